import { TableColumn } from '../../core/contracts/table-column';

/** A table needs its columns and an update function; what is missing is logged, and the table stays empty. */
export function tableInputsUsable(
  rawColumns: TableColumn[] | undefined,
  updateFn: unknown,
): boolean {
  if (!rawColumns) {
    console.error(
      'Raw columns not provided! A table cannot exist without an underlying data model.',
    );
    return false;
  }
  if (!updateFn) {
    console.error('No update function provided for table!');
    return false;
  }
  if (typeof updateFn !== 'function') {
    console.error('The update function of the table is not a function!', updateFn);
    return false;
  }
  return true;
}
