/*
 * Pins down what the Enter key does, as tables of field lists and expected results. One group
 * covers one-line inputs, where Enter submits, moves the focus or does nothing; the other covers
 * select lists, where it either submits or doesn't. Both build their fields from short type
 * strings.
 */
import { EnterCandidate, enterOutcome, selectEnterSubmits } from './enter-rules';

function fields(...types: string[]): EnterCandidate[] {
  // A suffix marks a disabled field: "text:off" in second place becomes id f1, type text,
  // disabled. Disabled fields still use up an index, so in "text", "text:off", "currency" the
  // focus goes to f2.
  return types.map((entry, index) => {
    const [type, state] = entry.split(':');
    return { id: `f${index}`, disabled: state === 'off', metadata: { type } };
  });
}

describe('Enter in a one-line input', () => {
  it.each([
    ['last field submits', fields('text', 'password'), 1, { kind: 'submit' }],
    ['single field submits', fields('float'), 0, { kind: 'submit' }],
    ['e-mail before password does nothing', fields('email', 'password'), 0, { kind: 'none' }],
    ['text before select does nothing', fields('text', 'select'), 0, { kind: 'none' }],
    ['text before date does nothing', fields('text', 'date'), 0, { kind: 'none' }],
    ['text before e-mail does nothing', fields('text', 'email', 'text'), 0, { kind: 'none' }],
    [
      'text before integer focuses it',
      fields('text', 'integer'),
      0,
      { kind: 'focus', fieldID: 'f1' },
    ],
    [
      'a disabled field is skipped',
      fields('text', 'text:off', 'currency'),
      0,
      { kind: 'focus', fieldID: 'f2' },
    ],
    ['a hidden last field keeps the submit away', fields('text', 'text:off'), 0, { kind: 'none' }],
    [
      'alphanumeric after float',
      fields('float', 'alphanumeric', 'text'),
      0,
      { kind: 'focus', fieldID: 'f1' },
    ],
  ])('%s', (_case, list, index, outcome) => {
    expect(enterOutcome(list, index)).toEqual(outcome);
  });
});

describe('Enter in a select list', () => {
  // Being last is not enough: of the last-placed types listed, only the single select submits.
  it.each([
    ['single select last', fields('text', 'select'), 1, true],
    ['single select not last', fields('select', 'text'), 0, false],
    ['multi-select last', fields('text', 'multiselect'), 1, false],
    ['user assignment last', fields('assign_user'), 0, false],
    ['amount unit list last', fields('amountSelector'), 0, false],
  ])('%s submits: %s', (_case, list, index, submits) => {
    expect(selectEnterSubmits(list, list[index], index)).toBe(submits);
  });
});
