import { CellValue, TableColumn } from '../../core/contracts/table-column';
import { Table } from '../../forms/table/table';
import { AdminBusiness } from '../../remote/records/admin-business';

const text = (value: unknown): CellValue => ({ type: 'text', value });

function clientGroupsCell(business: AdminBusiness): CellValue {
  const labels = Object.values(business.clientGroups ?? {}).map((group) => group.label);
  return labels.length ? text(labels.join(', ')) : { type: 'text', value: 'None', faded: true };
}

/** The businesses table's columns; the sortable ones send their key as the order. */
export function adminBusinessColumns(): TableColumn<AdminBusiness>[] {
  return [
    { key: 'businessID', label: 'bid', data: (business) => text(business.id) },
    {
      key: 'businessName',
      label: 'business_name',
      sortable: true,
      data: (business) => text(business.businessName),
    },
    {
      key: 'clientGroups',
      label: 'client_group',
      hideWhenNarrow: true,
      data: clientGroupsCell,
    },
    {
      key: 'pointOfContact',
      label: 'point_of_contact',
      hideWhenNarrow: true,
      data: (business) =>
        text(`${business.pointOfContactFirstName} ${business.pointOfContactLastName}`),
    },
    {
      key: 'username',
      label: 'email',
      sortable: true,
      hideWhenNarrow: true,
      data: (business) => text(business.businessEmail),
    },
    {
      key: 'businessPhone',
      label: 'phone_number',
      data: (business) =>
        business.businessPhone
          ? { type: 'phone', value: business.businessPhone }
          : Table.getNotApplicableField(),
    },
    {
      key: 'business_dateCreated',
      label: 'date_created',
      sortable: true,
      data: (business) => ({ type: 'date', value: business.dateCreated }),
    },
    {
      key: 'demo_business',
      label: 'demo_business',
      data: (business) => text(business.isDemo ? 'YES' : 'NO'),
    },
  ];
}
