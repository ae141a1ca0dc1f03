/*
 * Runs `failureMessage` over the shapes a failure can take: an `Error`, a text, a plain record, or
 * nothing. Those without a non-empty text must end at the shared fallback.
 */
import { failureMessage, failureWithoutText } from './failure-message';

describe('failureMessage', () => {
  it.each<[string, unknown, string]>([
    ['an Error', new Error('Blocked'), 'Blocked'],
    ['a thrown text', 'Not allowed.', 'Not allowed.'],
    [
      'a local database failure record',
      { status: 404, name: 'not_found', message: 'missing' },
      'missing',
    ],
    ['a record without a message', { status: 500 }, failureWithoutText],
    ['an Error without a message', new Error(''), failureWithoutText],
    ['nothing', undefined, failureWithoutText],
    ['null', null, failureWithoutText],
  ])('%s', (_case, error, shown) => {
    expect(failureMessage(error)).toBe(shown);
  });
});
