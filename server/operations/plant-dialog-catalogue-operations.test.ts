/*
 * Checks that catalogue changes made by the superuser show up in what the plant dialogs offer and
 * in the plants themselves. Changes go through changeCatalogue under the superuser's token, and
 * reads go through ask as a plant owner, so the two sides meet only in the server's state. The
 * expected ids depend on the seeded catalogue and on a fresh server for each test: the next make
 * is 16 and the next model 603.
 */
import { callerAsDemoUser, demoToken, rpcClient } from '../transport/rpc-test-client';
import { standInForEachTest } from '../transport/stand-in-for-each-test';

const SUPER = 'super@service.test';
const OWNER = 'owner@acme.test';

const server = standInForEachTest();
const rpc = rpcClient(() => server().url);
const ask = callerAsDemoUser(rpc);

interface Entry {
  id: number;
  label: string;
}
type Make = Entry & { models: Entry[] };

async function dialogMakes(): Promise<Make[]> {
  return (await ask(OWNER, 'plant', 'getMakeModelMap', 'plant')).data as Make[];
}

async function dialogTypes(kind: string): Promise<string[]> {
  const types = (await ask(OWNER, 'plant', 'getPossiblePlantTypes', kind)).data as Entry[];
  return types.map((type) => type.label);
}

/**
 * Asserts success itself, so a refused change fails here and not later as a puzzling difference in
 * the dialogs.
 */
async function changeCatalogue(operation: string, params: unknown[]): Promise<void> {
  const token = await demoToken(rpc, SUPER);
  // The cast only satisfies the typed client; the operation name given by the test is what gets
  // sent.
  const answer = await rpc('superuser', operation as 'addMake', [token, ...params]);
  expect(answer.status).toBe('success');
}

/**
 * Gives undefined for a make that is not offered, which the merge and delete cases expect as their
 * result.
 */
const makeOf = (makes: Make[], id: number) => makes.find((make) => make.id === id);

