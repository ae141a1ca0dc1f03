import { DialogFormEngineSources } from '../../ui/dialogs/dialog-form-engine-link';
import { CommentEditing } from '../../ui/editable-comment/comment-editing';

/**
 * The field dialog and the comment card's edit drive the form engine, which loads with their
 * first use as a chunk of its own.
 */
export function wireEngineDialogs(): void {
  DialogFormEngineSources.register({
    loadDialogFormEngine: async () =>
      (await import('../../forms/dialogs/form-engine-dialog-adapter')).formEngineForDialogs,
  });
  CommentEditing.register({
    editComment: async (comment) =>
      (await import('../../forms/dialogs/comment-edit-dialog')).editComment(comment),
  });
}
