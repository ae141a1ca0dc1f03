import { StorageService } from './local-databases/storage.service';
import { upsert } from './local-databases/upsert';
import { NeighbourServices } from './contracts/neighbour-services';
import { Environment } from './environment';
import { SessionHint } from './session-hint';
import { ViewRefresh } from './view-refresh';
import { preferenceDefaults, Preferences, PreferenceValues } from './preferences';

type PreferenceName = keyof PreferenceValues | string;
type ValueOf<K> = K extends keyof PreferenceValues ? PreferenceValues[K] : unknown;

const userVariableNames: readonly string[] = ['user', 'superadminUser', 'accountManagerUser'];

const database = () => StorageService.requireDatabase('preferences');

/** Plain data as the database keeps it: a user model is stored as its own fields. */
function plain(value: unknown): unknown {
  return value === undefined ? null : JSON.parse(JSON.stringify(value));
}

/** A user record as the database gives it back, not yet the user model. */
function isStoredRecord(value: unknown): value is object {
  return !!value && Object.getPrototypeOf(value) === Object.prototype;
}

let loading: Promise<void> | null = null;
// Values set while the stored ones load are newer than those.
const setWhileLoading = new Set<string>();

async function load(): Promise<void> {
  await StorageService.loadEngine();
  const stored = await database().allDocs({ include_docs: true });
  for (const row of stored.rows) {
    const value = row.doc?.doc;
    if (value !== null && value !== undefined && !setWhileLoading.has(row.id)) {
      Preferences[row.id] = value;
    }
  }
  if (isStoredRecord(Preferences.user)) {
    Preferences.user = NeighbourServices.get('makeUser')(Preferences.user);
  }
  PreferencesService.isInitialised = true;
}

export class PreferencesService {
  static isInitialised = false;
  static readonly userVariableNames = userVariableNames;

  /**
   * Opens the database library and loads every stored preference into memory; later calls share
   * the first load. A failed load may be tried again.
   */
  static initialise(): Promise<void> {
    loading ??= load().catch((error: unknown) => {
      loading = null;
      throw error;
    });
    return loading;
  }

  /** The value in memory; a user record held as plain data comes back as the user model. */
  static getPreference<K extends PreferenceName>(key: K): ValueOf<K> | undefined {
    const value = Preferences[key];
    if (userVariableNames.includes(key) && isStoredRecord(value)) {
      const user = NeighbourServices.get('makeUser')(value);
      void PreferencesService.setPreference(key, user as ValueOf<K>);
      return user as ValueOf<K>;
    }
    return value as ValueOf<K> | undefined;
  }

  /** Memory first, so readers see the value at once; a failed write is swallowed. */
  static async setPreference<K extends PreferenceName>(key: K, value: ValueOf<K>): Promise<void> {
    Preferences[key] = value;
    ViewRefresh.request();
    if (key === 'accessToken') SessionHint.record(!!value);
    if (!PreferencesService.isInitialised) setWhileLoading.add(key);
    try {
      // A sign-in on a card drawn before the databases opened is stored once they are.
      await PreferencesService.initialise();
      await upsert(database(), key, () => ({ doc: plain(value) }));
    } catch (error) {
      console.warn(`Could not store the preference ${key}`, error);
    }
  }

  /** The name leaves memory at once; fails when no document is stored under it. */
  static async deletePreference(key: PreferenceName): Promise<void> {
    delete Preferences[key];
    const db = database();
    await db.remove(await db.get(key));
  }

  /** Forgets the access token and removes every stored preference; memory keeps its values. */
  static async clearPreferences(): Promise<void> {
    Environment.accessToken = null;
    SessionHint.record(false);
    const db = database();
    const stored = await db.allDocs();
    await Promise.all(stored.rows.map((row) => db.remove(row.id, row.value.rev)));
  }

  /** Every value in memory back to its default; what is stored stays. */
  static forgetInMemory(): void {
    for (const name of Object.keys(Preferences)) delete Preferences[name];
    Object.assign(Preferences, preferenceDefaults());
  }

  static reset(): void {
    PreferencesService.forgetInMemory();
    PreferencesService.isInitialised = false;
    loading = null;
    setWhileLoading.clear();
  }
}
