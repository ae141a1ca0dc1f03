import {
  hideProgressOverlay,
  showProgressOverlay,
} from '../../ui/progress-overlay/progress-overlay';
import { showToast } from '../../ui/toast/toast';

/**
 * Loads what a dialog needs under the overlay. When that fails the overlay goes, the toast says
 * so and null comes back, so that no dialog opens.
 */
export async function loadBeforeDialog<T>(load: () => Promise<T>): Promise<T | null> {
  showProgressOverlay();
  try {
    return await load();
  } catch {
    showToast('something_went_wrong_please_try_again');
    return null;
  } finally {
    hideProgressOverlay();
  }
}
