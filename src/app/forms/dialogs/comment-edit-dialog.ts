import { Api } from '../../remote/api';
import { FormDialog } from '../../ui/dialogs/form-dialog';
import { CommentRecord } from '../../ui/editable-comment/comment-record';
import { showToast } from '../../ui/toast/toast';
import { Field } from '../engine/field';
import { FileRecord } from '../engine/template-types';

interface EditedComment {
  text: string;
  files: FileRecord[];
}

/**
 * The edit dialog of a comment card. It stays open until the server has the edit: a failure
 * keeps it, with what was typed, and the record changes only after success.
 */
export async function editComment(comment: CommentRecord): Promise<void> {
  const edited: EditedComment = { text: comment.initialValue, files: [] };
  const text = new Field.Html('description')
    .setInitialValue(comment.initialValue)
    .onSubmit((field) => (edited.text = field.getDialogValue() as string));
  const files = new Field.MultiFile('upload_file')
    .setInitialValue(comment.files ?? [])
    .notRequired()
    .onSubmit((field) => (edited.files = (field.getDialogValue() as FileRecord[] | null) ?? []));
  await FormDialog.show('edit', [text, files], undefined, () => void save(comment, edited));
}

async function save(comment: CommentRecord, edited: EditedComment): Promise<void> {
  try {
    await Api.comment.editComment(comment.id, { text: edited.text, files: edited.files });
  } catch (error) {
    console.warn('The comment was not saved', error);
    FormDialog.resetSubmittedState();
    showToast('an_error_occurred');
    return;
  }
  comment.text = edited.text;
  comment.files = edited.files;
  comment.initialValue = edited.text;
  await FormDialog.hide();
}
