/*
 * Types two comment changes: an edit takes the id and a record, a deletion the record alone.
 */
import type { RemoteID, RemoteRecord } from '../remote-types';

/** Editing and deleting comments. */
export interface CommentContract {
  editComment: { params: [commentID: RemoteID, comment: RemoteRecord]; result: boolean };
  deleteComment: { params: [comment: RemoteRecord]; result: boolean };
}
