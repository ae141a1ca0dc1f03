/*
 * Defines the timed photo work and puts it on the global object, where code outside the bundle can
 * call it.
 */
import { orientedPhoto } from '../src/testing/forms/oriented-photo';
import { resizeImage } from '../src/app/forms/screen/image-resize';
import { RotateImageFileProcessor } from '../src/app/forms/screen/rotate-image-file-processor';

/** Times a 12-megapixel photo of orientation 6 made upright and scaled, as a drop does it. */
async function uprightAndScale(runs: number): Promise<number[]> {
  // Made once, before the clock starts, so making the photo is in none of the times.
  const photo = await orientedPhoto({ orientation: 6, width: 3000, height: 4000 });
  const times: number[] = [];
  for (let run = 0; run < runs; run++) {
    const started = performance.now();
    const upright = await RotateImageFileProcessor.process(photo);
    await resizeImage(upright, { maxWidth: 800, maxHeight: 600, type: 'image/jpeg', quality: 0.7 });
    times.push(performance.now() - started);
  }
  return times;
}

// Without this, the function would stay private to the bundle's wrapper.
(globalThis as { uprightAndScale?: typeof uprightAndScale }).uprightAndScale = uprightAndScale;
