/*
 * Drives the super-user's catalogue operations through RPC and checks their effect in two places:
 * the catalogue answer and the plant's own page as its owner reads it. A change goes in with a
 * super-user's token and the list is then fetched again, so a rename or merge that reached just
 * one of the two views would fail. Some expected rows are derived from the world data, while ids,
 * labels and counts are written out and rest on the fixtures.
 */
import { demoToken, rpcClient } from '../transport/rpc-test-client';
import { standInForEachTest } from '../transport/stand-in-for-each-test';
import { exportPlant } from '../queries/export-plant';
import { addPlant } from '../world/plant-access';
import { worldPlant } from '../world/world';

const server = standInForEachTest();
/**
 * The URL is passed as a function, so the server's address is read when it is needed and not while
 * the module loads.
 */
const rpc = rpcClient(() => server().url);

const tokenOf = (username: string) => demoToken(rpc, username);

interface Row {
  identifier: string;
  owner?: string;
  connectedClients?: string;
  make?: string;
  model?: string;
  type?: string;
  plantActive: boolean;
}

interface Answer {
  plantList: Row[];
  makeModelList: {
    id: number;
    label: string;
    models: { id: number; label: string; plantCount: number }[];
  }[];
  typePlantList: { id: number; label: string; plantCount: number }[];
}

/**
 * The status is not checked here, so tests that expect a refusal call rpc themselves.
 */
async function catalogueOf(token: string, kind = 'plant'): Promise<Answer> {
  return (await rpc('superuser', 'getPlantList', [token, kind])).data as Answer;
}

/**
 * Puts the listed plant before the export plant. The first test compares identifiers in this
 * order, so the catalogue has to keep the register's order as well.
 */
const registerOf = (kind: string) =>
  [...worldPlant().listed, ...exportPlant()].filter((plant) => plant['category'] === kind);

/** The make, model and type labels of a plant's own page, as its owner opens it. */
async function pageLabels(plantID: number): Promise<(string | undefined)[]> {
  // Opens the page with the Acme owner's token, so plantID must be one that this user may see. The
  // labels come back as make, model, type, the order the cases below are written in.
  const page = await rpc('plant', 'getPlant', [await tokenOf('owner@acme.test'), plantID]);
  const plant = page.data as Record<string, { label?: string } | undefined>;
  return [plant['make']?.label, plant['model']?.label, plant['type']?.label];
}

/**
 * Searches the models of all makes, so a count can still be followed after its model has moved to
 * another make. A model that isn't listed gives undefined, not 0.
 */
const modelCount = (answer: Answer, modelID: number) =>
  answer.makeModelList.flatMap((make) => make.models).find((model) => model.id === modelID)
    ?.plantCount;

