/*
 * Checks that the starting map position follows the user's language and that changing a returned
 * record does not affect later calls.
 */
import { Preferences } from '../../core/preferences';
import { PreferencesService } from '../../core/preferences.service';
import { User } from '../../user/user';
import { defaultMapCentre } from './default-map-centre';

describe('defaultMapCentre', () => {
  afterEach(() => PreferencesService.reset());

  // `en-CA` has no entry in the table, so its row covers the fallback, the same position that
  // `en-AU` has.
  it.each([
    ['en-US', { lat: 37.6, lng: -95.665 }],
    ['en-UK', { lat: 55.3617609, lng: -3.4433238 }],
    ['en-CA', { lat: -26.4390917, lng: 133.281323 }],
  ])('the map centre of %s', (language, centre) => {
    Preferences.user = new User({ id: 1, language });
    expect(defaultMapCentre()).toEqual(centre);
  });

  it('hands out a new centre record at every call, so a map moving one leaves the table alone', () => {
    Preferences.user = new User({ id: 1, language: 'en-US' });
    const first = defaultMapCentre();
    first.lat = 0;
    expect(defaultMapCentre()).toEqual({ lat: 37.6, lng: -95.665 });
  });
});
