import type { FileRecord } from '../../forms/engine/template-types';

/** What the app sends when it adds or edits a comment. */
export interface CommentContent {
  text: string;
  files: FileRecord[];
}

export function emptyComment(): CommentContent {
  return { text: '', files: [] };
}

export function isValidComment(comment: CommentContent): boolean {
  return !!comment.text || comment.files.length > 0;
}
