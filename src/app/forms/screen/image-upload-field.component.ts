import { Component, input, output } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { TranslatePipe } from '@ngx-translate/core';
import { RenderedField, RenderedForm } from './rendered-form';

const placeholderImage = 'img/image_placeholder.jpg';

/**
 * An image field's pictures with their clear buttons; taking and picking photos comes with the
 * camera layer. Every change is reported through `modified`, so the form counts it as an edit.
 */
@Component({
  selector: 'image-upload-field',
  imports: [MatButtonModule, TranslatePipe],
  templateUrl: './image-upload-field.component.html',
  styleUrl: './image-upload-field.component.scss',
})
export class ImageUploadFieldComponent {
  readonly form = input<RenderedForm | null>();
  readonly field = input.required<RenderedField>();
  readonly multi = input(false);
  readonly modified = output<void>();

  readonly placeholderImage = placeholderImage;

  get images(): string[] {
    const value = this.field().value;
    if (Array.isArray(value)) return value as string[];
    return typeof value === 'string' && value ? [value] : [];
  }

  clearPhoto(): void {
    this.field().value = null;
    this.modified.emit();
  }

  clearAllPhoto(): void {
    this.field().value = [];
    this.modified.emit();
  }

  removeImage(image: string): void {
    const list = this.images;
    const index = list.indexOf(image);
    if (index >= 0) list.splice(index, 1);
    this.modified.emit();
  }
}
