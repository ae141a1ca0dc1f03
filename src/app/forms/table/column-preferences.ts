import type { ColumnMovedEvent, ColumnVisibleEvent } from 'ag-grid-community';
import { Util } from '../../core/util';
import { Api } from '../../remote/api';
import { TablePreferences } from '../../remote/records/table-preferences';
import { TableDBService } from '../../user/stores/table-db.service';
import { UserService } from '../../user/user.service';
import { TableColumn } from '../../core/contracts/table-column';
import { defaultColumnKeys, orderColumnKey } from './table-columns';
import { preferencesID, TableKey } from './table-key';

/** The live record of a table: its preferences and, in memory only, the key they belong to. */
export type LivePreferences = TablePreferences & { tableKey?: TableKey };

const blank = (): LivePreferences => ({ columns: null, order: null, pageSize: null });

/** What the preferences need of their table. */
export interface PreferencesHost {
  readonly rawColumns: TableColumn[];
  readonly tableKey: TableKey | undefined;
  readonly includeColumnPicker: boolean;
}

function storedFields(live: LivePreferences, clearOrder = false): TablePreferences {
  return { columns: live.columns, order: clearOrder ? null : live.order, pageSize: live.pageSize };
}

/**
 * A table's column preferences: the user's server entry for the key when there is one,
 * otherwise the mode's defaults; a copy is kept on the device and, with the column picker, on
 * the server.
 */
export class ColumnPreferences {
  live: LivePreferences = blank();
  /** The keys of the columns of the last build; an order on any other column is dropped. */
  private builtKeys: string[] | undefined;

  constructor(private readonly host: PreferencesHost) {}

  private serverEntry(key: TableKey): TablePreferences | undefined {
    return UserService.user?.tablePreferences?.[key.primary]?.[key.secondary];
  }

  private keyCopy(): TableKey | undefined {
    const key = this.host.tableKey;
    return key ? { primary: key.primary, secondary: key.secondary } : undefined;
  }

  /** Takes the server entry (with the device's order) or the defaults. */
  take(): void {
    const key = this.keyCopy();
    const entry = key && this.serverEntry(key);
    if (entry && key) {
      this.live = entry;
      this.live.tableKey = key;
      const live = this.live;
      void this.readDevice().then(async (device) => {
        if (device?.order && this.ordersBuiltColumn(device.order)) live.order = device.order;
        await this.writeDevice();
        live.tableKey = key;
      });
      return;
    }
    this.live = {
      columns: defaultColumnKeys(this.host.rawColumns, key),
      order: null,
      pageSize: null,
      tableKey: key,
    };
  }

  private ordersBuiltColumn(order: string): boolean {
    return !this.builtKeys || this.builtKeys.includes(orderColumnKey(order));
  }

  /**
   * The stored order once the columns are built, or nothing: an order on a column the build
   * left out is dropped from the live record and the device copy, and stays dropped.
   */
  builtOrder(builtKeys: string[]): string | null {
    this.builtKeys = builtKeys;
    const order = this.live.order;
    if (!order) return null;
    if (this.ordersBuiltColumn(order)) return order;
    this.live.order = null;
    void this.writeDevice();
    return null;
  }

  /** The page size of the record; a record without one takes the query's. */
  pageSizeOr(queryLimit: number): number {
    this.live.pageSize ||= queryLimit;
    return this.live.pageSize;
  }

  /** The device copy of the current key, or nothing. */
  async readDevice(): Promise<TablePreferences | null> {
    const key = this.host.tableKey;
    if (!key) return null;
    return TableDBService.getTable(preferencesID(key));
  }

  async writeDevice(clearOrder = false): Promise<void> {
    const key = this.host.tableKey;
    if (!key) return;
    await TableDBService.setTable(preferencesID(key), storedFields(this.live, clearOrder));
  }

  /** Saves to the user's record on the server, only for tables with the picker; may reject. */
  async writeServer(clearOrder = false): Promise<void> {
    const key = this.host.tableKey;
    if (!key?.primary || !this.host.includeColumnPicker) return;
    if (clearOrder) this.live.order = null;
    delete this.live.tableKey;
    const saved = storedFields(this.live);
    await Api.user.saveTableConfiguration(key.primary, key.secondary, saved);
    const user = UserService.user;
    if (user && !this.serverEntry(key)) {
      user.tablePreferences ??= {};
      user.tablePreferences[key.primary] ??= {};
      user.tablePreferences[key.primary][key.secondary] = saved;
    }
    this.take();
  }

  /** Device first, then server. */
  async writeBoth(clearOrder = false): Promise<void> {
    await this.writeDevice(clearOrder);
    await this.writeServer(clearOrder);
  }

  /** The grid's report of a column the user moved. */
  columnMoved(event: ColumnMovedEvent): void {
    if (!event.column || event.toIndex === undefined) return;
    this.moveColumn(event.column.getColId(), event.toIndex);
  }

  /** The grid's report of a column shown or hidden; one the user dragged off the grid is hidden. */
  columnVisible(event: ColumnVisibleEvent): void {
    if (event.visible !== false || event.source !== 'uiColumnDragged' || !event.column) return;
    this.hideColumn(event.column.getColId());
  }

  /** A column dragged to the grid's target index. */
  moveColumn(columnKey: string, targetIndex: number): void {
    this.live.columns ??= defaultColumnKeys(this.host.rawColumns, this.host.tableKey);
    const from = this.live.columns.indexOf(columnKey);
    if (from < 0) return;
    Util.arrayMove<string>(this.live.columns, from, targetIndex);
  }

  /** A column dragged out of the grid. */
  hideColumn(columnKey: string): void {
    if (!this.live.columns) return;
    this.live.columns = this.live.columns.filter((entry) => entry !== columnKey);
    void this.writeDevice();
  }
}
