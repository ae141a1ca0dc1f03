import { TourDefinitions } from './tour-definition';

interface TourLinkSet {
  /** The tours themselves; the screens' tour file plugs them in at start. */
  definitions: TourDefinitions;
}

function defaults(): TourLinkSet {
  return { definitions: () => ({}) };
}

/** What the tour service needs of later subsystems, plugged in at start. */
export class TourLinks {
  static links: TourLinkSet = defaults();

  static set(overrides: Partial<TourLinkSet>): void {
    TourLinks.links = { ...TourLinks.links, ...overrides };
  }

  static reset(): void {
    TourLinks.links = defaults();
  }
}
