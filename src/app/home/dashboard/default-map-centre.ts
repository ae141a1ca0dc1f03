import type { MapPosition } from '../../core/util';
import { UserService } from '../../user/user.service';

const fallbackCentre: MapPosition = { lat: -26.4390917, lng: 133.281323 };

const centresByLanguage: Record<string, MapPosition> = {
  'en-US': { lat: 37.6, lng: -95.665 },
  'en-AU': fallbackCentre,
  'fr-FR': { lat: 46.71109, lng: 1.7191036 },
  'it-IT': { lat: 41.29246, lng: 12.5736108 },
  'no-NO': { lat: 64.5783089, lng: 17.888237 },
  'en-UK': { lat: 55.3617609, lng: -3.4433238 },
};

/** The signed-in user's country as a new record at every call: maps write their centre into it. */
export function defaultMapCentre(): MapPosition {
  const user = UserService.user;
  if (!user) throw new Error('No user is signed in');
  return { ...(centresByLanguage[user.language] ?? fallbackCentre) };
}
