/*
 * Pins down the two visibility rules of the ribbon: one looks only at the entry list, the other
 * only at the optional test.
 */
import { isButtonShown, isSectionDrawn, RibbonSection } from './ribbon-section';

describe('ribbon sections', () => {
  // A missing list and an empty one differ: without a list the section is drawn, while an empty
  // list hides it, even for a large button that has no type.
  it.each<[string, RibbonSection, boolean]>([
    ['a large button without entries', { label: 'add_plant' }, true],
    ['an action list with entries', { type: 'action', values: [{ label: 'a' }] }, true],
    ['an action list with an empty list', { type: 'action', values: [] }, false],
    ['a drop-down with an empty list', { type: 'fat-menu', values: [] }, false],
    ['a large button with an empty list', { values: [] }, false],
  ])('%s is drawn: %s', (_case, section, drawn) => {
    expect(isSectionDrawn(section)).toBe(drawn);
  });

  it.each<[string, { show?: () => boolean }, boolean]>([
    ['without a test', {}, true],
    ['with a test saying yes', { show: () => true }, true],
    ['with a test saying no', { show: () => false }, false],
  ])('a button or drop-down entry %s is shown: %s', (_case, entry, shown) => {
    expect(isButtonShown(entry)).toBe(shown);
  });
});
