/*
 * Pins the image rules the upload widget relies on: default sizes, accepted file names and the
 * maximum count.
 */
import { exceedsMaximum, hasAllowedExtension, imageOptionsFor } from './image-options';

describe('image options', () => {
  it('take the field’s own size and format over the defaults', () => {
    expect(imageOptionsFor({ maxWidth: 100, maxHeight: 100, type: 'png' })).toEqual({
      resize: { maxWidth: 100, maxHeight: 100, type: 'png', quality: 0.7 },
      allowedExtensions: ['jpg', 'jpeg', 'png'],
    });
    // Without options of its own a field gets every default, including the 0.7 quality that no
    // field can override.
    expect(imageOptionsFor(undefined).resize).toEqual({
      maxWidth: 800,
      maxHeight: 600,
      type: 'jpeg',
      quality: 0.7,
    });
  });

  it.each([
    ['photo.JPG', true],
    ['scan.png', true],
    ['site.jpeg', true],
    ['anim.gif', false],
    ['photo', false],
    ['photo.', true],
  ])('%s is taken: %s', (name, taken) => {
    // 'photo' has no dot, so the whole name counts as its extension and is refused; 'photo.' has
    // an empty one and passes.
    expect(hasAllowedExtension(name, imageOptionsFor(undefined))).toBe(taken);
  });

  it.each([
    { adding: 1, held: 2, maximum: 3, refused: false },
    { adding: 1, held: 3, maximum: 3, refused: true },
    { adding: 1, held: 4, maximum: 3, refused: true },
    { adding: 2, held: 2, maximum: 3, refused: true },
    { adding: 5, held: 0, maximum: undefined, refused: false },
  ])('adding $adding to $held under a maximum of $maximum: refused $refused', (row) => {
    // The maximum itself is still allowed: 1 + 2 = 3 passes under 3, while 2 + 2 = 4 does not.
    expect(exceedsMaximum(row.adding, row.held, row.maximum)).toBe(row.refused);
  });
});
