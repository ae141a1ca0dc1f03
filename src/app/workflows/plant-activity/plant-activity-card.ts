import type { MenuOption } from '../../core/contracts/menu-option';
import type { TableColumn } from '../../core/contracts/table-column';
import type { Query } from '../../forms/table/query';
import type { TableKey } from '../../forms/table/table-key';
import type { UpdateFunction } from '../../forms/table/table-page';

/** One card of the tasks-and-alerts tab: a title, an add button while allowed, and a table. */
export interface PlantActivityCard<Source = unknown> {
  title: string;
  addLabel: string;
  canAdd: () => boolean;
  add: () => Promise<void>;
  tableKey: TableKey;
  query: Query;
  columns: TableColumn<Source>[];
  updateFn: UpdateFunction<Source>;
  rowOnClick?: (row: Source) => unknown;
  options?: (row: Source) => MenuOption[][];
}

/** The cards hold different rows; the template only hands each card's parts to its own table. */
export function plantActivityCard<Source>(card: PlantActivityCard<Source>): PlantActivityCard {
  return card as unknown as PlantActivityCard;
}
