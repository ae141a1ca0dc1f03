import { ViewRefresh } from '../../core/view-refresh';

/**
 * A store's views held in memory for the run: built on the first query, built again once
 * forgotten. Views built while the store was written to are built again from the new state.
 */
export class HeldViews<T> {
  private building: Promise<T> | undefined;
  /** The views of `building` once a query has had them, for writes to follow. */
  private current: T | undefined;

  constructor(private readonly build: () => Promise<T>) {}

  /** Whether no views are held or being built. */
  get absent(): boolean {
    return this.building === undefined;
  }

  /** Views made from what the store is known to hold, without reading it. */
  hold(views: T): void {
    this.building = Promise.resolve(views);
    this.current = views;
  }

  /** Views built follow a write; views still being built may or may not hold it: built again. */
  follow(write: (views: T) => void): void {
    if (this.current) write(this.current);
    else this.forget();
  }

  forget(): void {
    this.building = undefined;
    this.current = undefined;
  }

  /** The views; they answer without the database, so the answer asks for a redraw itself. */
  async get(): Promise<T> {
    const building = (this.building ??= this.build());
    try {
      const views = await building;
      if (this.building !== building) return this.get();
      this.current = views;
      ViewRefresh.request();
      return views;
    } catch (error) {
      if (this.building === building) this.building = undefined;
      throw error;
    }
  }
}
