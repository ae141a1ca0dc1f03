import { Locator } from '@playwright/test';

/**
 * Waits until the chart's canvas draws the same picture two frames running: slices grow in at
 * first, and a click while they do lands on whichever slice is passing.
 */
export async function chartSettled(canvas: Locator): Promise<void> {
  await canvas.evaluate(
    (element: HTMLCanvasElement) =>
      new Promise<void>((settled) => {
        const blank = Object.assign(document.createElement('canvas'), {
          width: element.width,
          height: element.height,
        }).toDataURL();
        let last = blank;
        const compare = () => {
          const picture = element.toDataURL();
          if (picture === last && picture !== blank) return settled();
          last = picture;
          requestAnimationFrame(compare);
        };
        requestAnimationFrame(compare);
      }),
  );
}
