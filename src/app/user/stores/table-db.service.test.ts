/*
 * Runs the table settings through create, replace, delete and flush against a database reset
 * before each case. Reading a missing key gives null, while deleting one rejects.
 */
import { cleanStart } from '../../../testing/clean-start';
import { TableDBService } from './table-db.service';

beforeEach(async () => {
  await cleanStart();
});

describe('TableDBService', () => {
  it('creates settings, replaces them, and forgets them', async () => {
    expect(await TableDBService.getTable('plantListself')).toBeNull();
    await TableDBService.setTable('plantListself', { columns: ['a'], order: null, pageSize: 10 });
    await TableDBService.setTable('plantListself', {
      columns: ['b', 'a'],
      order: '-b',
      pageSize: 25,
    });
    expect(await TableDBService.getTable('plantListself')).toEqual({
      columns: ['b', 'a'],
      order: '-b',
      pageSize: 25,
    });
    await TableDBService.deleteTable('plantListself');
    // The first delete removed the document, so the lookup that must supply its revision now
    // fails.
    await expect(TableDBService.deleteTable('plantListself')).rejects.toBeTruthy();
    await TableDBService.setTable('x', { columns: [], order: null, pageSize: 5 });
    await TableDBService.flush();
    expect(await TableDBService.getTable('x')).toBeNull();
  });
});
