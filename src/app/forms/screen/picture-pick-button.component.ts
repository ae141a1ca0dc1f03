/*
 * Lets the user choose one image file through a hidden file input that the visible button clicks
 * for them. The chosen file goes through `scalePicture`, and the resulting data address leaves by
 * `picked`. Each size or format missing from `options` falls back to `defaultPictureScale`, while
 * the quality comes from there in every case.
 */
import { Component, input, output } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { TranslatePipe } from '@ngx-translate/core';
import type { ImageOptions } from '../engine/fields/image-field';
import { defaultPictureScale, scalePicture } from './picture-scaling';

/** Picks a picture from the device and hands it on scaled, as a data address. */
@Component({
  selector: 'picture-pick-button',
  imports: [MatButtonModule, MatIconModule, TranslatePipe],
  template: `
    <input #picker type="file" hidden accept="image/*" (change)="pick(picker)" />
    <button mat-stroked-button type="button" (click)="picker.click()">
      <mat-icon>add_a_photo</mat-icon>
      {{ 'choose_photo' | translate }}
    </button>
  `,
})
export class PicturePickButtonComponent {
  readonly options = input<ImageOptions | undefined>();
  readonly picked = output<string>();

  async pick(picker: HTMLInputElement): Promise<void> {
    const file = picker.files?.[0];
    // Cleared so that choosing the same file again still fires `change`; the file is taken first,
    // because clearing empties `files`.
    picker.value = '';
    if (!file) return;
    const options = this.options();
    this.picked.emit(
      await scalePicture(file, {
        ...defaultPictureScale,
        maxWidth: options?.maxWidth ?? defaultPictureScale.maxWidth,
        maxHeight: options?.maxHeight ?? defaultPictureScale.maxHeight,
        type: options?.type ?? defaultPictureScale.type,
      }),
    );
  }
}
