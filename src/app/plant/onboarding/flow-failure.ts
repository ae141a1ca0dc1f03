import { hideProgressOverlay } from '../../ui/progress-overlay/progress-overlay';
import { showToast } from '../../ui/toast/toast';

const reported = new WeakSet<object>();

/**
 * A failed remote step takes the overlay down and tells the user once, however many nested
 * steps the failure passes through; it still rejects.
 */
export async function reportingFailure<T>(work: () => Promise<T>): Promise<T> {
  try {
    return await work();
  } catch (error) {
    hideProgressOverlay();
    const known = typeof error === 'object' && error !== null;
    if (!known || !reported.has(error)) {
      showToast('something_went_wrong_please_try_again');
      if (known) reported.add(error);
    }
    throw error;
  }
}
