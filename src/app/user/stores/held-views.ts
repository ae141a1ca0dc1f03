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

  /** The views once built, if no write has made them be built again since. */
  get built(): T | undefined {
    return this.current;
  }

  /** Whether no views are held or being built. */
  get absent(): boolean {
    return this.building === undefined;
  }

  /** Views made from what the store is known to hold, without reading it. */
  hold(views: T): void {
    this.building = Promise.resolve(views);
    this.current = views;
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
