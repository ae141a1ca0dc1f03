import { TourDefinitions } from './tour-definition';

/** A tour was started before the signed-in frame plugged the tours in. */
export class MissingTourDefinitionsError extends Error {
  constructor() {
    super('No guided tours are registered: the signed-in frame registers them when it loads.');
    this.name = 'MissingTourDefinitionsError';
  }
}

interface TourLinkSet {
  /** The tours themselves; the signed-in frame plugs them in when it loads. */
  definitions: TourDefinitions;
}

function defaults(): TourLinkSet {
  return {
    definitions: () => {
      throw new MissingTourDefinitionsError();
    },
  };
}

/** What the tour service needs that is plugged in at start. */
export class TourLinks {
  static links: TourLinkSet = defaults();

  static set(overrides: Partial<TourLinkSet>): void {
    TourLinks.links = { ...TourLinks.links, ...overrides };
  }

  static reset(): void {
    TourLinks.links = defaults();
  }
}
