import { Driver, DriveStep, driver } from 'driver.js';
import { LazyStylesheet } from '../lazy-stylesheet';
import { TourStep } from './tour-definition';

/** The bubble's distance from its anchor, in pixels. */
const stepDistance = 12;

export interface TourOverlayEvents {
  onCancel: () => void;
  onComplete: () => void;
}

/**
 * One tour on the guided-tour overlay. Hiding takes the bubble and the darkening away while the
 * tour keeps its place; showing again puts the same step back.
 */
export class TourOverlay {
  private readonly driver: Driver;
  private steps: TourStep[] = [];
  private index = 0;
  private visible = false;
  private ended = false;
  private readonly escape = (event: KeyboardEvent) => {
    if (event.key === 'Escape') this.cancel();
  };

  constructor(private readonly events: TourOverlayEvents) {
    LazyStylesheet.load('tour');
    this.driver = driver({
      animate: false,
      allowClose: true,
      // Arrow keys must not advance: steps that ask for a click are advanced by the screens.
      allowKeyboardControl: false,
      overlayClickBehavior: 'none',
      popoverOffset: stepDistance,
      showButtons: ['close'],
      scrollIntoView: true,
      onDestroyed: (_element, _step, options) => {
        if (options.reason === 'close' || options.reason === 'escape') this.overlayClosed();
      },
    });
  }

  addSteps(steps: TourStep[]): void {
    this.steps = [...this.steps, ...steps];
  }

  get stepIndex(): number {
    return this.index;
  }

  get isShown(): boolean {
    return this.visible;
  }

  start(): void {
    this.index = 0;
    this.show();
  }

  next(): void {
    if (this.ended) return;
    if (this.index >= this.steps.length - 1) {
      this.end(this.events.onComplete);
      return;
    }
    this.index += 1;
    this.show();
  }

  hide(): void {
    if (!this.visible) return;
    this.visible = false;
    document.removeEventListener('keyup', this.escape);
    this.driver.destroy();
  }

  show(): void {
    if (this.ended || this.steps.length === 0) return;
    if (this.visible) {
      this.driver.moveTo(this.index);
      return;
    }
    this.driver.setSteps(this.steps.map((step) => this.driveStep(step)));
    this.visible = true;
    document.addEventListener('keyup', this.escape);
    this.driver.drive(this.index);
  }

  cancel(): void {
    this.end(this.events.onCancel);
  }

  private end(report: () => void): void {
    if (this.ended) return;
    this.ended = true;
    this.hide();
    report();
  }

  /** The overlay ended its own run by its cancel icon. */
  private overlayClosed(): void {
    if (!this.visible) return;
    this.visible = false;
    document.removeEventListener('keyup', this.escape);
    this.end(this.events.onCancel);
  }

  private driveStep(step: TourStep): DriveStep {
    const withButton = step.buttons !== undefined;
    return {
      element: step.attachTo?.selector,
      popover: {
        description: step.text,
        side: step.attachTo?.on,
        align: 'center',
        showButtons: withButton ? ['next', 'close'] : ['close'],
        nextBtnText: 'Next',
        doneBtnText: 'Next',
        onNextClick: () => (step.buttons === 'next-hide' ? this.hide() : this.next()),
      },
    };
  }
}
