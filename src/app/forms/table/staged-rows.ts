/** Rows formatted and drawn at once; more than a hundred give the grid its fixed height at once. */
export const firstDrawnRows = 150;

/**
 * Hands the grid its rows in two stages: the first rows at once, the rest, formatted, on the
 * next turn. A newer set of rows drops the rest of an older one.
 */
export class StagedRows<Row, Shown> {
  private shown = 0;

  constructor(
    private readonly format: (rows: Row[]) => Shown[],
    private readonly draw: (rows: Shown[]) => void,
  ) {}

  show(rows: Row[]): void {
    const first = this.format(rows.slice(0, firstDrawnRows));
    this.replace(first);
    if (rows.length <= firstDrawnRows) return;
    const stage = this.shown;
    setTimeout(() => {
      if (stage === this.shown)
        this.replace([...first, ...this.format(rows.slice(firstDrawnRows))]);
    });
  }

  /** Rows in place of all others, drawn at once. */
  replace(rows: Shown[]): void {
    this.shown += 1;
    this.draw(rows);
  }

  /** Drops a rest still to come, as when the table goes. */
  stop(): void {
    this.shown += 1;
  }
}
