import { Component, EventEmitter, Input, Output } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatCardModule } from '@angular/material/card';
import { MatIconModule } from '@angular/material/icon';
import { MatTooltipModule } from '@angular/material/tooltip';
import { TranslatePipe } from '@ngx-translate/core';
import { DateTime } from 'luxon';
import { NeighbourServices } from '../../core/contracts/neighbour-services';
import { Environment } from '../../core/environment';
import { Field } from '../../forms/engine/field';
import { FileRecord } from '../../forms/engine/template-types';
import { Api } from '../../remote/api';
import { UserService } from '../../user/user.service';
import { ConfirmDialog } from '../dialogs/confirm-dialog';
import { FormDialog } from '../dialogs/form-dialog';
import { SafeHtmlPipe } from '../pipes/safe-html.pipe';
import { showToast } from '../toast/toast';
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
  @Output() readonly delete = new EventEmitter<CommentRecord>();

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
    const since = DateTime.fromSeconds(this.comment.dateCreated).toRelative({ locale: 'en' });
    return `${this.getUserSignature(this.comment.creator)} ${posted} ${since ?? ''}`;
  }

  /**
   * The dialog stays open until the server has the edit: a failure keeps it, with what was
   * typed, and the record changes only after success.
   */
  async edit(comment: CommentRecord): Promise<void> {
    const edited: { text: string; files: FileRecord[] } = { text: comment.initialValue, files: [] };
    const text = new Field.Html('description')
      .setInitialValue(comment.initialValue)
      .onSubmit((field) => (edited.text = field.getDialogValue() as string));
    const files = new Field.MultiFile('upload_file')
      .setInitialValue(comment.files ?? [])
      .notRequired()
      .onSubmit((field) => (edited.files = (field.getDialogValue() as FileRecord[] | null) ?? []));
    await FormDialog.show('edit', [text, files], undefined, () => void this.save(comment, edited));
  }

  private async save(comment: CommentRecord, edited: { text: string; files: FileRecord[] }) {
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

  async deleteCell(): Promise<void> {
    const comment = this.comment;
    if (!comment) return;
    const answer = await ConfirmDialog.show('warning', 'this_action_cannot_be_undone_are_you_sure');
    if (answer !== true) return;
    try {
      await Api.comment.deleteComment({ ...comment });
    } catch (error) {
      console.warn('The comment was not deleted', error);
      showToast('an_error_occurred');
      return;
    }
    this.delete.emit(comment);
    showToast('your_changes_have_been_saved');
  }

  downloadFile(file: FileRecord): void {
    void NeighbourServices.get('downloadFile')(file);
  }
}
