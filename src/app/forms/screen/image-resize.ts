/** How an image is reduced and encoded before it enters a form value. */
export interface ResizeOptions {
  maxWidth?: number;
  maxHeight?: number;
  /** A media type; the input's own when absent. */
  type?: string;
  quality?: number;
}

/** The media type of a data address: the text between "data:" and the first "," or ";". */
export function getImageTypeFromDataUrl(dataUrl: string): string | undefined {
  const match = /^data:([^,;]*)[,;]/.exec(dataUrl);
  return match ? match[1] : undefined;
}

/** The bytes of a base-64 data address, read in place: the page may not fetch data addresses. */
export function dataUrlBytes(dataUrl: string): Uint8Array<ArrayBuffer> {
  const binary = atob(dataUrl.slice(dataUrl.indexOf(',') + 1));
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/** Decodes a data address; fails when it can't be decoded. */
export function createImageFromDataUrl(dataUrl: string): Promise<ImageBitmap> {
  return createImageBitmap(new Blob([dataUrlBytes(dataUrl)]));
}

/** The reduced size: wide images first to the width, then tall ones to the height; never larger. */
export function scaledSize(
  width: number,
  height: number,
  maxWidth?: number,
  maxHeight?: number,
): { width: number; height: number } {
  let w = width;
  let h = height;
  if (maxWidth && w > maxWidth) {
    h = Math.round((h * maxWidth) / w);
    w = maxWidth;
  }
  if (maxHeight && h > maxHeight) {
    w = Math.round((w * maxHeight) / h);
    h = maxHeight;
  }
  return { width: w, height: h };
}

/** A drawing surface of the size, or a named failure where the page can't draw. */
export function drawingSurface(
  width: number,
  height: number,
): { canvas: HTMLCanvasElement; context: CanvasRenderingContext2D } {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('The image could not be drawn');
  return { canvas, context };
}

/** The image scaled down into its box and encoded, as a data address. */
export async function resizeImage(dataUrl: string, options: ResizeOptions): Promise<string> {
  const image = await createImageFromDataUrl(dataUrl);
  const size = scaledSize(image.width, image.height, options.maxWidth, options.maxHeight);
  const { canvas, context } = drawingSurface(size.width, size.height);
  context.drawImage(image, 0, 0, size.width, size.height);
  image.close();
  const type = options.type ?? getImageTypeFromDataUrl(dataUrl);
  return canvas.toDataURL(type, options.quality ?? 0.7);
}
