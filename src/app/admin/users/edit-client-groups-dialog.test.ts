/*
 * Pins which group ids `linksToSave` returns: the chosen texts as numbers first, then current ids
 * that were not offered.
 */
import { linksToSave } from '../service/link-editor';

/**
 * With 1 chosen and 2 and 4 current, 2 is dropped as offered but unchosen.
 */
const offered = [
  { id: 1, label: 'BuildCo Group' },
  { id: 2, label: 'Metro Rail Group' },
];

describe('the client groups a business keeps after the editor', () => {
  it.each<[string, unknown[], number[], number[]]>([
    ['nothing chosen, in no group', [], [], []],
    ['the chosen texts, as whole numbers', ['1', '2'], [2], [1, 2]],
    ['an inactive membership kept after the chosen ones', ['1'], [2, 4], [1, 4]],
    ['every offered group unchosen, the inactive one kept', [], [1, 4], [4]],
  ])('saves %s', (_case, chosen, current, saved) => {
    expect(linksToSave(chosen, offered, current)).toEqual(saved);
  });
});
