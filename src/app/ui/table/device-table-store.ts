import { OperationRegistry } from '../../core/contracts/operation-registry';
import { TablePreferences } from '../../user/table-preferences';

/** The device copy of the tables' column preferences: one document per table key. */
export interface DeviceTableStore {
  /** Nothing when none is stored or it can't be read. */
  getTable(id: string): Promise<TablePreferences | null>;
  /** A failed write is swallowed. */
  setTable(id: string, preferences: TablePreferences): Promise<void>;
}

/** Filled at start-up by the local stores. */
export const DeviceTableStores = new OperationRegistry<DeviceTableStore>();
