import { Driver, DriveStep, driver } from 'driver.js';
import { LazyStylesheet } from '../lazy-stylesheet';
import { TourStep } from './tour-definition';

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
  /** The overlay's own distance of a bubble from its anchor, for steps that set none. */
  private readonly defaultDistance: number | undefined;
  private readonly escape = (event: KeyboardEvent) => {
    if (event.key === 'Escape') this.cancel();
  };
  /**
   * A bubble is placed by its size and its anchor's; either may still change once placed (the
   * overlay's style sheet and fonts arrive, the menu settles), so it is placed again.
   */
  private readonly placementChange =
    typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(() => this.driver.refresh());
  private readonly anchorClick = (event: MouseEvent) => {
    const step = this.steps[this.index];
    const selector = step?.advanceOnAnchorClick ? step.attachTo?.selector : undefined;
    if (selector && event.target instanceof Element && event.target.closest(selector)) {
      this.next();
    }
  };

  constructor(private readonly events: TourOverlayEvents) {
    LazyStylesheet.load('tour');
    this.driver = driver({
      animate: false,
      allowClose: true,
      // Arrow keys must not advance: steps that ask for a click are advanced by the screens.
      allowKeyboardControl: false,
      overlayClickBehavior: 'none',
      showButtons: ['close'],
      scrollIntoView: true,
      onDestroyed: (_element, _step, options) => {
        if (options.reason === 'close' || options.reason === 'escape') this.overlayClosed();
      },
    });
    this.defaultDistance = this.driver.getConfig().popoverOffset;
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
    this.listen(false);
    this.driver.destroy();
  }

  show(): void {
    if (this.ended || this.steps.length === 0) return;
    if (this.visible) {
      this.placeAtDistance();
      this.driver.moveTo(this.index);
    } else {
      this.driver.setSteps(this.steps.map((step) => this.driveStep(step)));
      this.placeAtDistance();
      this.visible = true;
      this.listen(true);
      this.driver.drive(this.index);
    }
    this.followPlacement();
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
    this.listen(false);
    this.end(this.events.onCancel);
  }

  private followPlacement(): void {
    this.placementChange?.disconnect();
    const anchor = this.driver.getActiveElement();
    const bubble = document.querySelector('.driver-popover');
    for (const element of [anchor, bubble]) if (element) this.placementChange?.observe(element);
  }

  private listen(on: boolean): void {
    if (on) {
      document.addEventListener('keyup', this.escape);
      // Capture, so a control that stops its click's propagation still advances the step.
      document.addEventListener('click', this.anchorClick, true);
    } else {
      document.removeEventListener('keyup', this.escape);
      document.removeEventListener('click', this.anchorClick, true);
      this.placementChange?.disconnect();
    }
  }

  /** The overlay reads one distance for all steps when it places a bubble: set the step's. */
  private placeAtDistance(): void {
    const distance = this.steps[this.index]?.distance ?? this.defaultDistance;
    this.driver.setConfig({ ...this.driver.getConfig(), popoverOffset: distance });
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
        // The bubble is named by its text; the overlay's hidden title would name it otherwise.
        onPopoverRender: (dom) => dom.wrapper.setAttribute('aria-labelledby', dom.description.id),
        doneBtnText: 'Next',
        onNextClick: () => (step.buttons === 'next-hide' ? this.hide() : this.next()),
      },
    };
  }
}
