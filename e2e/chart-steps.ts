import { Locator } from '@playwright/test';

/**
 * Waits until the chart's canvas draws the same picture two frames running: slices grow in at
 * first, and a click while they do lands on whichever slice is passing.
 */
async function chartSettled(canvas: Locator): Promise<void> {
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

/**
 * Clicks inside the pie slice drawn in `colour` (`#rrggbb`), once the chart has settled. The
 * slice is found in the canvas's pixels, as the legend above the pie wraps with the fonts the
 * machine has: its swatch is the same colour, but the slice is the larger patch.
 */
export async function clickSlice(canvas: Locator, colour: string): Promise<void> {
  await chartSettled(canvas);
  const point = await canvas.evaluate((element: HTMLCanvasElement, wanted: string) => {
    const [r, g, b] = [1, 3, 5].map((at) => parseInt(wanted.slice(at, at + 2), 16));
    const { width, height } = element;
    const pixels = element.getContext('2d')!.getImageData(0, 0, width, height).data;
    const matches = (at: number) =>
      Math.abs(pixels[at * 4] - r) +
        Math.abs(pixels[at * 4 + 1] - g) +
        Math.abs(pixels[at * 4 + 2] - b) <
      12;
    const seen = new Uint8Array(width * height);
    let largest: number[] = [];
    for (let start = 0; start < width * height; start++) {
      if (seen[start] || !matches(start)) continue;
      const patch: number[] = [];
      const pending = [start];
      seen[start] = 1;
      while (pending.length) {
        const at = pending.pop()!;
        patch.push(at);
        const x = at % width;
        for (const next of [
          at - width,
          at + width,
          x > 0 ? at - 1 : -1,
          x < width - 1 ? at + 1 : -1,
        ]) {
          if (next >= 0 && next < width * height && !seen[next] && matches(next)) {
            seen[next] = 1;
            pending.push(next);
          }
        }
      }
      if (patch.length > largest.length) largest = patch;
    }
    // A slice's centre of mass lies on its middle radius, so inside it.
    const scale = element.clientWidth / width;
    const sum = largest.reduce(
      ([x, y], at) => [x + (at % width), y + Math.floor(at / width)],
      [0, 0],
    );
    return { x: (sum[0] / largest.length) * scale, y: (sum[1] / largest.length) * scale };
  }, colour);
  await canvas.click({ position: point });
}
