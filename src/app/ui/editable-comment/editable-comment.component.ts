/*
 * Draws one comment with its files and posted line, and starts its editing, deletion and file
 * downloads. Editing and downloading go through registries, which have to be filled before those
 * methods are used, while deletion runs here: confirm, call the server, then emit `delete`. The
 * permission and the posted line are worked out at each call, so they follow sign-in, connection
 * and timer without stored copies.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatCardModule } from '@angular/material/card';
import { MatIconModule } from '@angular/material/icon';
import { MatTooltipModule } from '@angular/material/tooltip';
import { TranslatePipe } from '@ngx-translate/core';
import { DateTime } from 'luxon';
import { NeighbourServices } from '../../core/contracts/neighbour-services';
import { Environment } from '../../core/environment';
import { tickingSeconds } from '../../core/ticking-seconds';
import { Api } from '../../remote/api';
import { RemoteFile } from '../../remote/remote-types';
import { UserService } from '../../user/user.service';
import { ConfirmDialog } from '../dialogs/confirm-dialog';
import { SafeHtmlPipe } from '../pipes/safe-html.pipe';
import { showToast } from '../toast/toast';
import { CommentEditing } from './comment-editing';
import { CommentRecord } from './comment-record';

/** One comment as a card; colleagues of its creator's business edit or delete it while online. */
@Component({
  selector: 'editable-comment',
  imports: [
    MatButtonModule,
    MatCardModule,
    MatIconModule,
    MatTooltipModule,
    TranslatePipe,
    SafeHtmlPipe,
  ],
  templateUrl: './editable-comment.component.html',
  styleUrl: './editable-comment.component.scss',
})
export class EditableCommentComponent {
  @Input() comment: CommentRecord | null | undefined;
  @Input() allowDeletion = false;
  /**
   * Fires once the server call has resolved. The card keeps its own `comment`, so taking the
   * record out of a list is up to the host.
   */
  @Output() readonly delete = new EventEmitter<CommentRecord>();
  /**
   * `getPostedMessage` reads this instead of the clock, so its text changes on a tick and not
   * between two checks of one drawing pass.
   */
  private readonly nowSeconds = tickingSeconds();

  canEditOrDelete(): boolean {
    const user = UserService.user;
    // A note without its creator (an operating restriction's) is nobody's to change.
    const creator = this.comment?.creator;
    return Environment.isOnline && !!user && !!creator && user.businessID === creator.businessID;
  }

  getUserSignature(creator: CommentRecord['creator'] | undefined): string {
    return creator ? `${creator.fullName} (${creator.businessName})` : '';
  }

  getPostedMessage(): string {
    // A restriction's note comes without author and time: it shows its text alone.
    if (!this.comment?.creator || typeof this.comment.dateCreated !== 'number') return '';
    const posted = Environment.appModuleInstance.translator.instant('posted');
    // Both moments are in seconds, not milliseconds: 7200 apart gives "2 hours ago". `toRelative`
    // returns null for an invalid date, hence the fallback to an empty string.
    const since = DateTime.fromSeconds(this.comment.dateCreated).toRelative({
      base: DateTime.fromSeconds(this.nowSeconds()),
      locale: 'en',
    });
    return `${this.getUserSignature(this.comment.creator)} ${posted} ${since ?? ''}`;
  }

  /** The edit goes through the form layer's dialog of the comment's text and files. */
  edit(comment: CommentRecord): Promise<void> {
    return CommentEditing.get('editComment')(comment);
  }

  async deleteCell(): Promise<void> {
    // Held in a local because the input may be replaced while the dialog or the server call is
    // pending; the record deleted and the one emitted stay the same.
    const comment = this.comment;
    if (!comment) return;
    const answer = await ConfirmDialog.show('warning', 'this_action_cannot_be_undone_are_you_sure');
    if (answer !== true) return;
    try {
      await Api.comment.deleteComment({ ...comment });
    } catch (error) {
      console.warn('The comment was not deleted', error);
      showToast('an_error_occurred');
      // Leaves before the emit, so after a failed call the host is not told to drop the comment.
      return;
    }
    this.delete.emit(comment);
    showToast('your_changes_have_been_saved');
  }

  downloadFile(file: RemoteFile): void {
    void NeighbourServices.get('downloadFile')(file);
  }
}
