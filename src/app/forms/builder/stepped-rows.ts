/** Rows drawn at once, and then at each further step. */
const FIRST = 10;
const STEP = 40;

/**
 * How many rows of a long list are drawn: a few at first, so that the list shows at once, then
 * a step more at each animation frame (each one redraws) until all are.
 */
export class SteppedRows {
  count = FIRST;
  private frame: number | undefined;

  constructor(private readonly total: () => number) {}

  restart(): void {
    this.stop();
    this.count = FIRST;
    // The steps start a frame later, when the first rows have been drawn and shown.
    this.frame = requestAnimationFrame(() => this.next());
  }

  /** A row that is added must be drawn at once: it takes the focus. */
  showAll(): void {
    this.stop();
    this.count = Infinity;
  }

  stop(): void {
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
  }

  private next(): void {
    if (this.count >= this.total()) return;
    this.frame = requestAnimationFrame(() => {
      this.count += STEP;
      this.next();
    });
  }
}
