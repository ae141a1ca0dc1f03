/*
 * Checks the step before a native database opens: `optionsFor` must name an adapter the library
 * holds, register a missing one first and refuse one it can't get. The storage is static state, so
 * tests swap in a scripted one and the reset after each test restores the browser's.
 */
import PouchDB from 'pouchdb-browser';
import { BrowserNativeStorage } from './browser-native-storage';
import { AdapterHost, NativeStorageLayer } from './native-storage-layer';
import { ScriptedNativeStorage } from './scripted-native-storage';

afterEach(() => NativeStorageLayer.reset());

describe('NativeStorageLayer.optionsFor', () => {
  // Only a real browser has IndexedDB; `npm test` runs this file in Chromium too.
  it.runIf(typeof indexedDB !== 'undefined')(
    'names an adapter that the pinned database library holds',
    () => {
      // The browser storage offers no plugin, so the library itself must hold `idb` or this call
      // throws.
      const options = NativeStorageLayer.optionsFor(PouchDB as unknown as AdapterHost, 'plant');
      expect(options).toEqual({ adapter: 'idb', iosDatabaseLocation: 'Documents' });
      expect(new BrowserNativeStorage().adapterPlugin()).toBeUndefined();
    },
  );

  it('registers the adapter it names before the first database, and records each one', () => {
    // Registering fills `adapters` here, because `optionsFor` looks there again afterwards and
    // throws if the name is still absent.
    const library: AdapterHost = {
      adapters: {},
      plugin: vi.fn((given: unknown) => (library.adapters['scripted-sql'] = given)),
    };
    const plugin = { name: 'scripted-sql adapter' };
    const registered = vi.mocked(library.plugin);
    const storage = new ScriptedNativeStorage('scripted-sql', plugin);
    NativeStorageLayer.use(storage);
    NativeStorageLayer.optionsFor(library, 'templates');
    NativeStorageLayer.optionsFor(library, 'user');
    // The second call finds the adapter present and skips registration, but its database is still
    // recorded.
    expect(registered).toHaveBeenCalledOnce();
    expect(storage.openedDatabases).toEqual(['templates', 'user']);
  });

  it('fails by name for an adapter that the build does not hold', () => {
    NativeStorageLayer.use(new ScriptedNativeStorage('cordova-sqlite'));
    expect(() =>
      NativeStorageLayer.optionsFor(PouchDB as unknown as AdapterHost, 'outbox'),
    ).toThrow('The local database adapter cordova-sqlite is not in this build');
  });
});
