/*
 * Binds the side menu's actions to operations that other services register. The operations are
 * looked up when an entry is used, not when the hooks are built, so the menu can exist before
 * their owners have registered. `isAvailable` asks the `needs` table first, which tests with
 * `optional` what the action later fetches with `get`. The currency icon is the exception: it is
 * read once, when the hooks object is built.
 */
import { Environment } from '../../core/environment';
import { OpenWork } from '../../core/contracts/open-work';
import { ServiceHooks } from '../../core/service-hooks';
import { EventService } from '../../core/event.service';
import { FrameField, FramePorts } from './frame-ports';
import { LateMenuAction, SignedInMenuHooks } from './signed-in-menu';

/**
 * One shared object, because the same field is passed to the dialog request and then used to ask
 * for its value.
 */
const typedCodeField: FrameField = { kind: 'text', label: 'enter barcode' };

function go(state: string): Promise<unknown> {
  return Environment.appModuleInstance.router.go(state);
}

function beginSiteChecklist(): unknown {
  // A missing user and an empty group list end alike: the length is undefined or 0, and the toast
  // appears in place of the dialog.
  if (FramePorts.get('currentUser')()?.clientGroupIDsWhereClientOnly.length) {
    return FramePorts.get('showBeginChecklistDialog')('site');
  }
  Environment.appModuleInstance.openToast('Site checklists are not enabled for your account.');
  return undefined;
}

/** Debug builds and test runs: a code typed in place of a scan. */
async function typeBarcode(): Promise<void> {
  const submitted = await FramePorts.get('showFieldDialog')({
    title: null,
    fields: [typedCodeField],
  });
  // Both false and undefined count as not submitted, and the field's value is then not read.
  if (!submitted) return;
  // A null or undefined value becomes an empty text here; `String` alone would make it "null" or
  // "undefined".
  const code = String(FramePorts.get('fieldDialogValue')(typedCodeField) ?? '');
  await FramePorts.get('processScannedCode')(code, { lat: null, long: null });
}

/** The registered operations each late entry's action calls. */
const needs: Record<LateMenuAction, () => boolean> = {
  scanBarcode: () => !!FramePorts.optional('scanBarcode'),
  switchUserDialog: () => !!ServiceHooks.optional('switchUserDialog'),
  beginPlantChecklist: () => !!FramePorts.optional('showBeginChecklistDialog'),
  beginSiteChecklist: () => !!FramePorts.optional('showBeginChecklistDialog'),
  typeBarcode: () =>
    !!FramePorts.optional('showFieldDialog') && !!FramePorts.optional('processScannedCode'),
  revertToSuperadmin: () => !!FramePorts.optional('revertToSuperadmin'),
  revertToAccountManager: () => !!FramePorts.optional('revertToAccountManager'),
};

/** What the signed-in side menu's entries do, bound to the app's services. */
export function frameMenuHooks(): SignedInMenuHooks {
  return {
    // Evaluated anew at each call, so an entry turns available as soon as its owner registers.
    isAvailable: (action) => needs[action](),
    go,
    scanBarcode: () => FramePorts.get('scanBarcode')(),
    switchUserDialog: () => ServiceHooks.get('switchUserDialog')(),
    beginPlantChecklist: () => FramePorts.get('showBeginChecklistDialog')('plant'),
    beginSiteChecklist,
    typeBarcode,
    revertToSuperadmin: () => FramePorts.get('revertToSuperadmin')(),
    revertToAccountManager: () => FramePorts.get('revertToAccountManager')(),
    openTasks: () => {
      // A task screen already showing drops its open conversation first.
      EventService.conversationPanelClosed.next();
      return go('app.task');
    },
    // With nobody signed in, the answer is false for every key.
    userHolds: (key) => !!FramePorts.get('currentUser')()?.hasPermission(key),
    // Undefined both when the operation is not registered and when no form is open.
    formTitle: () => OpenWork.optional('openForm')?.()?.title,
    builderTitle: () => OpenWork.optional('builderTemplate')?.()?.title as string | undefined,
    currencyIcon: Environment.whiteLabel?.currencyIcon ?? 'money_us',
  };
}
