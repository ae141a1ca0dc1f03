/*
 * Runs the web and phone start-ups with the outside world replaced: the page's address, the
 * module's start, the first screen, fonts and preloads go through `startUpSeams`, and the phone's
 * shell and storage are scripted. Preferences are really written and read back, so a case can
 * leave a sign-in as an earlier page would. Most cases are about order: what has to be done before
 * the app starts, what waits for its first screen, and what happens when the databases open late
 * or not at all. `started` and `replaced` record the module starts and the rewritten addresses.
 */
import { ApplicationRef } from '@angular/core';
import { buildCommit } from '../../core/build-id';
import { Environment } from '../../core/environment';
import { Preferences } from '../../core/preferences';
import { PreferencesService } from '../../core/preferences.service';
import { SessionHint } from '../../core/session-hint';
import { NativeHttp } from '../../platform/native-http';
import { NativeStorageLayer } from '../../platform/native-storage-layer';
import { ScriptedNativeStorage } from '../../platform/scripted-native-storage';
import { ScriptedPhoneShell } from '../../platform/scripted-phone-shell';
import { Api } from '../../remote/api';
import { User } from '../../user/user';
import { UserService } from '../../user/user.service';
import { cleanStart, ownerRecord, storeSignIn } from '../../../testing/clean-start';
import { EngineHooks } from '../../forms/engine/engine-hooks';
import { FieldRendererHooks } from '../../forms/screen/field-renderer-hooks';
import { Plant } from '../../plant/plant';
import { Specification } from '../../plant/specification';
import { ResultForms } from '../../remote/result-forms';
import { FramePorts } from '../../ui/frame/frame-ports';
import { NeighbourServices } from '../../core/contracts/neighbour-services';
import { wirePlant } from './plant-wiring';
import {
  bootstrapApplication,
  bootstrapPhoneApplication,
  signInTitleFont,
  startUpSeams,
  takeOneTimeToken,
} from './start-up';

let replaced: string[];
let started: number;

/**
 * Changes only what the seam reports; `window.location` stays as it was. Cases that depend on the
 * sign-in card's hash set that one with `history.replaceState` instead.
 */
function openPage(address: string): void {
  vi.spyOn(startUpSeams, 'page').mockReturnValue(new URL(address) as unknown as Location);
}

beforeEach(async () => {
  await cleanStart();
  // As the page's script does before it starts the app.
  NeighbourServices.register({ makeUser: (record) => new User(record) });
  // The phone cases leave their storage and the phone flag set, so every case begins again as a
  // web page.
  NativeStorageLayer.reset();
  NativeHttp.reset();
  Environment.isPhoneApp = false;
  replaced = [];
  started = 0;
  vi.spyOn(startUpSeams, 'replaceAddress').mockImplementation(
    (address) => void replaced.push(address),
  );
  // Counts starts instead of making an application. The empty object has no `destroy`, so the case
  // that ends the app brings its own.
  vi.spyOn(startUpSeams, 'startModule').mockImplementation(async () => {
    started += 1;
    return {} as ApplicationRef;
  });
  // Resolved at once, so work that waits for the first screen runs straight away; the favicon
  // cases replace it to hold that moment back.
  vi.spyOn(startUpSeams, 'firstScreenDrawn').mockResolvedValue();
  vi.spyOn(startUpSeams, 'loadFontFace').mockResolvedValue([]);
  vi.spyOn(startUpSeams, 'readPreload').mockResolvedValue(undefined);
  openPage('http://127.0.0.1:8787/');
});

afterEach(() => {
  vi.restoreAllMocks();
  ScriptedPhoneShell.remove();
});

/** The page's icons, each as the shortcut icon it names. */
function favicons(): (string | null)[] {
  // The selector matches both `icon` and `shortcut icon`, but only the latter gives its address. A
  // leftover `<link rel="icon">` shows up as null, so comparing with a list of one address also
  // proves that the page's own icon is gone.
  return [...document.head.querySelectorAll<HTMLLinkElement>('link[rel~="icon"]')].map((icon) =>
    icon.rel === 'shortcut icon' ? icon.getAttribute('href') : null,
  );
}

