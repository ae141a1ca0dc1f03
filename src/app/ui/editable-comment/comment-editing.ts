import { OperationRegistry } from '../../core/contracts/operation-registry';
import { CommentRecord } from './comment-record';

/** What the comment card needs of the layers above it. */
export interface CommentEditingOperations {
  /** The edit dialog of the comment's text and files; the record changes once the server has it. */
  editComment(comment: CommentRecord): Promise<void>;
}

/** Filled at start-up by the composition root, which knows the form layer's fields. */
export const CommentEditing = new OperationRegistry<CommentEditingOperations>();
