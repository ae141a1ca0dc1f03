import { demoToken, rpcClient } from '../transport/rpc-test-client';
import { standInForEachTest } from '../transport/stand-in-for-each-test';

const server = standInForEachTest();
const rpc = rpcClient(() => server().url);

const tokenOf = (username: string) => demoToken(rpc, username);

interface Answer {
  plantList: {
    identifier: string;
    make?: string;
    model?: string;
    type?: string;
    plantActive: boolean;
  }[];
  makeModelList: { id: number; label: string; models: { id: number; plantCount: number }[] }[];
  typePlantList: { id: number; label: string; plantCount: number }[];
}

async function catalogueOf(token: string, kind = 'plant'): Promise<Answer> {
  return (await rpc('superuser', 'getPlantList', [token, kind])).data as Answer;
}

describe('the catalogue on the stand-in', () => {
  it('answers the plant of one kind, every make, and the types of that kind', async () => {
    const token = await tokenOf('super@service.test');
    const plant = await catalogueOf(token);
    expect(plant.plantList.filter((row) => row.plantActive)).toHaveLength(25);
    expect(plant.plantList.some((row) => !row.plantActive)).toBe(true);
    expect(plant.makeModelList.find((make) => make.label === 'Bare Make')?.models).toEqual([]);
    expect(plant.typePlantList.find((type) => type.label === 'Unused Plant Type')?.plantCount).toBe(
      0,
    );
    const equipment = await catalogueOf(token, 'equipment');
    expect(equipment.plantList.every((row) => row.identifier.startsWith('EQ-'))).toBe(true);
  });

  it('merges a make into another, moving its models and plant, and removes it', async () => {
    const token = await tokenOf('super@service.test');
    await rpc('superuser', 'mergeMake', [token, 6, 1]);
    const after = await catalogueOf(token);
    expect(after.makeModelList.some((make) => make.id === 6)).toBe(false);
    expect(after.makeModelList.find((make) => make.id === 1)?.models).toHaveLength(4);
    expect(after.plantList.some((row) => row.make === 'Komatsu')).toBe(false);
  });

  it('takes out of use by delete, and refuses to delete a make with models or a type with plant', async () => {
    const token = await tokenOf('super@service.test');
    expect(
      (await rpc('superuser', 'updateMake', [token, 1, { label: 'X', active: 0, pending: 0 }]))
        .status,
    ).toBe('error');
    expect(
      (await rpc('superuser', 'updateType', [token, 1, { label: 'X', active: 0 }])).status,
    ).toBe('error');
    await rpc('superuser', 'updateMake', [token, 5, { label: 'Bare Make', active: 0, pending: 0 }]);
    await rpc('superuser', 'updateType', [token, 3, { label: 'Unused Plant Type', active: 0 }]);
    const after = await catalogueOf(token);
    expect(after.makeModelList.map((make) => make.label)).not.toContain('Bare Make');
    expect(after.makeModelList.map((make) => make.label)).toContain('Caterpillar');
    expect(after.typePlantList.map((type) => type.label)).toEqual(['Excavator', 'Scissor Lift']);
  });

  it('adds a type of the given kind only', async () => {
    const token = await tokenOf('super@service.test');
    expect((await rpc('superuser', 'addType', [token, 'Crane', 'boats'])).status).toBe('error');
    await rpc('superuser', 'addType', [token, 'Crane', 'equipment']);
    expect(
      (await catalogueOf(token, 'equipment')).typePlantList.map((type) => type.label),
    ).toContain('Crane');
  });

  it.each(['manager@service.test', 'limited@acme.test'])(
    'refuses every catalogue operation to %s and changes nothing',
    async (who) => {
      const token = await tokenOf(who);
      for (const [name, params] of [
        ['getPlantList', ['plant']],
        ['mergeMake', [6, 1]],
        ['addType', ['Crane', 'plant']],
      ] as const) {
        expect((await rpc('superuser', name, [token, ...params])).status).toBe('error');
      }
      const after = await catalogueOf(await tokenOf('super@service.test'));
      expect(after.makeModelList.some((make) => make.id === 6)).toBe(true);
      expect(after.typePlantList.map((type) => type.label)).not.toContain('Crane');
    },
  );
});
