import { Environment } from '../../core/environment';
import { EventService } from '../../core/event.service';

/** Raises the blocking overlay; `hideSpinner` true shows only its backdrop. */
export function showProgressOverlay(hideSpinner?: boolean): void {
  EventService.closePopoverDialog.next();
  if (hideSpinner) Environment.hideProgressSpinner = true;
  Environment.showProgressFlag = true;
}

export function hideProgressOverlay(): void {
  Environment.hideProgressSpinner = false;
  Environment.showProgressFlag = false;
}

/** Runs the work under the overlay, which comes down however the work ends. */
export async function underProgressOverlay<T>(work: () => Promise<T>): Promise<T> {
  showProgressOverlay();
  try {
    return await work();
  } finally {
    hideProgressOverlay();
  }
}
