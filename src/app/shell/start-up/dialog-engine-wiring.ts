import { DialogFormEngineSources } from '../../ui/dialogs/dialog-form-engine-link';

/** The field dialog drives the form engine, which loads with the first dialog as a chunk. */
export function wireDialogFormEngine(): void {
  DialogFormEngineSources.register({
    loadDialogFormEngine: async () =>
      (await import('../../forms/dialogs/form-engine-dialog-adapter')).formEngineForDialogs,
  });
}
