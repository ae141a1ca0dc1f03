/*
 * Turns a photo given as a data address upright by redrawing its stored pixels on a canvas. The
 * recorded orientation is read from the bytes first, and a photo that needs no turning comes back
 * as the same string. Otherwise `orientationTransform` supplies the matrix for the drawing.
 */
import { orientation } from 'exifr';
import { dataUrlBytes, drawingSurface, getImageTypeFromDataUrl } from './image-resize';
import { withoutRecordedOrientation } from './stored-pixels';

type Transform = [number, number, number, number, number, number];

/** The transform that draws stored pixels upright, for the recorded orientation. */
export function orientationTransform(value: number, w: number, h: number): Transform {
  switch (value) {
    case 2:
      return [-1, 0, 0, 1, w, 0];
    case 3:
      return [-1, 0, 0, -1, w, h];
    case 4:
      return [1, 0, 0, -1, 0, h];
    case 5:
      return [0, 1, 1, 0, 0, 0];
    // With stored pixels of 4000 × 3000, x' = 3000 - y and y' = x, so the stored top left corner
    // lands top right.
    case 6:
      return [0, 1, -1, 0, h, 0];
    case 7:
      return [0, -1, -1, 0, h, w];
    case 8:
      return [0, -1, 1, 0, 0, w];
    default:
      return [1, 0, 0, 1, 0, 0];
  }
}

/** Redraws a photo upright from the orientation its camera recorded. */
export class RotateImageFileProcessor {
  static process(dataUrl: string): Promise<string> {
    return RotateImageFileProcessor.resetOrientation(getImageTypeFromDataUrl(dataUrl), dataUrl);
  }

  static async resetOrientation(type: string | undefined, dataUrl: string): Promise<string> {
    const bytes = dataUrlBytes(dataUrl).buffer;
    const recorded = await orientation(bytes).catch(() => undefined);
    if (!recorded || recorded === 1) return dataUrl;
    // The browser applies a recorded orientation while decoding, so leaving it in would turn the
    // picture twice.
    const image = await createImageBitmap(new Blob([withoutRecordedOrientation(bytes)]));
    const { width: w, height: h } = image;
    // Orientations 5 to 8 swap the axes, so the canvas swaps width and height.
    const turned = recorded >= 5 && recorded <= 8;
    const { canvas, context } = drawingSurface(turned ? h : w, turned ? w : h);
    context.setTransform(...orientationTransform(recorded, w, h));
    context.drawImage(image, 0, 0);
    image.close();
    return canvas.toDataURL(type, 1);
  }
}