describe("the plant dialogs' makes, models and types on the stand-in", () => {
  it('offers every make in use with ids and labels only, and the types of the asked kind', async () => {
    const makes = await dialogMakes();
    expect(makeOf(makes, 11)).toEqual({
      id: 11,
      label: 'Kato',
      models: [
        { id: 111, label: 'HD512' },
        { id: 112, label: 'HD820' },
      ],
    });
    // A make awaiting confirmation is offered as well; the catalogue screen confirms it.
    expect(makeOf(makes, 2)).toEqual({
      id: 2,
      label: 'abc Machines',
      models: [{ id: 201, label: 'AB-1' }],
    });
    // Joins the sorted keys of each make, so one extra field, such as a status flag, on a single
    // make fails the test. The two full comparisons above cover just makes 11 and 2.
    expect(makes.map((make) => Object.keys(make).sort().join())).toEqual(
      makes.map(() => 'id,label,models'),
    );
    expect(await dialogTypes('equipment')).toEqual([
      'Generator',
      'Compressor',
      'Welder',
      'Power Drill',
      'Unused Equipment Type',
    ]);
    // Together with the exact equipment list above, this shows that the kinds are kept apart in
    // both directions.
    expect(await dialogTypes('plant')).not.toContain('Generator');
  });

  // Kato is make 11 with models 111 and 112; Caterpillar is make 1; Bare Make, 5, has no models.
  it.each([
    [
      'an added make',
      'addMake',
      [{ label: 'Hitachi' }],
      (makes: Make[]) => makes.find((make) => make.label === 'Hitachi'),
      { id: 16, label: 'Hitachi', models: [] },
    ],
    [
      'a renamed make',
      'updateMake',
      [11, { label: 'Kato Works', active: 1, pending: 0 }],
      (makes: Make[]) => makeOf(makes, 11)?.label,
      'Kato Works',
    ],
    [
      'an added model',
      'addModel',
      [{ makeID: 11, label: 'HD1023' }],
      (makes: Make[]) => makeOf(makes, 11)?.models.at(-1),
      { id: 603, label: 'HD1023' },
    ],
    [
      'a renamed model',
      'updateModel',
      [112, { label: 'HD820R', makeID: 11 }],
      (makes: Make[]) => makeOf(makes, 11)?.models.map((model) => model.label),
      ['HD512', 'HD820R'],
    ],
    [
      'a merged make',
      'mergeMake',
      [11, 1],
      (makes: Make[]) => [makeOf(makes, 11), makeOf(makes, 1)?.models.map((model) => model.id)],
      [undefined, [101, 102, 111, 112]],
    ],
    [
      'a deleted make',
      'updateMake',
      [5, { label: 'Bare Make', active: 0, pending: 0 }],
      (makes: Make[]) => makeOf(makes, 5),
      undefined,
    ],
  ] as const)(
    '%s reaches the dialogs in the same run',
    async (_case, operation, params, read, offered) => {
      // The cases are declared as const, which makes their parameter lists readonly; the spread
      // gives the mutable array that changeCatalogue takes.
      await changeCatalogue(operation, [...params]);
      // The dialogs are read after the change on the same server, so a copy of the catalogue taken
      // earlier would fail here. For the merge of 11 into 1, make 11 is gone and its models 111
      // and 112 follow 101 and 102 under make 1.
      expect(read(await dialogMakes())).toEqual(offered);
    },
  );

  it('offers an added or renamed type to its own kind only', async () => {
    await changeCatalogue('addType', ['Boom Lift', 'equipment']);
    // The rename sends a label without a kind, so type 4 has to keep its own: Wheel Loader is then
    // looked for among the plant types.
    await changeCatalogue('updateType', [4, { label: 'Wheel Loader' }]);
    expect(await dialogTypes('equipment')).toContain('Boom Lift');
    expect(await dialogTypes('plant')).not.toContain('Boom Lift');
    expect(await dialogTypes('plant')).toContain('Wheel Loader');
  });

  it('gives a plant the added make and model as their ids and labels, and the catalogue counts it', async () => {
    await changeCatalogue('addMake', [{ label: 'Hitachi' }]);
    // Make 16 is the id the line above has just produced, so the two changes cannot swap places.
    await changeCatalogue('addModel', [{ makeID: 16, label: 'ZX210' }]);
    const model = makeOf(await dialogMakes(), 16)?.models[0];
    expect(model).toEqual({ id: 603, label: 'ZX210' });
    const edited = await ask(
      OWNER,
      'plant',
      'editPlantModel',
      { make: 16, model: 603, type: 2 },
      1102,
    );
    // The edit sends bare ids; the plant read back must carry both id and label, so the server has
    // to look the new entries up in the catalogue.
    expect(edited.status).toBe('success');
    const plant = (await ask(OWNER, 'plant', 'getPlant', 1102)).data as Record<string, unknown>;
    expect([plant['make'], plant['model']]).toEqual([
      { id: 16, label: 'Hitachi' },
      { id: 603, label: 'ZX210' },
    ]);
    const token = await demoToken(rpc, SUPER);
    const catalogue = (await rpc('superuser', 'getPlantList', [token, 'plant'])).data as {
      makeModelList: (Entry & { models: (Entry & { plantCount: number })[] })[];
    };
    // The count must come from the plants as they are now: the model was added in this test, and
    // plant 1102 is the one plant given it.
    expect(catalogue.makeModelList.find((make) => make.id === 16)?.models).toMatchObject([
      { id: 603, plantCount: 1 },
    ]);
  });

  it('creates a plant of an added model under its make', async () => {
    // Puts model 603 under make 12, Volvo. The plant below is created with a null make, so the
    // Volvo in its answer can only be derived from the model.
    await changeCatalogue('addModel', [{ makeID: 12, label: 'EC300E' }]);
    const created = await ask(
      OWNER,
      'plant',
      'createPlant',
      'plant',
      { make: null, model: 603, type: 1 },
      {},
      null,
      null,
      'CODE-2',
      [],
    );
    expect(created.data).toMatchObject({
      make: { id: 12, label: 'Volvo' },
      model: { id: 603, label: 'EC300E' },
    });
  });
});
