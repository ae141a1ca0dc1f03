/*
 * Checks how catalogueRecord turns an answer into the shared record: the flattened model list, the
 * map of makes and the refusal of an incomplete answer.
 */
import { catalogueRecord } from './admin-plant-tabs-passthrough';
import { CatalogueMake } from '../../remote/records/catalogue-answer';

const model = (id: number, makeID: number) => ({
  id,
  label: `M${id}`,
  makeID,
  pending: 0,
  plantCount: 0,
});
/**
 * Without a models argument a make gets one model whose id is ten times its own, so make 3 holds
 * model 30.
 */
const make = (id: number, label: string, models = [model(id * 10, id)]): CatalogueMake => ({
  id,
  label,
  pending: 0,
  models,
});

describe('catalogueRecord', () => {
  it('lists the models grouped by make in make order; a make without models adds none', () => {
    const makes = [
      make(1, 'CAT', [model(11, 1), model(12, 1)]),
      make(2, 'Bare', []),
      make(3, 'JCB'),
    ];
    const record = catalogueRecord({ plantList: [], makeModelList: makes, typePlantList: [] });
    expect(record.modelList.map((entry) => entry.id)).toEqual([11, 12, 30]);
    // The same objects, so a change shows through every list.
    expect(record.modelList[0]).toBe(makes[0].models[0]);
  });

  it('maps a repeated make id to the later make', () => {
    const later = make(1, 'Later');
    const record = catalogueRecord({
      plantList: [],
      makeModelList: [make(1, 'Earlier'), later],
      typePlantList: [],
    });
    // The map keeps the last make set under an id, while the list still holds both.
    expect(record.makeMap.get(1)).toBe(later);
    expect(record.makeModelList).toHaveLength(2);
  });

  it('refuses an answer without its lists', () => {
    // The cast lets an answer without typePlantList past the type check, so the runtime check is
    // what throws.
    expect(() => catalogueRecord({ plantList: [], makeModelList: [] } as never)).toThrow();
  });
});
