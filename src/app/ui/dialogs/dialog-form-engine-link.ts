import { OperationRegistry } from '../../core/contracts/operation-registry';
import { DialogFormEngine } from './dialog-form-engine';

/** Where the field dialog's form engine comes from. */
export interface DialogFormEngineSource {
  /** The app's engine and field renderer, loaded with the first dialog. */
  loadDialogFormEngine(): Promise<DialogFormEngine>;
}

/** Filled at start-up by the composition root, which knows the form engine. */
export const DialogFormEngineSources = new OperationRegistry<DialogFormEngineSource>();

/**
 * The form engine of the field dialog. The app's engine and field renderer load with the first
 * dialog, so that they stay out of the page's first script; tests register their own.
 */
export class DialogFormEngineLink {
  private static engine: DialogFormEngine | undefined;

  static register(engine: DialogFormEngine): void {
    DialogFormEngineLink.engine = engine;
  }

  static async load(): Promise<DialogFormEngine> {
    if (!DialogFormEngineLink.engine) {
      const engine = await DialogFormEngineSources.get('loadDialogFormEngine')();
      DialogFormEngineLink.engine ??= engine;
    }
    return DialogFormEngineLink.engine;
  }

  static get(): DialogFormEngine {
    if (!DialogFormEngineLink.engine) throw new Error('The form engine has not loaded yet');
    return DialogFormEngineLink.engine;
  }

  static reset(): void {
    DialogFormEngineLink.engine = undefined;
  }
}
