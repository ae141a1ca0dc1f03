/*
 * Registers the outbox, autosave, sync and form-menu operations under the names their callers look
 * up, so those callers need no import of the services. Nothing runs at registration; each entry
 * forwards to its owner when called.
 */
import { AutosaveService } from '../../user/stores/autosave.service';
import { SyncService } from '../../user/stores/sync.service';
import { OutboxService } from '../../user/outbox/outbox.service';
import { closeFormCallback } from '../form-hooks/close-form-flow';
import { formMasterMenu } from '../form-hooks/form-master-menu';
import { FormScreenOperations } from '../form-hooks/form-screen-operations';
import { ServiceHooks } from './service-hooks';

/** Hands the callers in start-up, timers, probe and sign-out the stores, outbox and form hooks. */
export function registerStoreHooks(): void {
  ServiceHooks.register({
    outboxCheck: () => OutboxService.outboxCheck(),
    confirmLosingOutbox: () => OutboxService.confirmLosingOutbox(),
    autosave: () => AutosaveService.autosave(),
    formElapsedTime: () => AutosaveService.formElapsedTime(),
    restoreSaves: () => AutosaveService.restoreSaves(),
    restoreAutosave: () => AutosaveService.restoreAutosave(),
    restoreBuilderSave: () => AutosaveService.restoreBuilderSave(),
    flushAutosave: () => AutosaveService.flush(),
    performSync: () => SyncService.performSync(),
    // The registry types hook arguments as unknown, so the screen is cast here. Only the first
    // argument is passed on.
    formMasterMenu: (screen) => formMasterMenu(screen as FormScreenOperations),
    closeFormCallback: () => closeFormCallback(),
  });
}
