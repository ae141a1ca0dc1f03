/*
 * Checks the text of the recurring cell under two sets of translations. The text of a repeating
 * alert depends on the translator in the shared Environment, so each case installs its own app
 * module before calling recurringCell.
 */
import { Environment } from '../../core/environment';
import { fakeAppModule } from '../../../testing/fake-app-module';
import { translationFile } from '../../../testing/translation-files';
import { recurringCell } from './pending-activity-columns';

describe('the recurring cell of a plant alert', () => {
  // A count of one is dropped: '1 year' reads "every Year", while '3 month' keeps its number.
  it.each([
    ['en-AU', false, null, 'Never'],
    ['en-AU', false, '3 month', 'Never'],
    ['en-AU', true, '3 month', 'every 3 Month'],
    ['en-AU', true, '1 year', 'every Year'],
    ['en-AU', true, '2 week', 'every 2 Week'],
    ['DUMMY', false, null, 'Never'],
  ] as const)('in %s, repeating %s with %s reads "%s"', (code, isRecurring, offset, shown) => {
    Environment.appModuleInstance = fakeAppModule(translationFile(code));
    expect(recurringCell({ isRecurring, offset })).toEqual({ type: 'text', value: shown });
  });

  it('a repeating alert in another language is translated, unlike "Never"', () => {
    Environment.appModuleInstance = fakeAppModule(translationFile('DUMMY'));
    expect(recurringCell({ isRecurring: true, offset: '3 month' }).value).not.toBe('every 3 Month');
  });
});
