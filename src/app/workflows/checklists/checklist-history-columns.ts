import type { TableColumn } from '../../core/contracts/table-column';
import type { SubmittedForm } from '../../remote/records/submitted-form';
import { submittedFormColumns, text } from '../review/submitted-form';

/** "Plant" for a plant checklist, else the type with its first letter upper-cased. */
export function checklistTypeText(type: string): string {
  const shown = type === 'checklist' ? 'plant' : type;
  return shown.charAt(0).toUpperCase() + shown.slice(1);
}

/** The six columns; the performing business only for those who see their suppliers' forms. */
export function checklistHistoryColumns(showSupplier: boolean): TableColumn<SubmittedForm>[] {
  const supplier: TableColumn<SubmittedForm> = {
    key: 'supplierName',
    label: 'supplier_name',
    sortable: true,
    data: (row) => text(row.businessName ?? ''),
  };
  return [
    submittedFormColumns.title('checklist_title'),
    submittedFormColumns.plant(),
    ...(showSupplier ? [supplier] : []),
    submittedFormColumns.performedBy(),
    {
      key: 'type',
      label: 'type',
      sortable: true,
      data: (row) => text(checklistTypeText(row.type ?? '')),
    },
    submittedFormColumns.dateSubmitted(),
  ];
}
