import { FormConfigurator } from '../../forms/screen/form-configurator';
import { Environment } from '../../core/environment';
import { ServiceHooks } from '../../core/service-hooks';

// The basic submit rides with the engine's storage, which loads beside the page.
const basicSubmit = async (): Promise<unknown> =>
  (await import('../../forms/engine/form-storage.service')).FormStorageService.submitForm();

/**
 * Hands the form screen its four hooks, now or when the form screen registers later. Each hook
 * looks its owner up when it is called, so owners built after the start still serve them. Until
 * the plant form flows register their submit, the engine's basic submit serves.
 */
export function handFormScreenHooks(): void {
  if (!ServiceHooks.optional('submitFormCallback')) {
    ServiceHooks.register({ submitFormCallback: basicSubmit });
  }
  ServiceHooks.whenRegistered('configureFormScreen', (configure) =>
    configure({
      formMasterMenu: (...args) => ServiceHooks.get('formMasterMenu')(...args),
      closeFormCallback: (...args) => ServiceHooks.get('closeFormCallback')(...args),
      submitFormCallback: (...args) => ServiceHooks.get('submitFormCallback')(...args),
      // The open form stays open.
      mainMenuAction: () => Environment.appModuleInstance.router.go('app.plant'),
    }),
  );
  ServiceHooks.register({ configureFormScreen: (hooks) => FormConfigurator.configure(hooks) });
}