/** What an earlier page left stored; this page has not read it yet. */
async function leaveStoredSignIn(token: string, fields = {}): Promise<void> {
  // The service has to be open before anything can be stored. The reset at the end drops what it
  // holds in memory, so the start under test must read the stored values itself.
  await PreferencesService.initialise();
  await storeSignIn(fields, token);
  await PreferencesService.setPreference('superadminUser', new User({ id: 9, username: 's@s' }));
  PreferencesService.reset();
}

describe('the plant model at start', () => {
  // `wirePlant` fills slots that outlive a case, so they are emptied here for the cases that run
  // without the plant model.
  afterEach(() => {
    ResultForms.reset();
    NeighbourServices.reset();
    FieldRendererHooks.reset();
    EngineHooks.reset();
    FramePorts.reset();
  });

  it('is in place before the stored user is read, though its chunk loads beside the start', async () => {
    await leaveStoredSignIn('old-token', {
      specifications: [{ id: 3, specificationTypeID: 1, value: 2, units: 'kg' }],
    });
    // Called first, because it sets the promise that `plantModelWired` hands out, and left
    // unawaited, so the chunk is still loading when the start begins. Awaiting it here would hide
    // a start that reads the user too early.
    const wired = wirePlant();
    await bootstrapApplication();
    expect(UserService.user?.specifications?.[0]).toBeInstanceOf(Specification);
    expect(ResultForms.plant({ id: 5, businessID: 9 })).toBeInstanceOf(Plant);
    // The form hooks may still be loading; without this wait they could be set after the reset
    // that follows the case.
    await wired;
  });
});

describe('the one-time token', () => {
  // An empty token is told apart from none: `?token=` gives an empty string and still has its
  // address replaced, while an address without the parameter gives null and is left alone. The
  // replacement drops the hash along with the query.
  it.each<[string, string | null, string[]]>([
    ['http://h/?token=abc#/plant', 'abc', ['/']],
    ['http://h/?token=#/plant', '', ['/']],
    ['http://h/?other=1', null, []],
  ])('%s gives %s', (address, token, addresses) => {
    openPage(address);
    expect(takeOneTimeToken()).toBe(token);
    expect(replaced).toEqual(addresses);
  });

  it('signs in as the token user and keeps the other preferences', async () => {
    // The stored user differs from the one the exchange returns, so the name read at the end tells
    // whose sign-in won.
    await leaveStoredSignIn('old-token', { id: 2, username: 'limited@acme.test' });
    openPage('http://127.0.0.1:8787/?token=one-time');
    const exchange = vi
      .spyOn(Api.preauth, 'oneTimeUseTokenAuthorization')
      .mockResolvedValue({ accessToken: 'fresh', user: ownerRecord });
    await bootstrapApplication();
    expect(exchange).toHaveBeenCalledWith('one-time');
    expect(Preferences.accessToken).toBe('fresh');
    expect(UserService.user?.username).toBe('owner@acme.test');
    // Written by `leaveStoredSignIn` next to the old sign-in: the exchange replaces the token and
    // the user but leaves other preferences in place.
    expect((PreferencesService.getPreference('superadminUser') as User | undefined)?.username).toBe(
      's@s',
    );
    expect(replaced).toEqual(['/']);
    expect(started).toBe(1);
  });

  it('leaves the app signed out when the exchange fails, the old token gone', async () => {
    await leaveStoredSignIn('old-token');
    openPage('http://127.0.0.1:8787/?token=used');
    vi.spyOn(Api.preauth, 'oneTimeUseTokenAuthorization').mockRejectedValue(new Error('used'));
    await bootstrapApplication();
    expect(Preferences.accessToken).toBeNull();
    // Reads the store afresh, since a null held in memory would not show that the stored token was
    // removed as well.
    PreferencesService.reset();
    await PreferencesService.initialise();
    expect(Preferences.accessToken).toBeNull();
    expect(started).toBe(1);
  });

  // The empty string must not be taken for a token: an exchange here would put the stored sign-in
  // at risk for nothing.
  it('exchanges nothing for an empty token and keeps the stored sign-in', async () => {
    await leaveStoredSignIn('old-token');
    openPage('http://127.0.0.1:8787/?token=');
    const exchange = vi.spyOn(Api.preauth, 'oneTimeUseTokenAuthorization');
    await bootstrapApplication();
    expect(exchange).not.toHaveBeenCalled();
    expect(Preferences.accessToken).toBe('old-token');
  });

  it.each([
    ["in place of the page's empty icon", '<link rel="icon" href="data:,">'],
    ['where the page names none', ''],
  ])(
    'chooses the brand and sets its favicon once the first screen is drawn, %s',
    async (_case, head) => {
      // With a sign-in stored the favicon waits for the first screen; the start that draws the
      // sign-in card, tested below, sets it earlier.
      await leaveStoredSignIn('old-token');
      document.head.querySelectorAll('link[rel~="icon"]').forEach((link) => link.remove());
      document.head.insertAdjacentHTML('beforeend', head);
      let drawn = () => undefined as void;
      // Keeps the resolver, so the case itself decides when the first screen counts as drawn.
      vi.mocked(startUpSeams.firstScreenDrawn).mockReturnValue(
        new Promise<void>((resolve) => (drawn = resolve)),
      );
      await bootstrapApplication();
      // The test page is on "localhost", the fesk edition's host in loopback builds.
      expect(Environment.whiteLabelKey).toBe('fesk');
      // One timer turn lets promise work already queued finish, so a favicon set too early would
      // be seen by the next check.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(document.head.querySelector('link[rel="shortcut icon"]')).toBeNull();
      drawn();
      await vi.waitFor(() => expect(favicons()).toEqual(['img/branding/fesk/favicon.ico']));
    },
  );

  it('sets the favicon of a start that draws the sign-in card before the card is drawn', async () => {
    document.head.querySelectorAll('link[rel~="icon"]').forEach((link) => link.remove());
    document.head.insertAdjacentHTML('beforeend', '<link rel="icon" href="data:,">');
    window.history.replaceState(null, '', '#/login');
    // Never resolves, so the favicon can only come from a step that does not wait for the first
    // screen.
    vi.mocked(startUpSeams.firstScreenDrawn).mockReturnValue(new Promise<void>(() => undefined));
    await bootstrapApplication();
    expect(favicons()).toEqual(['img/branding/fesk/favicon.ico']);
  });
});

