import { Subscription } from 'rxjs';
import { Environment } from '../../core/environment';
import { EventService } from '../../core/event.service';
import { TourKey } from './tour-key';
import { TourLinks } from './tour-links';
import { TourOverlay } from './tour-overlay';

/** The running guided tour; every operation but `start` does nothing while none runs. */
export class TourService {
  static runningTour: TourOverlay | undefined;
  static activeTourKey: TourKey | undefined;
  private static dialogWait: Subscription | undefined;

  /** Ends a tour that still runs before the new one starts, so only one overlay is ever up. */
  static async start(tourKey: TourKey): Promise<void> {
    TourService.stop();
    TourService.activeTourKey = tourKey;
    // Read first: without registered tours this fails before any overlay exists.
    const definition = TourLinks.links.definitions(Environment.whiteLabel?.brandName ?? '')[
      tourKey
    ];
    const tour: TourOverlay = new TourOverlay({
      onCancel: () => TourService.drop(tour),
      onComplete: () => TourService.drop(tour),
    });
    TourService.runningTour = tour;
    tour.addSteps(definition?.steps ?? []);
    if (definition?.beforeRun && !(await definition.beforeRun())) {
      TourService.drop(tour);
      return;
    }
    // Another start or a stop during the check replaced this tour.
    if (TourService.runningTour === tour) tour.start();
  }

  static next(): void {
    TourService.runningTour?.next();
  }

  static hide(): void {
    TourService.runningTour?.hide();
  }

  static pause(): void {
    TourService.hide();
  }

  static resume(): void {
    TourService.runningTour?.show();
  }

  /** Asked while no tour runs (the help menu's own popover, say), it belongs to no step. */
  static nextWithDelay(delay: number): void {
    if (!TourService.runningTour) return;
    setTimeout(() => TourService.next(), delay);
  }

  /** Hides the step and advances at the first field dialog shown after this call. */
  static nextWaitForDialog(): void {
    if (!TourService.runningTour) return;
    TourService.hide();
    TourService.dialogWait?.unsubscribe();
    const wait = EventService.dialogShown.subscribe(() => {
      wait.unsubscribe();
      TourService.next();
    });
    TourService.dialogWait = wait;
  }

  static stop(): void {
    TourService.runningTour?.cancel();
  }

  private static drop(tour: TourOverlay): void {
    if (TourService.runningTour === tour) TourService.runningTour = undefined;
  }

  static reset(): void {
    TourService.stop();
    TourService.dialogWait?.unsubscribe();
    TourService.dialogWait = undefined;
    TourService.runningTour = undefined;
    TourService.activeTourKey = undefined;
  }
}
