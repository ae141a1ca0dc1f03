import { Environment } from '../environment';
import { ServiceHooks } from './service-hooks';

/**
 * Hands the form screen its four hooks, now or when the form screen registers later. Each hook
 * looks its owner up when it is called, so owners built after the start still serve them.
 */
export function handFormScreenHooks(): void {
  ServiceHooks.whenRegistered('configureFormScreen', (configure) =>
    configure({
      formMasterMenu: (...args) => ServiceHooks.get('formMasterMenu')(...args),
      closeFormCallback: (...args) => ServiceHooks.get('closeFormCallback')(...args),
      submitFormCallback: (...args) => ServiceHooks.get('submitFormCallback')(...args),
      // The open form stays open.
      mainMenuAction: () => Environment.appModuleInstance.router.go('app.plant'),
    }),
  );
}
