/*
 * Covers the query for browsing a supplier's plant, the fields for plant access and the sending of
 * the ticked and unticked boxes. The first two are compared as data, with a stored sign-in
 * supplying the groups. The last replaces the BusinessApi call with a recorder, so that order and
 * stopping can be seen without a server.
 */
import { cleanStart, storeSignIn } from '../../../testing/clean-start';
import { BusinessApi } from '../../remote/groups/business.api';
import { plantAccessFields, sendPlantAccess, supplierPlantQuery } from './supplier-actions';
import { SupplierRecord } from '../../remote/records/supplier-record';

/**
 * The cast allows a record with just the two fields that supplierPlantQuery reads.
 */
const supplier = { id: 1, businessName: 'Acme Hire' } as SupplierRecord;

const group = (id: number, label: string, isClient: boolean) => ({
  id,
  clientGroupID: id,
  label,
  schemas: [],
  isClient,
  isPrinciple: false,
});

describe('supplier actions', () => {
  beforeEach(() => cleanStart());

  it("browses the supplier's plant with the filter tree and the supplier named", () => {
    expect(supplierPlantQuery(supplier)).toEqual({
      filter: '',
      limit: 10,
      page: 1,
      isDefault: false,
      status: 'search',
      algebra: {
        type: 'subQuery',
        junction: 'AND',
        elements: [
          { type: 'param', key: 'businessIDs', value: [1] },
          { type: 'param', key: 'isClient', value: 1 },
        ],
      },
      metadata: { suppliers: ['Acme Hire'] },
    });
  });

  it('offers a heading and a box per client-only group, by group id', async () => {
    // JavaScript walks integer-like keys in ascending order, so writing 5 before 2 does not put
    // North first. Group 3 is left out because the user's business is not its client.
    const user = await storeSignIn({
      clientGroups: {
        '5': group(5, 'North', true),
        '2': group(2, 'Civil', true),
        '3': group(3, 'Supplied', false),
      },
    });
    const fields = plantAccessFields(user);
    expect(fields.map((field) => [field.type, field.label])).toEqual([
      ['heading', 'Civil'],
      ['checkbox', 'is_principle'],
      ['heading', 'North'],
      ['checkbox', 'is_principle'],
    ]);
    // Headings carry no group id; the boxes do, and askPlantAccess reads it from there to build
    // what is sent.
    expect(fields.map((field) => field.metadata['clientGroupID'])).toEqual([
      undefined,
      2,
      undefined,
      5,
    ]);
    expect(plantAccessFields(await storeSignIn({ clientGroups: {} }))).toEqual([]);
  });

  it('sends the boxes one after another in order, and stops at the first failure', async () => {
    const sent: unknown[][] = [];
    vi.spyOn(BusinessApi, 'toggleSupplierPrincipleStatus').mockImplementation(
      async (...args: unknown[]) => {
        // Recorded before the throw, so the refused call for group 2 still appears in the list.
        sent.push(args);
        if (args[1] === 2) throw new Error('refused');
        return true;
      },
    );
    const boxes = [
      { clientGroupID: 1, ticked: false },
      { clientGroupID: 2, ticked: true },
      { clientGroupID: 5, ticked: false },
    ];
    await expect(sendPlantAccess(1, boxes)).rejects.toThrow('refused');
    // Group 1 was sent before the failure and no call reverses it, while group 5 is not reached.
    expect(sent).toEqual([
      [1, 1, false],
      [1, 2, true],
    ]);
  });
});
