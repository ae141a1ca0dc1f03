import { FormScreenOperations } from '../form-hooks/form-screen-operations';
import { OpenForm } from '../../forms/open-form';
import { Environment } from '../../core/environment';
import { ServiceHooks } from '../../core/service-hooks';
import type { LocalDatabaseName } from '../../core/local-databases/local-database-name';

// The stores, the outbox and the form hooks reach the remote facade and the dialogs: they load
// beside the page instead of riding in its first script.
const autosave = () => import('../../forms/stores/autosave.service').then((m) => m.AutosaveService);
const outbox = () => import('../../forms/outbox/outbox.service').then((m) => m.OutboxService);
const sync = () => import('../../forms/stores/sync.service').then((m) => m.SyncService);

/**
 * Hands the callers in start-up, timers, probe and sign-out the stores, outbox and form hooks;
 * the outbox checks once `dataReady` tells the local databases are open.
 */
export function registerStoreHooks(dataReady: () => Promise<boolean> = async () => true): void {
  ServiceHooks.register({
    // A timer or a probe may come while a signed-in start still opens the databases; signed
    // out, there is nothing to check and nothing to open.
    outboxCheck: async () => {
      if (Environment.accessToken && (await dataReady())) (await outbox()).outboxCheck();
    },
    confirmLosingOutbox: async () => (await outbox()).confirmLosingOutbox(),
    autosave: async () => (await autosave()).autosave(),
    formElapsedTime: async () => (await autosave()).formElapsedTime(),
    restoreSaves: async () => (await autosave()).restoreSaves(),
    restoreAutosave: async () => (await autosave()).restoreAutosave(),
    restoreBuilderSave: async () => (await autosave()).restoreBuilderSave(),
    keepFormFor: (userID) => {
      // The form open as sign-out asks, not one opened while the service loads.
      const open = OpenForm.current;
      return autosave().then((service) => service.keepFormFor(userID, open));
    },
    clearUnsentWorkOf: async (userID) => {
      const othersWork: LocalDatabaseName[] = [];
      if (await (await outbox()).removeEntriesOf(userID)) othersWork.push('outbox');
      if (await (await autosave()).removeSavesOf(userID)) othersWork.push('autosave');
      return othersWork;
    },
    performSync: async () => (await sync()).performSync(),
    closeFormCallback: async () =>
      (await import('../form-hooks/close-form-flow')).closeFormCallback(),
  });
  // The form screen asks for its menu as it draws, so the menu is registered once it has loaded.
  void import('../form-hooks/form-master-menu').then(({ formMasterMenu }) =>
    ServiceHooks.register({
      formMasterMenu: (screen) => formMasterMenu(screen as FormScreenOperations),
    }),
  );
}
