import type { ImageOptions } from '../engine/fields/image-field';

/** How the widget reduces its images, and which file names it takes from the browser. */
export interface ImageOptionsRecord {
  resize: { maxWidth: number; maxHeight: number; type: string; quality: number };
  allowedExtensions: string[];
}

/** The defaults, with the template field's own size and format over them. */
export function imageOptionsFor(own: ImageOptions | undefined): ImageOptionsRecord {
  return {
    resize: {
      maxWidth: own?.maxWidth ?? 800,
      maxHeight: own?.maxHeight ?? 600,
      type: own?.type ?? 'jpeg',
      quality: 0.7,
    },
    allowedExtensions: ['jpg', 'jpeg', 'png'],
  };
}

/** The text after the name's last ".", or the whole name without one, in lower case. */
export function fileExtension(name: string): string {
  return name.slice(name.lastIndexOf('.') + 1).toLowerCase();
}

/** An empty extension passes; any other must be allowed. */
export function hasAllowedExtension(name: string, options: ImageOptionsRecord): boolean {
  const extension = fileExtension(name);
  return !extension || options.allowedExtensions.includes(extension);
}

/** Whether adding the new images would pass the field's maximum. */
export function exceedsMaximum(
  newImages: number,
  heldImages: number,
  maximum: number | undefined,
): boolean {
  return maximum !== undefined && newImages + heldImages > maximum;
}
