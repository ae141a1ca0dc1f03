export type TourStepSide = 'bottom' | 'top' | 'left' | 'right';

/** A step's one "Next" button: advance, or hide the step while the tour keeps running. */
export type TourStepButtons = 'next' | 'next-hide';

export interface TourStep {
  /** Fixed English; may hold simple markup. */
  text: string;
  /** The anchor: a CSS selector and the side of it on which the bubble stands. */
  attachTo?: { selector: string; on: TourStepSide };
  /** Pixels between the bubble and its anchor; the overlay's default when absent. */
  distance?: number;
  buttons?: TourStepButtons;
  /** The step advances when its anchor is clicked (no screen of its own advances it). */
  advanceOnAnchorClick?: boolean;
}

export interface TourDefinition {
  steps: TourStep[];
  /** Awaited before the tour starts; false abandons it. */
  beforeRun?: () => Promise<boolean>;
}

/** The definitions of all tours, built afresh at each start (texts take the brand name then). */
export type TourDefinitions = (brandName: string) => Partial<Record<number, TourDefinition>>;
