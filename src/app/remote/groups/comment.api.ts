import { ApiService } from '../api.service';
import { commentIds as ids } from '../ids/comment.ids';
import { RemoteID, RemoteRecord } from '../remote-types';

/** Editing and deleting comments. */
export class CommentApi {
  static editComment<T = unknown>(commentID: RemoteID, comment: RemoteRecord): Promise<T> {
    return ApiService.call<T>(ids.editComment, commentID, comment);
  }

  static deleteComment<T = unknown>(comment: RemoteRecord): Promise<T> {
    return ApiService.call<T>(ids.deleteComment, comment);
  }
}
