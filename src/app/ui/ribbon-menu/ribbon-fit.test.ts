/*
 * Checks the arithmetic that picks the first section to move into the menu, using recorded widths
 * and no DOM.
 */
import { RibbonFit } from './ribbon-fit';

describe('which ribbon sections fit', () => {
  const fit = new RibbonFit();
  // The widths add up to 800, so 799 is the first room that overflows. With a 350 button the
  // running sum goes 550, 700, 850, and 850 passes 799 at index 2.
  beforeAll(() => [200, 150, 150, 0, 300].forEach((width, index) => fit.record(index, width)));

  it.each([
    ['all of them, exactly', [0, 1, 2, 3, 4], 800, undefined, null],
    ['not the last once the menu button has its room', [0, 1, 2, 3, 4], 799, 100, 4],
    [
      'the menu button takes its least width before it is drawn',
      [0, 1, 2, 3, 4],
      799,
      undefined,
      4,
    ],
    ['a wide menu button pushes one more section into the menu', [0, 1, 2, 3, 4], 799, 350, 2],
    ['none but the menu button in a narrow card', [0, 1, 2, 3, 4], 150, undefined, 0],
    ['only the sections drawn count', [0, 1, 2], 500, undefined, null],
  ])('%s', (_, drawn, room, more, expected) => {
    expect(fit.firstOverflowed(drawn, room, more)).toBe(expected);
  });
});