describe('the catalogue on the stand-in', () => {
  it("lists the register's plant of one kind with owner, clients, make, model and type", async () => {
    const token = await tokenOf('super@service.test');
    const plant = await catalogueOf(token);
    expect(plant.plantList.map((row) => row.identifier)).toEqual(
      registerOf('plant').map((entry) => entry.identifier),
    );
    expect(plant.plantList.find((row) => row.identifier === 'FL-1002')).toEqual({
      identifier: 'FL-1002',
      owner: 'Acme Hire',
      connectedClients: 'BuildCo Construction',
      make: 'Toyota',
      model: '8FG25',
      type: 'Forklift',
      plantActive: true,
    });
    // An inactive plant stays in the list; being inactive changes its plantActive flag and nothing
    // else in the row.
    expect(plant.plantList.find((row) => row.identifier === 'TR-1005')?.plantActive).toBe(false);
    expect(plant.plantList.find((row) => row.identifier === 'TR-8001')?.owner).toBe(
      'Solo Plant Co',
    );
    const equipment = await catalogueOf(token, 'equipment');
    expect(equipment.plantList.map((row) => row.identifier)).toEqual([
      'GEN-501',
      'CMP-502',
      'WLD-503',
    ]);
  });

  it('counts the plant of each model and type, and none for entries out of use', async () => {
    const plant = await catalogueOf(await tokenOf('super@service.test'));
    // Seven of the listed, two more of other owners and the 250 export plant are Kato HD512.
    expect(modelCount(plant, 111)).toBe(259);
    expect(modelCount(plant, 131)).toBe(7);
    // Model 101 is still listed, with a count of 0. If it had dropped out of the answer, this
    // would be undefined and the test would fail.
    expect(modelCount(plant, 101)).toBe(0);
    expect(plant.makeModelList.find((make) => make.label === 'Bare Make')?.models).toEqual([]);
    const types = Object.fromEntries(
      plant.typePlantList.map((type) => [type.label, type.plantCount]),
    );
    expect(types).toMatchObject({ Forklift: 7, 'Unused Plant Type': 0 });
  });

  it('lists a plant added to the register during the run', async () => {
    // Writes straight into the running server's state, without an RPC call. The next getPlantList
    // shows the plant because the rows are built from the register on each request.
    addPlant(server().state, {
      id: 9901,
      businessID: 4,
      identifier: 'NEW-9901',
      category: 'plant',
      type: { id: 3, label: 'Crane' },
      active: true,
    });
    const plant = await catalogueOf(await tokenOf('super@service.test'));
    // The new plant comes last, in the order of adding. It has no make, model or clients, and
    // toEqual treats an undefined property and an absent one alike, so those keys are left out
    // here.
    expect(plant.plantList.at(-1)).toEqual({
      identifier: 'NEW-9901',
      owner: 'Solo Plant Co',
      type: 'Crane',
      plantActive: true,
    });
  });

  // FL-1002 is a Toyota 8FG25 forklift; HD512 is a model of Kato, Caterpillar make 1.
  it.each([
    [
      'renaming its make',
      'updateMake',
      [13, { label: 'Toyota MH' }],
      'Toyota MH',
      '8FG25',
      'Forklift',
    ],
    ['merging its make', 'mergeMake', [13, 11], 'Kato', '8FG25', 'Forklift'],
    ['renaming its model', 'updateModel', [131, { label: '8FG30' }], 'Toyota', '8FG30', 'Forklift'],
    [
      'moving its model',
      'updateModel',
      [131, { label: '8FG25', makeID: 1 }],
      'Caterpillar',
      '8FG25',
      'Forklift',
    ],
    ['merging its model', 'mergeModel', [131, 111], 'Kato', 'HD512', 'Forklift'],
    [
      'renaming its type',
      'updateType',
      [2, { label: 'Lift Truck' }],
      'Toyota',
      '8FG25',
      'Lift Truck',
    ],
    ['merging its type', 'mergeType', [2, 1], 'Toyota', '8FG25', 'Excavator'],
  ] as const)(
    "%s changes the register's plant: its page and its catalogue row",
    async (_case, operation, params, ...labels) => {
      // labels gathers the last three entries of a case: make, model and type. For mergeMake with
      // 13 and 11 they are Kato, 8FG25 and Forklift, since the model moves along unchanged and
      // just the make differs.
      const token = await tokenOf('super@service.test');
      expect((await rpc('superuser', operation, [token, ...params])).status).toBe('success');
      expect(await pageLabels(1102)).toEqual(labels);
      const rows = (await catalogueOf(token)).plantList;
      const row = rows.find((entry) => entry.identifier === 'FL-1002');
      expect([row?.make, row?.model, row?.type]).toEqual(labels);
      // Changing the catalogue must relabel plant without losing any, so the number of rows is
      // checked against the register.
      expect(rows).toHaveLength(registerOf('plant').length);
    },
  );

  it('merges a make into another, moving its models and plant, and removes it', async () => {
    const token = await tokenOf('super@service.test');
    // Taken before the merge: model 111 belongs to make 11 and has to bring its plant along when
    // it moves to make 1.
    const before = modelCount(await catalogueOf(token), 111);
    await rpc('superuser', 'mergeMake', [token, 11, 1]);
    const after = await catalogueOf(token);
    expect(after.makeModelList.some((make) => make.id === 11)).toBe(false);
    // Four is the number of models in use of make 1 and make 11 together.
    expect(after.makeModelList.find((make) => make.id === 1)?.models).toHaveLength(4);
    expect(after.plantList.some((row) => row.make === 'Kato')).toBe(false);
    expect(modelCount(after, 111)).toBe(before);
    expect(await pageLabels(1101)).toEqual(['Caterpillar', 'HD512', 'Excavator']);
  });

  it('takes out of use by delete, and refuses to delete a make with models or a type with plant', async () => {
    const token = await tokenOf('super@service.test');
    // Sending active: 0 is a delete. Make 1 still has models and type 2 still has plant, so both
    // requests must be refused before the label X is stored.
    expect(
      (await rpc('superuser', 'updateMake', [token, 1, { label: 'X', active: 0, pending: 0 }]))
        .status,
    ).toBe('error');
    expect(
      (await rpc('superuser', 'updateType', [token, 2, { label: 'X', active: 0 }])).status,
    ).toBe('error');
    // Type 2 is still called Forklift, so the refused request left no new label behind. The check
    // for Caterpillar further down shows the same for make 1.
    expect(await pageLabels(1102)).toEqual(['Toyota', '8FG25', 'Forklift']);
    // Bare Make has no models and Unused Plant Type has no plant, so these two deletes go through
    // and the entries leave the answer.
    await rpc('superuser', 'updateMake', [token, 5, { label: 'Bare Make', active: 0, pending: 0 }]);
    await rpc('superuser', 'updateType', [token, 23, { label: 'Unused Plant Type', active: 0 }]);
    const after = await catalogueOf(token);
    expect(after.makeModelList.map((make) => make.label)).not.toContain('Bare Make');
    expect(after.makeModelList.map((make) => make.label)).toContain('Caterpillar');
    expect(after.typePlantList.map((type) => type.label)).toEqual([
      'Excavator',
      'Forklift',
      'Crane',
      'Loader',
      'Truck',
      'Scissor Lift',
    ]);
  });

  it('adds a type of the given kind only', async () => {
    const token = await tokenOf('super@service.test');
    // A kind other than plant or equipment is refused.
    expect((await rpc('superuser', 'addType', [token, 'Boom Lift', 'boats'])).status).toBe('error');
    await rpc('superuser', 'addType', [token, 'Boom Lift', 'equipment']);
    expect(
      (await catalogueOf(token, 'equipment')).typePlantList.map((type) => type.label),
    ).toContain('Boom Lift');
  });

  it.each(['manager@service.test', 'limited@acme.test'])(
    'refuses every catalogue operation to %s and changes nothing',
    async (who) => {
      const token = await tokenOf(who);
      // The cases cover both ways an operation is registered: getPlantList does its own super-user
      // check, while mergeMake and addType get theirs from the shared catalogueChange wrapper.
      for (const [name, params] of [
        ['getPlantList', ['plant']],
        ['mergeMake', [13, 11]],
        ['addType', ['Boom Lift', 'plant']],
      ] as const) {
        expect((await rpc('superuser', name, [token, ...params])).status).toBe('error');
      }
      // The catalogue is read back with a super-user's token, because the refused caller can't
      // list it.
      const after = await catalogueOf(await tokenOf('super@service.test'));
      expect(after.makeModelList.some((make) => make.id === 13)).toBe(true);
      expect(after.typePlantList.map((type) => type.label)).not.toContain('Boom Lift');
      expect(await pageLabels(1102)).toEqual(['Toyota', '8FG25', 'Forklift']);
    },
  );
});
