/*
 * Checks which text the two toast helpers hand to the app module, with a fake module in its place.
 */
import { Environment } from '../../core/environment';
import { fakeAppModule } from '../../../testing/fake-app-module';
import { showCustomToast, showToast } from './toast';

describe('toasts', () => {
  const app = fakeAppModule({ is_already_shared: 'is already shared.' });

  beforeEach(() => {
    // The cases share one fake, so calls left from one would break the exactly-once check of the
    // next.
    vi.mocked(app.openToast).mockClear();
    Environment.appModuleInstance = app;
  });

  it.each<[string, () => void, string]>([
    ['a key', () => showToast('login_failed'), 'login_failed'],
    ['a text alone', () => showCustomToast('Sync Complete'), 'Sync Complete'],
    [
      'a text and a key',
      () => showCustomToast('PL-0042', 'is_already_shared'),
      'PL-0042 is already shared.',
    ],
  ])('hands %s to the module toast, which translates the whole text', (_case, show, text) => {
    show();
    expect(app.openToast).toHaveBeenCalledExactlyOnceWith(text);
  });
});
