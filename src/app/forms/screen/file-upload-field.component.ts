import { Component, input, output } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatChipsModule } from '@angular/material/chips';
import { MatIconModule } from '@angular/material/icon';
import { TranslatePipe } from '@ngx-translate/core';
import { FileRecord } from '../engine/template-types';
import { FilePickButtonComponent } from './file-pick-button.component';
import type { FormField } from '../engine/form-field';

/** A file field's list of uploaded files, which the widget changes in place. */
@Component({
  selector: 'file-upload-field',
  imports: [FilePickButtonComponent, MatButtonModule, MatChipsModule, MatIconModule, TranslatePipe],
  template: `
    <file-pick-button
      [multiple]="multiple()"
      [doNotAllowImages]="doNotAllowImages()"
      (uploaded)="add($event)"
    />
    <mat-chip-set>
      @for (file of files(); track $index) {
        <mat-chip (removed)="remove(file)">
          {{ file.name }}
          <button matChipRemove type="button" [attr.aria-label]="'remove' | translate">
            <mat-icon>cancel</mat-icon>
          </button>
        </mat-chip>
      }
    </mat-chip-set>
    @if (files().length) {
      <button mat-stroked-button type="button" (click)="removeAll()">
        {{ 'clear' | translate }}
      </button>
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

  /** A single-file field keeps only the newest file. */
  add(records: FileRecord[]): void {
    if (!this.multiple()) this.files().length = 0;
    this.files().push(...(this.multiple() ? records : records.slice(-1)));
    this.fileChanged.emit();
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
}
