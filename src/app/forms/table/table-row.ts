/** One row of a page: the screen's object, handed back to the columns and row actions. */
export interface TableRow<Source = unknown> {
  sourceObj: Source;
  /** Called by a click on the row in place of the table's row action. */
  onClick?: () => void;
  /** Drawn as the active row the first time; the table then clears it. */
  selected?: boolean;
}
