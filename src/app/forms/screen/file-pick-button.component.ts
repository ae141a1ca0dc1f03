/*
 * Turns the files picked in a hidden input into uploaded file records and emits them as one batch.
 * The visible button opens the input, whose change event calls upload; while that runs, a local
 * flag disables the button and shows the progress bar, and a flag on Environment tells the rest of
 * the app.
 */
import { Component, input, output } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { MatProgressBarModule } from '@angular/material/progress-bar';
import { TranslatePipe } from '@ngx-translate/core';
import { Environment } from '../../core/environment';
import type { FileRecord } from '../engine/template-types';
import { FieldFileTransferLink } from './field-file-transfer';

/**
 * Picks files and uploads them all at once; images also get a download address for their
 * preview. A file that fails to upload is left out (the file service has said so already).
 */
@Component({
  selector: 'file-pick-button',
  imports: [MatButtonModule, MatIconModule, MatProgressBarModule, TranslatePipe],
  template: `
    <input
      #picker
      type="file"
      hidden
      [multiple]="multiple()"
      [attr.accept]="doNotAllowImages() ? 'application/*,text/*' : null"
      (change)="upload(picker)"
    />
    <button mat-stroked-button type="button" [disabled]="uploading" (click)="picker.click()">
      <mat-icon>file_upload</mat-icon>
      {{ (multiple() ? 'upload_files' : 'upload_file') | translate }}
    </button>
    @if (uploading) {
      <mat-progress-bar mode="indeterminate" />
    }
  `,
})
export class FilePickButtonComponent {
  readonly multiple = input(false);
  readonly doNotAllowImages = input(false);
  readonly uploaded = output<FileRecord[]>();
  uploading = false;

  async upload(picker: HTMLInputElement): Promise<void> {
    // Copied first, because clearing the value below also empties the input's own file list. The
    // clearing lets the same file be picked again and still raise a change event.
    const picked = [...(picker.files ?? [])];
    picker.value = '';
    if (!picked.length) return;
    // Fetched before either flag is set: if no service is connected this throws, and nothing is
    // left marked as uploading.
    const transfer = FieldFileTransferLink.get();
    this.uploading = true;
    Environment.isUploading = true;
    try {
      // Waits for every file, so one rejection neither stops the others nor rejects upload itself.
      const outcomes = await Promise.allSettled(
        picked.map(async (file) => {
          const record = await transfer.uploadFile(file, file.name);
          if (file.type.startsWith('image/')) record.url = await transfer.getURLForFile(record);
          return record;
        }),
      );
      // Outcomes keep the picked order, whichever upload finished first.
      const records = outcomes.flatMap((outcome) =>
        outcome.status === 'fulfilled' ? [outcome.value] : [],
      );
      // When every upload failed, nothing is emitted.
      if (records.length) this.uploaded.emit(records);
    } finally {
      this.uploading = false;
      Environment.isUploading = false;
    }
  }
}
