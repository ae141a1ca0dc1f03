import { Component, input, output } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { TranslatePipe } from '@ngx-translate/core';
import type { ImageField } from '../engine/fields/image-field';
import { recordOf } from '../engine/fields/value-record';
import { PicturePickButtonComponent } from './picture-pick-button.component';
import type { FormField } from '../engine/form-field';
import type { Form } from '../engine/form';

const placeholderImage = 'img/image_placeholder.svg';

/**
 * An image field's pictures with their pick and clear buttons; taking photos comes with the
 * camera layer. Every change is reported through `modified`, so the form counts it as an edit.
 */
@Component({
  selector: 'image-upload-field',
  imports: [MatButtonModule, PicturePickButtonComponent, TranslatePipe],
  templateUrl: './image-upload-field.component.html',
  styleUrl: './image-upload-field.component.scss',
})
export class ImageUploadFieldComponent {
  readonly form = input<Form | null>();
  readonly field = input.required<FormField>();
  readonly multi = input(false);
  readonly modified = output<void>();

  readonly placeholderImage = placeholderImage;

  /** The pictures of the engine's value record: one data address, or a list of them. */
  get images(): string[] {
    const value = recordOf(this.field()).value;
    if (Array.isArray(value)) return value as string[];
    return typeof value === 'string' && value ? [value] : [];
  }

  get imageOptions(): ImageField['imageOptions'] {
    return (this.field().metadata as ImageField).imageOptions;
  }

  /** A multi-image field gains the picture; a single one takes it in place of its own. */
  addPicture(picture: string): void {
    const record = recordOf(this.field());
    if (this.multi()) record.value = [...this.images, picture];
    else record.value = picture;
    this.modified.emit();
  }

  clearPhoto(): void {
    recordOf(this.field()).value = null;
    this.modified.emit();
  }

  clearAllPhoto(): void {
    recordOf(this.field()).value = [];
    this.modified.emit();
  }

  removeImage(image: string): void {
    const list = recordOf(this.field()).value;
    if (!Array.isArray(list)) return;
    const index = list.indexOf(image);
    if (index >= 0) list.splice(index, 1);
    this.modified.emit();
  }
}
