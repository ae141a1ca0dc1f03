import type { Form } from './form';
import { FormFlowHooks as hooks, OpenFormDocument } from './form-flow-hooks';

const documents: OpenFormDocument[] = ['autosave', 'formElapsedTime'];

/** The end of an open form's life: it is dropped, then its local documents go. */
export class OpenFormEnd {
  /** Drops the form if it is still the open one; the removal of its documents is not awaited. */
  static drop(form: Form): void {
    if (hooks.get('openForm')() === form) hooks.get('setOpenForm')(null);
    void OpenFormEnd.clearAutosave();
  }

  /**
   * Removes the open form's autosave and elapsed-time documents, one after the other; a missing
   * document or a failed removal is passed over. The builder keeps its own autosave.
   */
  static async clearAutosave(): Promise<void> {
    for (const document of documents) {
      try {
        await hooks.get('removeOpenFormDocument')(document);
      } catch (error) {
        console.warn(`The ${document} document could not be removed`, error);
      }
    }
  }
}
