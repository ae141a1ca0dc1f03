/*
 * Runs each check of typed text over texts it must accept and texts it must refuse, and counts the
 * toasts through a fake app module. Accepting must stay silent; refusing must answer false with
 * exactly one toast.
 */
import { fakeAppModule, FakeAppModule } from '../../../testing/fake-app-module';
import { Environment } from '../../core/environment';
import { isCategory, isFlag, isNumber } from './typed-text-checks';

let app: FakeAppModule;

describe('the checks of typed text', () => {
  beforeEach(() => {
    app = fakeAppModule();
    Environment.appModuleInstance = app;
  });

  it.each<[string, (text: unknown) => boolean, string[], string[], string]>([
    [
      'digits',
      isNumber,
      ['12', '0', '007'],
      ['', '1.5', '-3', ' 12', '12a', '١٢'],
      'please input only numbers',
    ],
    ['flags', isFlag, ['0', '1', '01'], ['2', '10', '-1', '1.0', ''], 'please input only numbers'],
    [
      'categories',
      isCategory,
      ['plant', 'equipment'],
      ['Plant', ' plant', 'vehicle', ''],
      'please input only plant or equipment',
    ],
  ])(
    '%s: accepts the good texts quietly, refuses each other with one toast',
    (_c, check, good, bad, toast) => {
      expect(good.map(check)).toEqual(good.map(() => true));
      expect(app.openToast).not.toHaveBeenCalled();
      for (const text of bad) {
        // Cleared for each text, so a flag such as "10", which passes the digits check and fails
        // the 0/1 check, is held to a single toast of its own.
        vi.mocked(app.openToast).mockClear();
        expect(check(text)).toBe(false);
        expect(vi.mocked(app.openToast).mock.calls).toEqual([[toast]]);
      }
    },
  );

  it('refuses a value that is not a text', () => {
    // The number 12 would match the digits pattern once converted to a string, so the type test
    // has to come first.
    expect(isNumber(12)).toBe(false);
  });
});
