import { OperationRegistry } from '../../../core/contracts/operation-registry';

/** Writes a status cell of the export, by its column key; other status columns give "". */
export type StatusCellText = (columnKey: string, value: unknown) => string;

/** What the export needs of the plant subsystem, whose status cells the table only shows. */
export interface StatusExportOperations {
  /** Loaded once per export: the plant service stays out of the table's chunk. */
  loadStatusCellText(): Promise<StatusCellText>;
}

/** Filled at start-up by the plant subsystem. */
export const StatusExport = new OperationRegistry<StatusExportOperations>();
