/*
 * Builds the column definitions for lists of businesses, each with a data function that turns a
 * record into a typed cell. networkColumns makes a new array per call and, when asked, places the
 * tags column just before the joining date. An empty phone number and a lack of tags both end in
 * the table's not-applicable cell.
 */
import { CellValue, TableColumn } from '../../core/contracts/table-column';
import { tagLabel } from '../../plant/tags/tag-label';
import { Table } from '../../forms/table/table';
import { NetworkBusiness, SupplierRow } from '../../remote/records/network-business';

const text = (value: unknown): CellValue => ({ type: 'text', value });

/** One chip per supplier tag, grouped ones with their group: "Civil (Earthworks)". */
export function supplierTagChips(supplier: SupplierRow): CellValue {
  const tags = supplier.tags ?? [];
  return tags.length
    ? { type: 'chips', value: tags.map((tag) => tagLabel(tag)) }
    : Table.getNotApplicableField();
}

const supplierTagsColumn: TableColumn<SupplierRow> = {
  key: 'tags',
  label: 'supplier_tags',
  cellRendererFramework: 'ChipsGridCellComponent',
  autoHeight: true,
  data: supplierTagChips,
};

/** The columns of the client and supplier lists; the supplier list adds its tag chips. */
export function networkColumns<Row extends NetworkBusiness>(withTags = false): TableColumn<Row>[] {
  // The tags column is typed for SupplierRow and cast to Row, so the compiler does not check that
  // callers passing true have rows with tags; rows without them would show N/A.
  return [
    {
      key: 'businessName',
      label: 'business_name',
      sortable: true,
      data: (business) => text(business.businessName),
    },
    {
      key: 'pointOfContact',
      label: 'point_of_contact',
      sortable: true,
      data: (business) =>
        text(`${business.pointOfContactFirstName} ${business.pointOfContactLastName}`),
    },
    {
      key: 'phoneNumber',
      label: 'phone_number',
      // An empty string is falsy, so it takes the not-applicable branch just as null does.
      data: (business) =>
        business.businessPhone
          ? { type: 'phone', value: business.businessPhone }
          : Table.getNotApplicableField(),
    },
    { key: 'email', label: 'email', data: (business) => text(business.businessEmail) },
    ...((withTags ? [supplierTagsColumn] : []) as TableColumn<Row>[]),
    {
      key: 'businessDateCreated',
      label: 'date_joined',
      sortable: true,
      hideWhenNarrow: true,
      // The column key differs from the record's dateCreated, so the value has to be read here and
      // cannot be looked up by key.
      data: (business) => ({ type: 'date', value: business.dateCreated }),
    },
  ];
}
