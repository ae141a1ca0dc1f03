import { contractCall } from '../contract-call';
import type { CommentContract } from '../contracts/comment.contract';
import { commentIds as ids } from '../ids/comment.ids';
import { RemoteID, RemoteRecord } from '../remote-types';

const send = contractCall<CommentContract>(ids);

/** Editing and deleting comments. */
export class CommentApi {
  static editComment(commentID: RemoteID, comment: RemoteRecord) {
    return send('editComment', commentID, comment);
  }

  static deleteComment(comment: RemoteRecord) {
    return send('deleteComment', comment);
  }
}
