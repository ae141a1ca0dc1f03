import { StandInState } from './stand-in-state';

type PreferencesMap = Record<string, Record<string, unknown>>;

const preferencesKey = 'tablePreferences';

/** The column preferences each user saved, kept for the user's next sign-in. */
export function tablePreferencesOf(state: StandInState, userID: number): PreferencesMap {
  const all = state.kept(preferencesKey, () => new Map<number, PreferencesMap>());
  let own = all.get(userID);
  if (!own) {
    own = {};
    all.set(userID, own);
  }
  return own;
}
