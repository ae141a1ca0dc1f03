import { Component, EventEmitter, Input, Output } from '@angular/core';
import { MatProgressSpinnerModule } from '@angular/material/progress-spinner';
import type { ConversationFile } from '../../remote/records/conversation-comment';

/** The picture of an image file: a spinner until it has loaded, then a button that zooms it. */
@Component({
  selector: 'conversation-picture',
  imports: [MatProgressSpinnerModule],
  styles: `
    :host {
      display: inline-flex;
      align-items: center;
    }
    button {
      display: block;
      padding: 0;
      border: 0;
      background: none;
      cursor: zoom-in;
    }
    img {
      display: block;
      max-width: 100%;
      max-height: var(--picture-height, 160px);
    }
  `,
  template: `
    @if (file.url) {
      @if (file.pending) {
        <mat-spinner diameter="16"></mat-spinner>
      }
      <button type="button" [hidden]="file.pending" (click)="opened.emit(file)">
        <img [id]="pictureID" [src]="file.url" [alt]="file.name" (load)="file.pending = false" />
      </button>
    }
  `,
})
export class ConversationPictureComponent {
  @Input({ required: true }) file!: ConversationFile;
  /** The element id that the zoom overlay finds the picture by. */
  @Input({ required: true }) pictureID!: string;
  @Output() readonly opened = new EventEmitter<ConversationFile>();
}
