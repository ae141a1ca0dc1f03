/*
 * Checks the size arithmetic of `scaledSize` in every environment, and the turning of real photos
 * only where a browser can decode and draw them. The photo tests build a picture with a recorded
 * orientation, run it through the processor and compare its size and corner colours. The last one
 * chains the processor with `resizeImage`.
 */
import { cornerColours, orientedPhoto } from '../../../testing/forms/oriented-photo';
import { resizeImage, scaledSize } from './image-resize';
import { RotateImageFileProcessor } from './rotate-image-file-processor';

const inChromium = !navigator.userAgent.includes('jsdom');
const upright = ['red', 'green', 'blue', 'yellow'];

describe('scaling a picture', () => {
  it.each([
    [1600, 1200, 800, 600],
    [1200, 1600, 450, 600],
    [640, 480, 640, 480],
    [1000, 100, 800, 80],
    [801, 601, 800, 600],
    [3000, 4000, 450, 600],
  ])('%i × %i becomes %i × %i', (width, height, w, h) => {
    // The tighter side decides: 1200 × 1600 gives 800/1200 = 0.67 and 600/1600 = 0.375, so 450 ×
    // 600.
    expect(scaledSize(width, height, 800, 600)).toEqual({ width: w, height: h });
  });

  it('leaves a side without maximum unlimited', () => {
    expect(scaledSize(5000, 5000, undefined, 600)).toEqual({ width: 600, height: 600 });
  });
});

describe.runIf(inChromium)('making photos upright in Chromium', () => {
  it.each([1, 2, 3, 4, 5, 6, 7, 8])('orientation %i comes out upright', async (orientation) => {
    const photo = await orientedPhoto({ orientation, width: 60, height: 40 });
    const result = await cornerColours(await RotateImageFileProcessor.process(photo));
    expect(result).toEqual({ width: 60, height: 40, corners: upright });
  });

  it('passes a photo of orientation 1 unchanged', async () => {
    const photo = await orientedPhoto({ orientation: 1, width: 60, height: 40 });
    expect(await RotateImageFileProcessor.process(photo)).toBe(photo);
  });

  it('turns a 4,000 × 3,000 photo of orientation 6 and scales it to 450 × 600', async () => {
    // Width and height are those of the upright picture, as the 60 × 40 results for orientations 5
    // to 8 show; the stored pixels lie sideways at 4,000 × 3,000.
    const photo = await orientedPhoto({ orientation: 6, width: 3000, height: 4000 });
    const upright6 = await RotateImageFileProcessor.process(photo);
    const scaled = await resizeImage(upright6, {
      maxWidth: 800,
      maxHeight: 600,
      type: 'image/jpeg',
    });
    expect(scaled.startsWith('data:image/jpeg;base64,')).toBe(true);
    expect(await cornerColours(scaled)).toEqual({ width: 450, height: 600, corners: upright });
  });
});
