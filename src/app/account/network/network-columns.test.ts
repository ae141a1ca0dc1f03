/*
 * Checks the cells and the column order that the client and supplier lists share. The tests call
 * the data functions directly with a sample record, spread into variants where a case needs tags
 * or a phone number, so no table has to be rendered.
 */
import { Tag } from '../../remote/records/tag';
import { networkColumns, supplierTagChips } from './network-columns';
import { SupplierRow } from '../../remote/records/network-business';

const supplier: SupplierRow = {
  id: 7,
  businessName: 'Acme',
  pointOfContactFirstName: 'Olivia',
  pointOfContactLastName: 'Owner',
  businessPhone: '',
  businessEmail: 'office@acme.test',
  dateCreated: 1735732800,
};

/**
 * The id is the label's length, 5 for 'Civil' and 9 for 'Preferred', so two labels of equal length
 * would share an id.
 */
const tag = (label: string, groupLabel: string | null): Tag => ({
  id: label.length,
  label,
  type: 'supplier',
  tagGroupID: groupLabel ? 4 : null,
  groupLabel,
});

describe('network columns', () => {
  it('shows a chip per tag, with its group when it has one, and N/A without tags', () => {
    expect(
      supplierTagChips({ ...supplier, tags: [tag('Civil', 'Earthworks'), tag('Preferred', null)] }),
    ).toEqual({ type: 'chips', value: ['Civil (Earthworks)', 'Preferred'] });
    expect(supplierTagChips({ ...supplier, tags: [] })).toMatchObject({
      value: 'N/A',
      faded: true,
    });
    // Here tags is undefined instead of empty, and must end in the same N/A cell.
    expect(supplierTagChips(supplier)).toMatchObject({ value: 'N/A', faded: true });
  });

  it('lists the columns in order; only name, contact and date sort; the tags only for suppliers', () => {
    const clients = networkColumns();
    // Columns that do not sort leave sortable out, so !! turns undefined into false for the
    // comparison.
    expect(clients.map((column) => [column.key, !!column.sortable])).toEqual([
      ['businessName', true],
      ['pointOfContact', true],
      ['phoneNumber', false],
      ['email', false],
      ['businessDateCreated', true],
    ]);
    expect(networkColumns(true).map((column) => column.key)).toEqual([
      'businessName',
      'pointOfContact',
      'phoneNumber',
      'email',
      'tags',
      'businessDateCreated',
    ]);
    const cells = clients.map((column) => column.data(supplier));
    expect(cells[1]).toEqual({ type: 'text', value: 'Olivia Owner' });
    expect(cells[2]).toMatchObject({ value: 'N/A', faded: true });
    expect(clients[2].data({ ...supplier, businessPhone: '0299990000' })).toEqual({
      type: 'phone',
      value: '0299990000',
    });
  });
});
