/*
 * Checks the rating arithmetic without a page or a server: the mean of the answer strings, its
 * text form, the reading of a stored value and the five options on offer.
 */
import {
  getNumberQuestionValues,
  ratingFromAnswers,
  ratingOf,
  ratingText,
} from './supplier-rating';

describe('supplier rating', () => {
  // The first row works out as (4 + 4 + 5 + 4) / 4 = 17 / 4 = 4.25. Quarters are exact in binary
  // floating point, so `toBe` can compare them.
  it.each([
    [['4', '4', '5', '4'], 4.25, '4.25'],
    [['3', '3', '3', '3'], 3, '3'],
    [['1', '2', '2', '2'], 1.75, '1.75'],
    [['5', '4', '5', '4'], 4.5, '4.5'],
  ])('answers %j rate %d, shown as %s', (answers, rating, shown) => {
    expect(ratingFromAnswers(answers)).toBe(rating);
    expect(ratingText(ratingFromAnswers(answers))).toBe(shown);
  });

  it.each([
    ['a number', 4.5, 4.5],
    ['text that is no number', 'great', 0],
    ['no rating', undefined, 0],
    ['null', null, 0],
    ['not a finite number', Number.NaN, 0],
  ])('counts %s as %d', (_case, value, rating) => {
    expect(ratingOf(value)).toBe(rating);
  });

  it('offers the digits 1 to 5, untranslated', () => {
    expect(getNumberQuestionValues().map((option) => [option.label, option.value])).toEqual([
      ['1', '1'],
      ['2', '2'],
      ['3', '3'],
      ['4', '4'],
      ['5', '5'],
    ]);
    expect(getNumberQuestionValues().every((option) => option.skipTranslation)).toBe(true);
  });
});
