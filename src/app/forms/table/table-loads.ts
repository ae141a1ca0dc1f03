import { TablePage } from './table-page';

/** After the last skipped call, the table loads once this much later. */
export const refetchDelayMs = 1000;

/** What happened to a load: its page, or why there is none to show. */
export type LoadOutcome<Source> =
  | { kind: 'page'; page: TablePage<Source> }
  | { kind: 'skipped' }
  | { kind: 'superseded' }
  | { kind: 'failed'; error: unknown };

/**
 * The table's calls of its update function. Loads are numbered and only the newest one's
 * outcome counts, so a slow earlier answer never replaces a later one. While cancelled, calls
 * are skipped and one load follows a second after the last attempt.
 */
export class TableLoads {
  cancelled = false;
  private running = 0;
  private newest = 0;
  private refetchTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly refetch: () => void) {}

  get inProgress(): boolean {
    return this.running > 0;
  }

  cancel(): void {
    this.cancelled = true;
  }

  async load<Source>(update: () => Promise<TablePage<Source>>): Promise<LoadOutcome<Source>> {
    const number = ++this.newest;
    if (this.cancelled) {
      this.restartRefetch();
      return { kind: 'skipped' };
    }
    this.running += 1;
    let outcome: LoadOutcome<Source>;
    try {
      outcome = { kind: 'page', page: await update() };
    } catch (error) {
      outcome = { kind: 'failed', error };
    } finally {
      this.running -= 1;
    }
    return number === this.newest ? outcome : { kind: 'superseded' };
  }

  private restartRefetch(): void {
    clearTimeout(this.refetchTimer);
    this.refetchTimer = setTimeout(() => {
      this.cancelled = false;
      if (!this.inProgress) this.refetch();
    }, refetchDelayMs);
  }

  stop(): void {
    clearTimeout(this.refetchTimer);
  }
}
