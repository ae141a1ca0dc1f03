import { showToast } from './toast';

/** A change shown before the server answers, and how to take it back. */
export interface OptimisticChange {
  show(): void;
  undo(): void;
}

/**
 * Shows the change at once and sends it; when the server refuses, the change is taken back and
 * the error toast shows. True once the server took it.
 */
export async function sendOptimistically(
  change: OptimisticChange,
  send: () => Promise<unknown>,
): Promise<boolean> {
  change.show();
  try {
    await send();
    return true;
  } catch (error) {
    console.warn('A change shown before the answer was refused', error);
    change.undo();
    showToast('something_went_wrong_please_try_again');
    return false;
  }
}