// Every case here has `initialise` rejected. The sign-in hint decides when that is noticed: before
// the app starts if the device holds a sign-in, otherwise behind an app that is already running.
describe('local storage refused', () => {
  beforeEach(() => {
    document.body.innerHTML =
      '<app-root><div class="lds-ring" role="progressbar"></div></app-root>';
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.spyOn(PreferencesService, 'initialise').mockRejectedValue(
      new DOMException('The user denied permission to access the database.', 'SecurityError'),
    );
  });

  afterEach(() => {
    document.body.innerHTML = '';
  });

  // The notice has to take the spinner's place inside `app-root`; a spinner left beside it would
  // still announce progress.
  function expectNotice(): void {
    expect(document.querySelector('[role="progressbar"]')).toBeNull();
    const notice = document.querySelector('app-root [role="alert"]');
    expect(notice?.textContent).toContain('could not open its storage');
    expect(notice?.textContent).toContain('reload the page');
  }

  it('shows on the page what failed and what to try, and starts nothing, for a stored sign-in', async () => {
    // The hint alone is enough to make the start open the storage first, so the refusal comes
    // before `startModule` and the count stays at 0.
    SessionHint.record(true);
    await bootstrapApplication();
    expect(started).toBe(0);
    expectNotice();
  });

  it('ends the app drawn for sign-in and shows the notice in its place', async () => {
    const destroy = vi.fn();
    // This replaces the counting mock, so `started` says nothing here; the call to `destroy` shows
    // that an app had been started and was ended.
    vi.spyOn(startUpSeams, 'startModule').mockResolvedValue({ destroy } as never);
    await bootstrapApplication();
    await vi.waitFor(() => expect(destroy).toHaveBeenCalled());
    expectNotice();
  });
});

