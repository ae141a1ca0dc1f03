import { TableColumn } from '../../core/contracts/table-column';
import { Environment } from '../../core/environment';
import { Table } from '../../forms/table/table';
import { User } from '../../user/user';

/** The columns of the business's users; none sorts. */
export function userColumns(): TableColumn<User>[] {
  return [
    { key: 'name', label: 'name', data: (user) => ({ type: 'text', value: user.fullName }) },
    { key: 'role', label: 'role', data: (user) => ({ type: 'text', value: user.role }) },
    {
      key: 'username',
      label: 'username',
      hideWhenNarrow: true,
      data: (user) => ({ type: 'text', value: user.username }),
    },
    {
      key: 'date_last_used',
      label: 'date_last_used',
      hideWhenNarrow: true,
      data: (user) =>
        user.dateLastUsed === null || user.dateLastUsed === undefined
          ? { type: 'text', value: Environment.appModuleInstance.translator.instant('never') }
          : { type: 'dateTime', value: user.dateLastUsed },
    },
    {
      key: 'phone',
      label: 'phone',
      hideWhenNarrow: true,
      data: (user) =>
        user.phone ? { type: 'phone', value: user.phone } : Table.getNotApplicableField(),
    },
  ];
}
