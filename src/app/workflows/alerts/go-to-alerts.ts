import { Environment } from '../../core/environment';
import { reloadCurrentState } from '../../core/reload-current-state';

/** Shows the alerts screen, entering it afresh when it is already shown. */
export function goToAlerts(): Promise<unknown> {
  const router = Environment.appModuleInstance.router;
  if (router.current.name === 'app.alerts') return reloadCurrentState();
  return router.go('app.alerts');
}