describe('the start without a stored sign-in', () => {
  // Holds back every `initialise` until the returned function is called, then lets the real one
  // run.
  function holdDatabases() {
    let open = (): void => undefined;
    const opened = new Promise<void>((resolve) => (open = resolve));
    // Taken before the spy is put in place; looked up later, the name would lead back to the spy
    // and never reach the real method.
    const real = PreferencesService.initialise.bind(PreferencesService);
    vi.spyOn(PreferencesService, 'initialise').mockImplementation(() => opened.then(real));
    // A promise runs its executor at once, so `open` is already the resolver here and no longer
    // the empty function.
    return open;
  }

  it('starts the app before the databases open, and opens them after its first screen', async () => {
    const open = holdDatabases();
    await bootstrapApplication();
    expect(started).toBe(1);
    expect(PreferencesService.isInitialised).toBe(false);
    open();
    await vi.waitFor(() => expect(PreferencesService.isInitialised).toBe(true));
  });

  it('opens nothing after its first screen on a device that never stored preferences', async () => {
    vi.spyOn(startUpSeams, 'preferencesMayBeStored').mockResolvedValue(false);
    const initialise = vi.spyOn(PreferencesService, 'initialise');
    await bootstrapApplication();
    expect(started).toBe(1);
    // Nothing signals that a call did not happen, so the case gives the work after the first
    // screen 20 ms to show itself.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(initialise).not.toHaveBeenCalled();
  });

  it('waits for the databases with a stored sign-in', async () => {
    await leaveStoredSignIn('old-token');
    // Only after the sign-in is stored: `leaveStoredSignIn` opens the databases itself and would
    // wait forever on held ones.
    const open = holdDatabases();
    // Not awaited, as it cannot finish before `open` is called below.
    const start = bootstrapApplication();
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(started).toBe(0);
    open();
    await start;
    expect(started).toBe(1);
    expect(Preferences.accessToken).toBe('old-token');
  });

  it('stores a sign-in made on the early card once the databases open, and keeps it', async () => {
    const open = holdDatabases();
    await bootstrapApplication();
    // The write settles only once the databases are open, so its promise is kept for later. The
    // hint is expected at once, so that a page reloaded in between would already know of the
    // sign-in.
    const stored = PreferencesService.setPreference('accessToken', 'typed-early');
    expect(SessionHint.present()).toBe(true);
    open();
    await stored;
    PreferencesService.reset();
    // Brings back the real method, so the last read takes the token from the store and not from
    // memory.
    vi.mocked(PreferencesService.initialise).mockRestore();
    await PreferencesService.initialise();
    expect(Preferences.accessToken).toBe('typed-early');
  });

  // Each expected preload is a pair of the link's `as` and its address. The commit in the query
  // ties the texts to the build, so the test asks `buildCommit` for it too.
  const allTexts = ['fetch', `translations/en-AU.json?${buildCommit()}`];
  const cardTexts = `translations/sign-in-card/en-AU.json?${buildCommit()}`;
  const logo = ['image', 'img/branding/fesk/logo_light.svg'];
  // The page preloads only the card's texts: a start without the card preloads all of them and
  // reads the page's preload, which would otherwise go unused.
  it.each([
    [
      "without a stored sign-in, preloads the brand logo of its card and loads its title's face",
      false,
      '#/login',
      [logo],
      [signInTitleFont],
    ],
    [
      'with a stored sign-in, preloads all the texts, no logo, and loads no face',
      true,
      '#/login',
      [allTexts],
      [],
    ],
    [
      'signed out on a public page, which has no card, preloads all the texts, no logo, and loads no face',
      false,
      '#/public/viewPlant/7',
      [allTexts],
      [],
    ],
  ])('a start %s', async (_case, signedIn, address, preloaded, faces) => {
    // Starts of earlier cases add their links to the same head, and the comparison below is with
    // the whole list.
    document.head.querySelectorAll('link[rel="preload"]').forEach((link) => link.remove());
    window.history.replaceState(null, '', address);
    if (signedIn) await leaveStoredSignIn('old-token');
    await bootstrapApplication();
    const links = [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="preload"]')];
    expect(links.map((link) => [link.as, link.getAttribute('href')])).toEqual(preloaded);
    // A `fetch` preload without the anonymous mode would not match the later request, and the
    // browser would load the texts twice. Image links pass this check untested.
    expect(links.every((link) => link.as !== 'fetch' || link.crossOrigin === 'anonymous')).toBe(
      true,
    );
    // `includes` compares by identity, which works because the table holds the very `allTexts`
    // array.
    const cardTextsRead = preloaded.includes(allTexts) ? [cardTexts] : [];
    expect(vi.mocked(startUpSeams.readPreload).mock.calls.map(([read]) => read)).toEqual(
      cardTextsRead,
    );
    expect(vi.mocked(startUpSeams.loadFontFace).mock.calls.map(([font]) => font)).toEqual(faces);
  });

  it('starts again on the signed-in road for a sign-in stored before the device kept its hint', async () => {
    await leaveStoredSignIn('old-token');
    // Takes back the hint that goes with a stored token. The start then draws the app as signed
    // out, finds the token when the databases open, records the hint and reloads, so the next
    // start takes the other road.
    SessionHint.record(false);
    const reload = vi.spyOn(startUpSeams, 'reload').mockImplementation(() => undefined);
    await bootstrapApplication();
    expect(started).toBe(1);
    await vi.waitFor(() => expect(reload).toHaveBeenCalledTimes(1));
    expect(SessionHint.present()).toBe(true);
  });
});

