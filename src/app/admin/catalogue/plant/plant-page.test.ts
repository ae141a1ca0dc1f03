/*
 * Checks the plant tab's filtering without its component: how a click moves the choice, how the
 * choice sets the query fields, and which rows plantPage then returns and in what order. The last
 * test covers a side effect, the sorting of the loaded list itself.
 */
import { getDefaultQuery, Query } from '../../../forms/table/query';
import { CataloguePlantRow } from '../../../remote/records/catalogue-answer';
import { applyPlantChoice, nextPlantChoice, PlantChoice } from './plant-choice';
import { plantPage } from './plant-page';

/**
 * A function, so each call gives a new array: plantPage may reorder the list it gets, and one test
 * must not disturb the next. The rows start out of identifier order to make sorting visible.
 */
const rows = (): CataloguePlantRow[] => [
  { identifier: 'PL-2', owner: 'Ridge Hire', type: 'Excavator', plantActive: true },
  { identifier: 'PL-1', make: 'CAT', type: 'Loader', plantActive: true },
  { identifier: 'PL-3', owner: 'acme', connectedClients: 'BuildCo', plantActive: false },
];

/**
 * Starts from the same order and showPending as the component's query, so without other fields
 * only active plant is kept.
 */
const query = (fields: Partial<Query> = {}): Query => ({
  ...getDefaultQuery(),
  order: 'identifier',
  showPending: false,
  ...fields,
});

const shown = (list: CataloguePlantRow[], fields: Partial<Query>) =>
  plantPage(list, query(fields)).rows.map((row) => row.sourceObj.identifier);

describe('the plant choice', () => {
  // Each row reads current, clicked, next. Clicking the current choice gives "all", even when that
  // is "all" already.
  it.each<[PlantChoice, PlantChoice, PlantChoice]>([
    ['active', 'inactive', 'inactive'],
    ['active', 'active', 'all'],
    ['inactive', 'inactive', 'all'],
    ['all', 'all', 'all'],
    ['all', 'active', 'active'],
  ])('from %s, clicking %s chooses %s', (current, clicked, next) => {
    expect(nextPlantChoice(current, clicked)).toBe(next);
  });

  it.each<[PlantChoice, Record<string, unknown>, string[]]>([
    ['active', { showAll: false, showPending: false }, ['PL-1', 'PL-2']],
    ['inactive', { showAll: false, showPending: true }, ['PL-3']],
    // "all" leaves showPending as it was.
    ['all', { showAll: true, showPending: true }, ['PL-1', 'PL-2', 'PL-3']],
  ])('%s sets the query fields and keeps its rows', (choice, fields, identifiers) => {
    // Starting from true shows that "active" clears showPending, while "all" leaves it alone.
    const chosen = query({ showPending: true });
    applyPlantChoice(chosen, choice);
    expect(chosen).toMatchObject(fields);
    expect(plantPage(rows(), chosen).rows.map((row) => row.sourceObj.identifier)).toEqual(
      identifiers,
    );
  });
});

describe('plantPage', () => {
  // Cases without showAll see only the active PL-1 and PL-2. PL-1 has no owner, so its sort key is
  // "" and it comes before "ridge hire".
  it.each<[string, Partial<Query>, string[]]>([
    ['the owner', { showAll: true, filter: 'ACME' }, ['PL-3']],
    ['the connected clients', { showAll: true, filter: 'build' }, ['PL-3']],
    ['the make', { filter: 'cat' }, ['PL-1']],
    ['nothing for a text only in the type', { filter: 'excavator' }, []],
    ['rows without an owner first', { order: 'owner' }, ['PL-1', 'PL-2']],
  ])('finds by %s', (_case, fields, identifiers) => {
    expect(shown(rows(), fields)).toEqual(identifiers);
  });

  it('sorts the loaded list itself only when showing all without a search', () => {
    const list = rows();
    // The search matches all three rows, yet its presence alone keeps the loaded list in its old
    // order.
    plantPage(list, query({ showAll: true, filter: 'pl' }));
    expect(list.map((row) => row.identifier)).toEqual(['PL-2', 'PL-1', 'PL-3']);
    // Here there is no search but showAll is unset, so the list is again left as it was.
    plantPage(list, query());
    expect(list.map((row) => row.identifier)).toEqual(['PL-2', 'PL-1', 'PL-3']);
    plantPage(list, query({ showAll: true }));
    expect(list.map((row) => row.identifier)).toEqual(['PL-1', 'PL-2', 'PL-3']);
  });
});
