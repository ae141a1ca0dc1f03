import { RecordField } from './record-field';

export interface ImageOptions {
  maxWidth?: number;
  maxHeight?: number;
  type?: string;
}

/** One picture as an image data address. */
export class ImageField extends RecordField {
  type = 'image';
  declare imageOptions?: ImageOptions;
  /** The most images the field takes, where the template sets one. */
  declare limit?: { maximum?: number };

  constructor(label?: string | null, id?: string | null, alias?: string) {
    super(label, id, alias);
  }

  setOverrideResizeDimensions(maxWidth: number, maxHeight: number): this {
    this.imageOptions = { ...this.imageOptions, maxWidth, maxHeight };
    return this;
  }

  setOverrideImageFormat(type: string): this {
    this.imageOptions = { ...this.imageOptions, type };
    return this;
  }
}
