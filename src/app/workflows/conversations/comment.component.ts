/*
 * Shows a conversation's comments and events and handles what a user does with them. On start, and
 * again when the reinitialize input changes, the entries get their display fields and are folded.
 * Preparing, folding and unfolding all write into the conversation's own comments array, so other
 * code holding that array sees the flags and the link entry too. Editing and deleting leave the
 * entry as it is and announce a refresh once the call has succeeded.
 */
import { Component, Input, OnChanges, OnInit, SimpleChanges } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { MatMenuModule } from '@angular/material/menu';
import { TranslatePipe } from '@ngx-translate/core';
import { cloneDeep } from 'lodash-es';
import { Environment } from '../../core/environment';
import { EventService } from '../../core/event.service';
import { Util } from '../../core/util';
import { Field } from '../../forms/engine/field';
import type { FileRecord } from '../../forms/engine/template-types';
import { FileService } from '../../plant/files/file.service';
import { CommentApi } from '../../remote/groups/comment.api';
import { MyAvatarComponent } from '../../ui/avatar/my-avatar.component';
import { ConfirmDialog } from '../../ui/dialogs/confirm-dialog';
import { FormDialog } from '../../ui/dialogs/form-dialog';
import { SafeHtmlPipe } from '../../ui/pipes/safe-html.pipe';
import { showToast } from '../../ui/toast/toast';
import { UserService } from '../../user/user.service';
import { isExpander, prepareThread, ShownEntry, unfoldThread } from './comment-thread';
import type { ConversationUser } from '../../remote/records/conversation-record';
import type { Conversation } from './conversation';
import { ConversationPictureComponent } from './conversation-picture.component';
import type {
  ConversationComment,
  ConversationFile,
} from '../../remote/records/conversation-comment';
import type { ConversationHistoryEntry } from '../../remote/records/conversation-history-entry';
import { ConversationService } from './conversation.service';
import { isHistoryEntry } from './thread-timeline';

/** The timeline of one conversation: comments and events, older ones folded behind a link. */
@Component({
  selector: 'comment',
  imports: [
    ConversationPictureComponent,
    MatButtonModule,
    MatIconModule,
    MatMenuModule,
    MyAvatarComponent,
    SafeHtmlPipe,
    TranslatePipe,
  ],
  templateUrl: './comment.component.html',
  styleUrl: './comment.component.scss',
})
export class CommentComponent implements OnInit, OnChanges {
  @Input() conversation: Conversation | null | undefined;
  /**
   * Works as a signal: a change in either direction prepares the thread again, whatever the new
   * value. Swapping the conversation alone does not.
   */
  @Input() reinitialize = false;

  loading = true;
  hiddenCommentCount = 0;

  readonly isEvent = isHistoryEntry;
  readonly isExpander = isExpander;

  /**
   * Returns the live array, not a copy, because folding inserts its link into the same list that
   * is shown. Without a conversation each call gives a new empty array.
   */
  get entries(): ShownEntry[] {
    return this.conversation?.comments ?? [];
  }

  ngOnInit(): void {
    this.initialize();
  }

  ngOnChanges(changes: SimpleChanges): void {
    const change = changes['reinitialize'];
    // Angular calls ngOnChanges before ngOnInit, so the first change is skipped to keep the thread
    // from being prepared twice at the start.
    if (!change || change.firstChange) return;
    this.loading = true;
    this.initialize();
  }

  initialize(): void {
    // Without a plant the entries keep whatever fields they had and nothing is folded, but loading
    // still ends.
    if (this.conversation?.plant) {
      const translator = Environment.appModuleInstance.translator;
      // Relative times and edit notes are stored in the entries as finished text, so passing time
      // or another language shows only after the next preparation.
      this.hiddenCommentCount = prepareThread(this.entries, UserService.user?.id, (key) =>
        translator.instant(key),
      );
    }
    this.loading = false;
  }

  asEvent(entry: ShownEntry): ConversationHistoryEntry {
    return entry as ConversationHistoryEntry;
  }

  asComment(entry: ShownEntry): ConversationComment {
    return entry as ConversationComment;
  }

  /**
   * The creator's id may be a number or a string; converting it lets both 0 and '0' count as the
   * system.
   */
  isSystem(entry: ShownEntry): boolean {
    return String((entry as ConversationComment).creatorID) === '0';
  }

  unhideComments(): void {
    unfoldThread(this.entries);
    this.hiddenCommentCount = 0;
  }

  getCompactUser(id: unknown): ConversationUser | undefined {
    return this.conversation?.users.find((user) => String(user.id) === String(id));
  }

  getUserSignature(id: unknown): string | undefined {
    return this.getCompactUser(id)?.fullName;
  }

  showPhoto(file: ConversationFile): void {
    if (!file.type.includes('image')) return;
    // Escaping lets a file id containing characters such as a dot or a colon match literally
    // instead of being read as selector syntax.
    Util.enlargeImage(`#comment_image_${CSS.escape(file.fileID)}`);
  }

  downloadFile(file: ConversationFile): void {
    void FileService.downloadFile(file);
  }

  copyCommentToClipboard(comment: ConversationComment): void {
    Util.copyStringToClipboard(comment.text);
    showToast('copied_to_clipboard');
  }

  async editComment(comment: ConversationComment): Promise<void> {
    // The dialog works on a deep copy, so nothing it does to the text or the file list can alter
    // the shown comment when the user cancels.
    const copy = cloneDeep(comment);
    const text = new Field.Html('edit_comment', 'text').setInitialValue(copy.text);
    const files = new Field.MultiFile('upload_files', 'files')
      .setInitialValue(copy.files ?? [])
      .notRequired();
    // Any answer but true counts as a cancel, and then nothing is sent.
    if ((await FormDialog.show('edit_comment', [text, files])) !== true) return;
    // Cleared inputs are sent as an empty string and an empty list, not as null.
    await CommentApi.editComment(comment.id, {
      text: String(FormDialog.getValue(text) ?? ''),
      files: (FormDialog.getValue(files) as FileRecord[] | null) ?? [],
    });
    EventService.refreshConversation.next();
    showToast('comment_updated');
  }

  async deleteComment(comment: ConversationComment): Promise<void> {
    const confirmed = await ConfirmDialog.show(
      'delete_comment',
      'this_action_cannot_be_undone_are_you_sure',
      'confirm',
      'cancel',
    );
    if (confirmed !== true) return;
    await ConversationService.deleteComment(comment);
    // Reached only when the deletion did not throw, so a failed one triggers no refresh.
    EventService.refreshConversation.next();
  }
}
