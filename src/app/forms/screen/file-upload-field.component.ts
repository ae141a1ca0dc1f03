import { Component, input, output, signal } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatChipsModule } from '@angular/material/chips';
import { MatIconModule } from '@angular/material/icon';
import { MatProgressSpinnerModule } from '@angular/material/progress-spinner';
import { TranslatePipe } from '@ngx-translate/core';
import { NeighbourServices } from '../../core/contracts/neighbour-services';
import { Environment } from '../../core/environment';
import { Util } from '../../core/util';
import { showCustomToast, showToast } from '../../ui/toast/toast';
import type { FormField } from '../engine/form-field';
import type { FileRecord } from '../engine/template-types';
import { DropAreaDirective } from './drop-area.directive';
import { FieldFileTransferLink } from './field-file-transfer';
import { UploadCount } from './upload-count';

/**
 * A file field's list of uploaded files, which the widget changes in place. Every file of a batch
 * uploads at once and joins the list as it finishes; one that fails to upload is left out (the
 * file service has said so already).
 */
@Component({
  selector: 'file-upload-field',
  imports: [
    DropAreaDirective,
    MatButtonModule,
    MatChipsModule,
    MatIconModule,
    MatProgressSpinnerModule,
    TranslatePipe,
  ],
  template: `
    <input
      #picker
      type="file"
      hidden
      [attr.name]="identifier()"
      [multiple]="multiple()"
      (change)="pick(picker)"
    />
    @if (showsDropArea()) {
      <div class="drop-area" dropArea (filesDropped)="upload($event)">
        {{
          (doNotAllowImages() ? 'drag_drop_files_here' : 'drag_drop_images_and_files_here')
            | translate
        }}
      </div>
    }
    <mat-chip-set>
      @for (file of files(); track $index) {
        <mat-chip (click)="downloadFile(file)" (removed)="remove(file)">
          {{ file.name }}
          <button matChipRemove type="button" [attr.aria-label]="'remove' | translate">
            <mat-icon>cancel</mat-icon>
          </button>
        </mat-chip>
      }
    </mat-chip-set>
    <div class="thumbnails">
      @for (file of files(); track $index) {
        @if (isImage(file.type) && file.url) {
          <button type="button" class="zoom-button" (click)="showPhoto(file)">
            <img [src]="file.url" [attr.data-zoom]="zoomName" [alt]="file.name" />
          </button>
        }
      }
    </div>
    @if (isUploading()) {
      <mat-progress-spinner mode="indeterminate" diameter="24" aria-label="Uploading" />
    }
    <div class="file-buttons">
      @if (multiple() || !files().length) {
        <button
          mat-stroked-button
          type="button"
          [disabled]="isUploading()"
          (click)="picker.click()"
        >
          <mat-icon>file_upload</mat-icon>
          {{ (multiple() ? 'upload_files' : 'upload_file') | translate }}
        </button>
      }
      @if (files().length) {
        <button mat-stroked-button type="button" (click)="removeAll()">
          {{ 'clear' | translate }}
        </button>
      }
    </div>
  `,
  styles: `
    .drop-area {
      margin: 8px 0;
      padding: 16px;
      border: 2px dashed rgba(0, 0, 0, 0.4);
      text-align: center;
    }
    .drop-area.drag-over {
      opacity: 0.5;
    }
    .thumbnails img {
      height: 100px;
      margin: 4px;
      cursor: zoom-in;
    }
    .file-buttons {
      display: flex;
      gap: 8px;
      margin-top: 8px;
    }
  `,
})
export class FileUploadFieldComponent {
  readonly field = input<FormField>();
  readonly identifier = input('');
  readonly files = input.required<FileRecord[]>();
  readonly doNotAllowImages = input(false);
  readonly multiple = input(false);
  readonly fileChanged = output<void>();
  /** Busy only for this widget's own batch, whatever other widgets upload. */
  readonly isUploading = signal(false);

  get zoomName(): string {
    return `file-${this.identifier()}`;
  }

  showsDropArea(): boolean {
    return this.multiple() ? !Environment.isPhoneApp : !this.files().length;
  }

  /** Records kept from older forms may lack their media type. */
  isImage(type: string | undefined): boolean {
    return !!type?.includes('image/');
  }

  async pick(picker: HTMLInputElement): Promise<void> {
    const picked = [...(picker.files ?? [])];
    picker.value = '';
    if (picked.length) await this.upload(picked);
  }

  /** One batch: images left out where refused, one file only on a single-file field. */
  async upload(picked: File[]): Promise<void> {
    let batch = picked;
    if (this.doNotAllowImages() && batch.some((file) => file.type.includes('image'))) {
      batch = batch.filter((file) => !file.type.includes('image'));
      showToast('images_not_allowed');
    }
    if (!this.multiple() && batch.length > 1) {
      batch = batch.slice(0, 1);
      showCustomToast('Maximum amount of files allowed is 1');
    }
    if (!batch.length) {
      this.fileChanged.emit();
      return;
    }
    const transfer = FieldFileTransferLink.get();
    this.isUploading.set(true);
    UploadCount.begin();
    try {
      const uploads = await Promise.allSettled(
        batch.map(async (file) => {
          const record = await transfer.uploadFile(file, file.name);
          // The upload stands even when its preview address can't be had.
          if (this.isImage(file.type)) {
            record.url = await transfer.getURLForFile(record).catch(() => undefined);
          }
          return record;
        }),
      );
      // In the order picked, whichever upload finished first.
      for (const upload of uploads) {
        if (upload.status === 'fulfilled') this.files().push(upload.value);
      }
    } finally {
      UploadCount.end();
      // The uploads answer on later turns; the flag's change redraws the list with it.
      this.isUploading.set(false);
      this.fileChanged.emit();
    }
  }

  /** Takes the record out of the form only; the stored file stays on the server. */
  remove(record: FileRecord): void {
    const index = this.files().indexOf(record);
    if (index >= 0) this.files().splice(index, 1);
    this.fileChanged.emit();
  }

  removeAll(): void {
    this.files().length = 0;
    this.fileChanged.emit();
  }

  showPhoto(record: FileRecord): void {
    const images = this.files().filter((file) => this.isImage(file.type) && file.url);
    Util.enlargeImage(`[data-zoom="${this.zoomName}"]`, images.indexOf(record));
  }

  downloadFile(record: FileRecord): void {
    void NeighbourServices.get('downloadFile')(record);
  }
}
