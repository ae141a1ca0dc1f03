/*
 * Loads the comments of one fixed business when the tab opens and shows each in an editable card.
 * A card's `delete` event comes back to `drop`, which changes only the list held here.
 */
import { Component, OnInit } from '@angular/core';
import { Api } from '../../remote/api';
import { CommentRecord } from '../editable-comment/comment-record';
import { EditableCommentComponent } from '../editable-comment/editable-comment.component';

/** The business whose notes the host page shows. */
const notedBusinessID = 1;

/** The host page's second tab: the notes on a business, as comment cards. */
@Component({
  selector: 'host-comments',
  imports: [EditableCommentComponent],
  styles: ':host { display: block; }',
  template: `
    @for (comment of comments; track comment.id) {
      <editable-comment
        [comment]="comment"
        [allowDeletion]="true"
        (delete)="drop($event)"
      ></editable-comment>
    }
  `,
})
export class HostCommentsComponent implements OnInit {
  comments: CommentRecord[] = [];

  async ngOnInit(): Promise<void> {
    const { comments } = await Api.business.getCommentsForBusiness(notedBusinessID);
    // Each card gets its own copy of the record, with the loaded text kept beside it as
    // `initialValue`.
    this.comments = comments.map((comment) => ({ ...comment, initialValue: comment.text }));
  }

  drop(comment: CommentRecord): void {
    // Matches by `id`, not by object, and sends nothing to the server.
    this.comments = this.comments.filter((entry) => entry.id !== comment.id);
  }
}
