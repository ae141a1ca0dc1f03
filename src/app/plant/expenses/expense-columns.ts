import { TableColumn } from '../../core/contracts/table-column';
import type { Plant } from '../plant';
import { PlantService } from '../plant.service';
import type { Expense } from './expense';

/** A row of the expense list: the expense with its plant wrapped as `Plant`. */
export type ExpenseRow = Expense & { plant: Plant };

/** The five columns of the expense list; the money column shows the row's `totalCost`. */
export function expenseColumns(): TableColumn<ExpenseRow>[] {
  return [
    {
      key: 'identifier',
      label: 'id',
      data: (row) => ({ type: 'text', value: PlantService.label(row.plant) }),
    },
    { key: 'type', label: 'type', data: (row) => ({ type: 'text', value: row.plant.typeLabel }) },
    { key: 'cost', label: 'cost', data: (row) => ({ type: 'currency', value: row.totalCost }) },
    {
      key: 'date',
      label: 'date_last_logged',
      data: (row) => ({ type: 'dateTime', value: row.date }),
    },
    { key: 'loggedBy', label: 'logged_by', data: (row) => ({ type: 'text', value: row.user }) },
  ];
}
