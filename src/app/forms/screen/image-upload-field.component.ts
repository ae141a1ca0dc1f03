import { ChangeDetectorRef, Component, inject, input, OnInit, output } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { TranslatePipe } from '@ngx-translate/core';
import { Environment } from '../../core/environment';
import { Util } from '../../core/util';
import { Camera } from '../../platform/camera';
import { PictureSource } from '../../platform/camera-plugin';
import { AutomationIdDirective } from '../../ui/directives/automation-id.directive';
import { showCustomToast } from '../../ui/toast/toast';
import { AutosaveService } from '../stores/autosave.service';
import type { ImageField } from '../engine/fields/image-field';
import type { MultiImageField } from '../engine/fields/multi-image-field';
import { recordOf } from '../engine/fields/value-record';
import type { Form } from '../engine/form';
import type { FormField } from '../engine/form-field';
import { DropAreaDirective } from './drop-area.directive';
import {
  exceedsMaximum,
  hasAllowedExtension,
  ImageOptionsRecord,
  imageOptionsFor,
} from './image-options';
import { resizeImage } from './image-resize';
import { RotateImageFileProcessor } from './rotate-image-file-processor';

const placeholderImage = 'img/image_placeholder.svg';
const photosPerIOSAutosave = 3;

function readAsDataUrl(file: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(file);
  });
}

/**
 * An image field's pictures: photos in the phone app, picked or dropped files in the browser,
 * each made upright and reduced before it enters the value. Every change is reported through
 * `modified`, so the form counts it as an edit.
 */
@Component({
  selector: 'image-upload-field',
  imports: [AutomationIdDirective, DropAreaDirective, MatButtonModule, TranslatePipe],
  templateUrl: './image-upload-field.component.html',
  styleUrl: './image-upload-field.component.scss',
})
export class ImageUploadFieldComponent implements OnInit {
  readonly form = input<Form | null>();
  readonly field = input.required<FormField>();
  readonly multi = input(false);
  readonly modified = output<void>();

  readonly placeholderImage = placeholderImage;
  readonly isPhoneApp = Environment.isPhoneApp;
  imageOptions!: ImageOptionsRecord;
  iOSCameraAutosaveCounter = photosPerIOSAutosave;
  private readonly changes = inject(ChangeDetectorRef);

  ngOnInit(): void {
    this.imageOptions = imageOptionsFor((this.metadata as ImageField).imageOptions);
  }

  get metadata(): ImageField | MultiImageField {
    return this.field().metadata as ImageField | MultiImageField;
  }

  /** The name the zoom finds this widget's thumbnails by. */
  get zoomName(): string {
    return `image-${this.field().id}`;
  }

  /** The pictures of the engine's value record: one data address, or a list of them. */
  get images(): string[] {
    const value = recordOf(this.field()).value;
    if (Array.isArray(value)) return value as string[];
    return typeof value === 'string' && value ? [value] : [];
  }

  get holdsList(): boolean {
    return Array.isArray(recordOf(this.field()).value);
  }

  isImageField(): boolean {
    return this.metadata.type === 'image';
  }

  isMultiImageField(): boolean {
    return this.metadata.type === 'multiimage';
  }

  /** Refuses, with the toast, images over the field's maximum; a single image replaces its own. */
  filesNumberExceedsTotalAllowed(newImages: number): boolean {
    const maximum = this.metadata.limit?.maximum;
    const held = this.multi() ? this.images.length : 0;
    if (!exceedsMaximum(newImages, held, maximum)) return false;
    showCustomToast(`Maximum amount of files allowed is ${maximum}`);
    return true;
  }

  async takePhoto(isCamera: boolean): Promise<void> {
    const { resize } = this.imageOptions;
    if (this.filesNumberExceedsTotalAllowed(1)) return;
    const source: PictureSource = isCamera ? 'camera' : 'library';
    let picture: string;
    try {
      picture = await Camera.getPicture({
        quality: resize.quality * 100,
        targetWidth: resize.maxWidth,
        targetHeight: resize.maxHeight,
        source,
      });
    } catch {
      return;
    }
    this.addPicture(`data:image/jpeg;base64,${picture}`, 'end');
    if (!Environment.isiOS) return;
    this.iOSCameraAutosaveCounter--;
    if (this.iOSCameraAutosaveCounter === 0) {
      this.iOSCameraAutosaveCounter = photosPerIOSAutosave;
      await AutosaveService.autosave();
    }
  }

  /** A picked file: checked like a dropped one, made upright and reduced. */
  async pick(picker: HTMLInputElement): Promise<void> {
    const file = picker.files?.[0];
    picker.value = '';
    if (!file || !hasAllowedExtension(file.name, this.imageOptions)) return;
    if (this.filesNumberExceedsTotalAllowed(1)) return;
    const image = await this.prepare(file).catch(() => null);
    if (image) this.uploadImageField(image);
  }

  uploadImageField(dataURL: string): void {
    this.addPicture(dataURL, 'end');
  }

  /** Dropped images: each made upright and reduced, added as it is ready. */
  async drop(files: File[]): Promise<void> {
    const images = files.filter(
      (file) => file.type.includes('image') && hasAllowedExtension(file.name, this.imageOptions),
    );
    if (!images.length || this.filesNumberExceedsTotalAllowed(images.length)) return;
    await Promise.all(
      images.map(async (file) => {
        const image = await this.prepare(file).catch(() => null);
        if (image) this.addPicture(image, 'front');
      }),
    );
  }

  showPhoto(index?: number): void {
    if (!this.images.length) return;
    Util.enlargeImage(`[data-zoom="${this.zoomName}"]`, index);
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

  /** Upright, then reduced to the field's size. */
  private async prepare(file: File): Promise<string> {
    const { resize } = this.imageOptions;
    const upright = await RotateImageFileProcessor.process(await readAsDataUrl(file));
    return resizeImage(upright, { ...resize, type: `image/${resize.type}` });
  }

  /**
   * A multi-image field gains the picture; a single one takes it in place of its own. The
   * picture comes from the camera or a file read, after the event that asked for it.
   */
  private addPicture(picture: string, where: 'front' | 'end'): void {
    const record = recordOf(this.field());
    if (!this.multi()) record.value = picture;
    else record.value = where === 'front' ? [picture, ...this.images] : [...this.images, picture];
    this.modified.emit();
    this.changes.markForCheck();
  }
}
