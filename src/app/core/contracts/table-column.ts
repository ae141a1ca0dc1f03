import type { Type } from '@angular/core';

/** The type texts of a cell value; the table formats the first six itself. */
export type CellType =
  | 'text'
  | 'currency'
  | 'decimal'
  | 'integer'
  | 'date'
  | 'dateTime'
  | 'icon'
  | 'status'
  | 'toggle'
  | 'button'
  | 'hover'
  | 'chips'
  | 'checkbox'
  | 'measurement'
  | 'phone'
  | 'menu-options';

/** The table's own renderers, by name, for columns defined below the table's layer. */
export type GridCellName =
  | 'IconGridCellComponent'
  | 'CheckboxGridCellComponent'
  | 'MeasurementGridCellComponent'
  | 'HtmlGridCellComponent'
  | 'ChipsGridCellComponent'
  | 'HoverGridCellComponent'
  | 'ButtonGridCellComponent'
  | 'MenuOptionsGridCellComponent';

/** What a column's `data` gives for one row. */
export interface CellValue {
  type: CellType | (string & {});
  value: unknown;
  /** Set on the not-applicable cell; the table fades by the shown text "N/A". */
  faded?: boolean;
  [extra: string]: unknown;
}

/** The value of an icon cell or of the button cell. */
export interface IconCellValue {
  icon: string;
  isSvg?: boolean;
  label?: string;
  skipTranslation?: boolean;
  tooltip?: string[];
  style?: Record<string, string>;
}

/** One column of a data table: how a row's object becomes a cell, and how the column behaves. */
export interface TableColumn<Source = unknown> {
  key: string;
  /** Translation key, or ready text with `skipTranslation`; empty keeps it out of the picker. */
  label: string;
  skipTranslation?: boolean;
  headerTooltip?: string;
  sortable?: boolean;
  movable?: boolean;
  resizable?: boolean;
  pinned?: 'left' | 'right';
  minWidth?: number;
  maxWidth?: number;
  autoHeight?: boolean;
  hideWhenNarrow?: boolean;
  onlyVisibleByDefaultForMode?: string[];
  notForMode?: string[];
  onlyAvailableForStatus?: string[];
  /** Asked at every build of the columns: whether the column exists now (for a list without modes). */
  available?: () => boolean;
  /** The renderer component, or the name of one of the table's own renderers. */
  cellRendererFramework?: Type<unknown> | GridCellName;
  /** Written by the table: the column's current visibility. */
  visible?: boolean;
  /** A method, so that a list of columns of any row type is a list of `TableColumn`. */
  data(source: Source): CellValue;
}
