import { ConversationApi } from '../../remote/groups/conversation.api';
import { UserService } from '../../user/user.service';
import type { CommentContent } from './comment-content';
import { canEditComment } from './comment-thread';
import type { ConversationView } from './conversation-view';
import { fetchImageAddresses } from './conversation.service';
import { relativeTime } from './relative-time';

/** Posts a comment; once stored it joins the thread, and its files replace their upload chips. */
export async function postComment(view: ConversationView, content: CommentContent): Promise<void> {
  const conversation = view.conversation;
  const saved = await ConversationApi.addCommentToConversation(conversation.id, {
    text: content.text,
    files: content.files,
  });
  if (saved.files?.length) {
    fetchImageAddresses(saved.files, true);
    view.files = view.files.filter((file) => !file.pending);
  }
  saved.editable = canEditComment(saved, UserService.user?.id);
  // The thread writes its times when it loads; a comment joining it later brings its own.
  saved.dateForDisplay = relativeTime(saved.dateCreated);
  conversation.comments.push(saved);
}
