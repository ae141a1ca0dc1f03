/*
 * Checks the query cache and the summary sentence built from it. Before each test the cache is
 * emptied and a signed-in user with two client groups is stored; most tests then store a query
 * through `cache` and read it back through the service. The expected sentences are literal
 * English, so a change in the translation file fails them just as a change in clause order does.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NeighbourServices } from '../../core/contracts/neighbour-services';
import { Environment } from '../../core/environment';
import { cleanStart, storeSignIn } from '../../../testing/clean-start';
import { fakeAppModule } from '../../../testing/fake-app-module';
import { translationFile } from '../../../testing/translation-files';
import { getDefaultQuery, Query } from './query';
import { QueryService } from './query.service';

const key = 'plantList';

/**
 * Returns the very object it stored, so tests can compare by identity. The spread is shallow: a
 * given `metadata` replaces the default's as a whole.
 */
function cache(fields: Partial<Query>): Query {
  const query = { ...getDefaultQuery(), ...fields };
  QueryService.setQuery(key, query);
  return query;
}

describe('QueryService', () => {
  beforeEach(async () => {
    await cleanStart();
    // The cache is static and would otherwise carry queries from one test into the next.
    QueryService.reset();
    NeighbourServices.reset();
    Environment.appModuleInstance = fakeAppModule(translationFile('en-AU'));
    await storeSignIn({
      clientGroups: {
        '3': { id: 3, label: 'North', schemas: [] },
        '4': { id: 4, label: 'South', schemas: [] },
      },
    });
  });
  // Gives `console.error` back after the tests that mute it.
  afterEach(() => vi.restoreAllMocks());

  it('gives a fresh, unstored default for a key never stored', () => {
    const first = QueryService.getQuery(key);
    expect(first).toEqual(getDefaultQuery());
    // Writing to an unstored default must not reach later calls: the limit becomes 100 here, yet
    // the next read still gives 10.
    first.limit = 100;
    expect(QueryService.getQuery(key)).not.toBe(first);
    expect(QueryService.getQuery(key).limit).toBe(10);
  });

  it('shares the stored object itself', () => {
    const query = cache({ page: 3 });
    expect(QueryService.getQuery(key)).toBe(query);
  });

  it('resets to a default that keeps page size and order', () => {
    cache({
      limit: 25,
      order: '-identifier',
      filter: 'EX',
      page: 4,
      metadata: { status: 'Active' },
    });
    const fresh = QueryService.resetQuery(key);
    expect(fresh).toEqual({ ...getDefaultQuery(), limit: 25, order: '-identifier' });
    // The reset puts a new object under the key, so a holder of the old query no longer shares it.
    expect(QueryService.getQuery(key)).toBe(fresh);
    expect(QueryService.resetQuery('never')).toEqual(getDefaultQuery());
  });

  it('forgets every query on resetAll', () => {
    cache({ page: 2 });
    QueryService.resetAll();
    expect(QueryService.getQuery(key).page).toBe(1);
  });

  it('reports a missing key and goes on', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    QueryService.setQuery('', getDefaultQuery());
    expect(error).toHaveBeenCalledWith('No query key provided!');
  });

  // An empty tag list counts because the check looks at metadata keys, not their values; client
  // groups alone do not count.
  it.each<[string, Partial<Query>, boolean]>([
    ['default', {}, false],
    ['only an empty tag list', { metadata: { tags: [] } }, true],
    ['only an algebra', { algebra: { and: [] } }, true],
    ['only client groups', { clientGroups: [3] }, false],
    ['a search text', { filter: 'EX' }, true],
  ])('tells a custom search: %s', (_, fields, custom) => {
    cache(fields);
    expect(QueryService.isCustomSearch(key)).toBe(custom);
  });

  // The double space before "Acme" is expected: the translated text ends in a space and the clause
  // adds its own. The maintenance case lists its metadata in the opposite order to show that the
  // sentence order does not depend on it.
  it.each<[string, Partial<Query>, string | null]>([
    ['a default query', {}, null],
    [
      'client groups and a supplier',
      { clientGroups: [3, 4], metadata: { suppliers: ['Acme'] } },
      'Showing plant where Client is North, South, and where supplier is  Acme',
    ],
    [
      'flagged with a search text',
      { filter: 'EX-1', metadata: { status: 'Flagged' } },
      'Showing plant where plant is red flagged, and where plant matches "EX-1"',
    ],
    [
      'status, then maintenance',
      { metadata: { 'maintenance due date': 'Overdue', status: 'Active' } },
      'Showing plant where active plant, and where maintenance overdue',
    ],
    ['custom but no clause', { metadata: { tags: [] } }, 'Showing plant where '],
  ])('summarises %s in Australian English', (_, fields, sentence) => {
    cache(fields);
    expect(QueryService.getPlantSearchMessage(key)).toBe(sentence);
  });

  it('names tags through the tag service', () => {
    NeighbourServices.register({ tagLabel: (tag) => (tag as { label: string }).label });
    cache({ metadata: { tags: [{ label: 'Red' }, { label: 'Blue' }] } });
    expect(QueryService.getPlantSearchMessage(key)).toBe(
      'Showing plant where tags match:  Red, Blue',
    );
  });

  // "Someday" is no key of the `openTasks` clause, so only the status clause remains, with no
  // stray joining words around it.
  it('logs an unhandled chart value and adds no clause for it', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    cache({ metadata: { openTasks: 'Someday', status: 'Flagged' } });
    expect(QueryService.getPlantSearchMessage(key)).toBe(
      'Showing plant where plant is red flagged',
    );
    expect(error).toHaveBeenCalledWith('Unhandled message for task due date: Someday');
  });
});