describe('the phone start-up', () => {
  // Installs the scripted shell and storage before the start runs. `debugAnswer` is what the shell
  // gives when asked whether this is a debug build, and it need not be a boolean.
  function phone(platform: 'Android' | 'iOS', debugAnswer: unknown = false) {
    const shell = new ScriptedPhoneShell({ platform, model: 'Pixel' }, debugAnswer).install();
    const storage = new ScriptedNativeStorage('memory');
    NativeStorageLayer.use(storage);
    Environment.isPhoneApp = true;
    // A phone app is never a debug build when the script loads.
    Environment.isDebug = false;
    return { shell, storage };
  }

  it('on Android drops the native storage and starts at once, as the vantorelle edition', async () => {
    const { shell, storage } = phone('Android');
    // Given up front, so that the missing handle checked below can only mean that the start
    // dropped it.
    storage.provideHandle();
    await bootstrapPhoneApplication();
    // The phone start resolves before the app module has started, so the count has to be waited
    // for.
    await vi.waitFor(() => expect(started).toBe(1));
    expect(Environment.isiOS).toBe(false);
    expect(storage.hasHandle()).toBe(false);
    expect(NativeStorageLayer.phoneShellReady).toBe(true);
    expect(shell.push.inits).toEqual([
      {
        android: { senderID: expect.stringMatching(/^\d{12}$/) },
        ios: { alert: 'true', badge: 'true', sound: 'true' },
      },
    ]);
    expect(shell.http.serializer).toBe('json');
    // The whole list is compared, so this also fixes the order and shows that Android leaves the
    // keyboard's resizing alone.
    expect(shell.calls).toEqual(['isDebug', 'statusBar.overlay false', 'statusBar.light']);
    expect(Environment.whiteLabelKey).toBe('vantorelle');
  });

  it('on iOS waits for the native storage handle before anything opens a database', async () => {
    // Set before the start, so that its wait for the handle runs on the fake clock: a full second
    // passes without one and nothing is opened, then 200 ms are enough to notice it.
    vi.useFakeTimers();
    const { shell, storage } = phone('iOS');
    const initialise = vi.spyOn(PreferencesService, 'initialise');
    await bootstrapPhoneApplication();
    await vi.advanceTimersByTimeAsync(1000);
    expect(initialise).not.toHaveBeenCalled();
    storage.provideHandle();
    await vi.advanceTimersByTimeAsync(200);
    // The remaining start-up runs on real timers again, now that the wait for the handle is over.
    vi.useRealTimers();
    await vi.waitFor(() => expect(started).toBe(1));
    expect(initialise).toHaveBeenCalled();
    expect(shell.calls).toEqual([
      'isDebug',
      'statusBar.overlay true',
      'statusBar.light',
      'keyboard.resize none',
    ]);
  });

  // Only the boolean `true` counts. The text `'true'` and the number 1 would pass a loose check,
  // yet must leave the build a production one.
  it.each([
    [true, true],
    ['true', false],
    [1, false],
  ])('a debug answer of %s makes a debug build: %s', async (answer, debug) => {
    phone('Android', answer);
    await bootstrapPhoneApplication();
    expect(Environment.isDebug).toBe(debug);
    // Lets the start finish inside its own case, before the mocks are restored and the shell is
    // removed.
    await vi.waitFor(() => expect(started).toBe(1));
  });
});
