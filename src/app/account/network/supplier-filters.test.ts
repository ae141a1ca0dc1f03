/*
 * Walks one query through three calls, each relying on the state the last one left; the result
 * says whether the reload is skipped.
 */
import { getDefaultQuery } from '../../forms/table/query';
import { onlyMySuppliersTransform } from './supplier-filters';

describe('onlyMySuppliersTransform', () => {
  it('sets the field when ticked, removes it when unticked, and skips the reload without it', () => {
    const query = getDefaultQuery();
    expect(onlyMySuppliersTransform(query, false)).toBe(true);
    expect('showOnlyMySuppliers' in query).toBe(false);
    expect(onlyMySuppliersTransform(query, true)).toBe(false);
    expect(query['showOnlyMySuppliers']).toBe(true);
    // The field is still set, so this unticking is a real change.
    expect(onlyMySuppliersTransform(query, false)).toBe(false);
    expect('showOnlyMySuppliers' in query).toBe(false);
  });
});
