import { Environment } from '../../core/environment';
import { showToast } from '../../ui/toast/toast';

/** Goes to the state, then tells the user what happened (on the screen they land on). */
export async function goThenToast(
  state: string,
  params: Record<string, unknown>,
  toast: string | null,
): Promise<void> {
  await Environment.appModuleInstance.router.go(state, params);
  if (toast) showToast(toast);
}
