/*
 * Checks sign-out from two sides: the filter on the address opened afterwards, and the order in
 * which a session is taken apart. Navigation, database destruction and the service hooks are
 * replaced by recorders that append to one shared list, so a test can compare the whole sequence
 * at once. Ordinary sign-out, the forced one after a "blocked" answer, failing calls and
 * overlapping calls run against this same setup. The last group sorts static fields into those of
 * the page and those of the user, then fills the user's and expects their fresh values back.
 */
import { Environment } from '../core/environment';
import { OpenForm } from '../forms/open-form';
import { OpenBuilder } from '../forms/builder/open-builder';
import { preferenceDefaults, Preferences } from '../core/preferences';
import { PreferencesService } from '../core/preferences.service';
import { ServiceHooks } from '../core/service-hooks';
import type { Form } from '../forms/engine/form';
import { Api } from '../remote/api';
import { cleanStart, recordingAppModule, storeSignIn } from '../../testing/clean-start';
import { FakeAppModule } from '../../testing/fake-app-module';
import { StorageService } from '../core/local-databases/storage.service';
import type { LocalDatabaseName } from '../core/local-databases/local-database-name';
import { User } from './user';
import { safeRedirect, UserSignOut } from './user-sign-out';
import { UserService } from './user.service';

/**
 * Serves the address table alone; the sign-out tests go through `buildSettings.redirectHosts`, the
 * list that `logout` reads.
 */
const hosts = ['www.morvek.example'];
let app: FakeAppModule;
/**
 * Order log shared by the router fake, the spies and the hooks; a step that is missing, doubled or
 * out of place changes the list.
 */
let steps: string[];

beforeEach(async () => {
  await cleanStart();
  await PreferencesService.initialise();
  // The new array has to exist before it is handed to the app module, which keeps writing its `go
  // login` entries into the array it was given.
  steps = [];
  app = recordingAppModule(steps);
  Environment.accessToken = 'token-1';
  // Agreeing by default lets `logout` get past its first check; the test for a declined question
  // replaces this hook.
  ServiceHooks.register({ confirmLosingOutbox: async () => true });
  await storeSignIn();
  // Filled in so that the later check for null proves a clearing and not a value that was never
  // set.
  await PreferencesService.setPreference('superadminUser', new User({ id: 9, username: 's@s' }));
  // Nothing is destroyed here, just logged. Preferences therefore outlive the sign-out, which the
  // test that reads them back from storage depends on.
  vi.spyOn(StorageService, 'reset').mockImplementation(async () => void steps.push('destroy'));
  // The real method would navigate the test page away through `location.assign`.
  vi.spyOn(UserSignOut, 'exit').mockImplementation((address) => void steps.push(`exit ${address}`));
});

afterEach(() => vi.restoreAllMocks());

describe('safeRedirect', () => {
  it.each<[unknown, string | null]>([
    ['https://www.morvek.example/bye', 'https://www.morvek.example/bye'],
    ['HTTPS://WWW.MORVEK.EXAMPLE/bye', 'https://www.morvek.example/bye'],
    ['http://www.morvek.example/bye', null],
    ['https://evil.example/bye', null],
    ['https://www.morvek.example.evil.example/', null],
    ['javascript:alert(1)', null],
    ['//www.morvek.example/bye', null],
    ['', null],
    [null, null],
    [{ href: 'https://www.morvek.example/' }, null],
  ])('%s opens %s', (answer, expected) => {
    expect(safeRedirect(answer, hosts)).toBe(expected);
  });
});

describe('sign-out', () => {
  // A refusal makes `logout` return before it reads the token, so neither the server nor the local
  // state is touched.
  it('keeps the user signed in when losing the outbox is declined', async () => {
    ServiceHooks.register({ confirmLosingOutbox: async () => false });
    const logout = vi.spyOn(Api.preauth, 'logout');
    await UserService.logout();
    expect(logout).not.toHaveBeenCalled();
    expect(Environment.accessToken).toBe('token-1');
    expect(Preferences.user).not.toBeNull();
  });

  // Covers the preferences and the copy of the token in `Environment`, as `signedIn()` looks at
  // both; one left behind would still count as signed in.
  function expectSignedOut(): void {
    expect(Preferences.accessToken).toBeNull();
    expect(Preferences.user).toBeNull();
    expect(Preferences.superadminUser).toBeNull();
    expect(Environment.accessToken).toBeNull();
    expect(UserService.isSuperAdmin).toBe(false);
  }

  // The redirect is looked up with a token that the logout call is about to end, so it has to come
  // first. Leaving the page comes last because navigation could cut off the local clearing.
  it('asks for the redirect first, clears everything, and opens a safe redirect last', async () => {
    const redirect = vi
      .spyOn(Api.preauth, 'getExternalRedirectForAccessToken')
      .mockImplementation(async (token) => {
        steps.push(`redirect? ${token}`);
        return 'https://www.morvek.example/bye';
      });
    vi.spyOn(Api.preauth, 'logout').mockImplementation(async (token) => {
      steps.push(`logout ${token}`);
      return true;
    });
    const { buildSettings } = await import('../../environments/build-settings');
    // The imported object is the one `user-sign-out.ts` holds, so the added host is visible to
    // `logout`. It is taken off again below, since the array is shared by the whole module.
    buildSettings.redirectHosts.push('www.morvek.example');
    await UserService.logout();
    buildSettings.redirectHosts.pop();
    expect(redirect).toHaveBeenCalledBefore(vi.mocked(Api.preauth.logout));
    // `exit` stands after `destroy` because `logout` awaits the local sign-out before it looks at
    // the answer it fetched at the start.
    expect(steps).toEqual([
      'redirect? token-1',
      'logout token-1',
      'go login',
      'destroy',
      'exit https://www.morvek.example/bye',
    ]);
    expectSignedOut();
  });

  // With a reachable server both calls are tried and their failures become null; offline in the
  // phone app neither is tried. Both ways the redirect answer is null, so the steps end at
  // `destroy` with no `exit`.
  it.each([
    ['both server calls fail', true],
    ['the phone app is offline', false],
  ])('completes locally when %s', async (_case, reachable) => {
    if (!reachable) {
      Environment.isPhoneApp = true;
      Environment.isOnline = false;
    }
    const redirect = vi
      .spyOn(Api.preauth, 'getExternalRedirectForAccessToken')
      .mockRejectedValue(new Error('no answer'));
    const logout = vi.spyOn(Api.preauth, 'logout').mockRejectedValue(new Error('no answer'));
    await UserService.logout();
    expect(redirect).toHaveBeenCalledTimes(reachable ? 1 : 0);
    expect(logout).toHaveBeenCalledTimes(reachable ? 1 : 0);
    expect(steps).toEqual(['go login', 'destroy']);
    expectSignedOut();
  });

  // The answer is a well-formed https address, so the host list is what turns it down. The rest of
  // the sign-out runs as usual.
  it('opens no redirect that is not an https address of a configured host', async () => {
    vi.spyOn(Api.preauth, 'getExternalRedirectForAccessToken').mockResolvedValue(
      'https://evil.example/',
    );
    vi.spyOn(Api.preauth, 'logout').mockResolvedValue(true);
    await UserService.logout();
    expect(UserSignOut.exit).not.toHaveBeenCalled();
  });

  // An ordinary sign-out forgets the form before it calls the hook for unsent work, and awaits
  // that hook before the databases go. Calling `destroy` earlier would let the deletion run
  // against databases already being removed.
  it('drops the open form and waits for its autosave to go before destroying the databases', async () => {
    OpenForm.current = { pendingAutosave: true } as unknown as Form;
    ServiceHooks.register({
      clearUnsentWorkOf: async () => {
        steps.push('clear unsent work');
        // The returned names are the databases to keep; an empty list keeps none.
        return [];
      },
    });
    await UserService.finaliseLogout();
    expect(OpenForm.current).toBeNull();
    expect(steps).toEqual(['go login', 'clear unsent work', 'destroy']);
  });

  // The second column is what the hook returns or throws, the third what `StorageService.reset`
  // must receive. A thrown error becomes null and then an empty list, so a failed deletion ends in
  // destroying everything and not in keeping the user's work.
  it.each<[string, LocalDatabaseName[] | Error, LocalDatabaseName[]]>([
    ["keeps the databases that hold other users' work", ['outbox'], ['outbox']],
    ['destroys everything when nobody else has work', [], []],
    ['destroys everything when the own work cannot be deleted', new Error('no database'), []],
  ])('%s, once the own work of the signed-out user is deleted', async (_case, left, kept) => {
    // Read up front, because the user is null once sign-out has run.
    const owner = UserService.user!.id;
    const asked: unknown[][] = [];
    ServiceHooks.register({
      clearUnsentWorkOf: async (userID) => {
        // Records the preference at the moment of the call. Null next to the owner's id shows that
        // the id was taken before the stored sign-in was cleared.
        asked.push([userID, Preferences.user]);
        if (left instanceof Error) throw left;
        return left;
      },
    });
    await UserService.finaliseLogout();
    expect(asked).toEqual([[owner, null]]);
    expect(StorageService.reset).toHaveBeenCalledWith(kept);
    expectSignedOut();
  });

  // The rejection replaces the recording router function, so no `go login` is logged;
  // `clearLocally` swallows it and goes on.
  it('still signs out locally when the move to the sign-in screen fails', async () => {
    vi.mocked(app.router.go).mockRejectedValue(new Error('superseded'));
    await UserService.finaliseLogout();
    expect(StorageService.reset).toHaveBeenCalled();
    expectSignedOut();
  });

  it('leaves no sign-in stored even when the databases cannot be destroyed', async () => {
    await UserService.forceLogout();
    // Dropping the in-memory values and loading again makes the checks below read what was written
    // to storage, not what sign-out forgot in memory.
    PreferencesService.reset();
    await PreferencesService.initialise();
    expect(PreferencesService.getPreference('accessToken')).toBeNull();
    expect(PreferencesService.getPreference('user')).toBeNull();
    expect(PreferencesService.getPreference('superadminUser')).toBeNull();
  });

  // The second call gets the promise of the first, giving one pair of steps. Once that promise has
  // settled it is let go, so a third call runs in full: `finaliseLogout`, unlike `forceLogout`,
  // does not ask whether somebody is signed in.
  it('runs one local sign-out for several at once', async () => {
    await Promise.all([UserService.finaliseLogout(), UserService.finaliseLogout()]);
    expect(steps).toEqual(['go login', 'destroy']);
    await UserService.finaliseLogout();
    expect(steps).toEqual(['go login', 'destroy', 'go login', 'destroy']);
  });
});

describe('the sign-out after a "blocked" answer', () => {
  let kept: unknown[][];
  let told: string[];

  beforeEach(() => {
    kept = [];
    told = [];
    ServiceHooks.register({
      // The form still open when the autosave is asked to keep it.
      keepFormFor: async (userID) => {
        kept.push([userID, OpenForm.current]);
        steps.push('keep form');
      },
      // Registered so that a wrong call would show up in `steps`; the forced sign-out keeps unsent
      // work and must not reach it.
      clearUnsentWorkOf: async () => {
        steps.push('clear unsent work');
        return [];
      },
      showAlert: async (title) => void told.push(title),
    });
  });

  // The form must still be open when the hook runs, because `forgetForm` follows directly after.
  // The alert comes at the very end, when the databases and the state in memory are gone.
  it('keeps the outbox and the open form under their user, then says the session ended', async () => {
    const form = { pendingAutosave: true } as unknown as Form;
    OpenForm.current = form;
    const user = UserService.user!;
    await UserService.forceLogout();
    expect(kept).toEqual([[user.id, form]]);
    expect(steps).toEqual(['go login', 'keep form', 'destroy']);
    expect(StorageService.reset).toHaveBeenCalledWith(['outbox', 'autosave']);
    expect(OpenForm.current).toBeNull();
    expect(told).toEqual(['Session ended']);
    expect(Preferences.accessToken).toBeNull();
    expect(Environment.accessToken).toBeNull();
  });

  // The first call has already nulled the token in `Environment` when the second arrives, but the
  // running promise is checked before the token, so the second joins. The third finds neither a
  // running sign-out nor a token and returns at once.
  it('runs once for several blocked answers, and not at all once signed out', async () => {
    await Promise.all([UserService.forceLogout(), UserService.forceLogout()]);
    await UserService.forceLogout();
    expect(steps).toEqual(['go login', 'keep form', 'destroy']);
    expect(told).toEqual(['Session ended']);
  });

  it('destroys everything in an ordinary sign-out', async () => {
    await UserService.finaliseLogout();
    expect(kept).toEqual([]);
    expect(StorageService.reset).toHaveBeenCalledWith([]);
    expect(told).toEqual([]);
  });
});

describe('what sign-out leaves for the next user on the same page', () => {
  /** Static state that belongs to the page, the build or the device, and outlives a sign-out. */
  const pageState = {
    Environment: [
      'isLocal',
      'isTesting',
      'isPhoneApp',
      'isDebug',
      'isStaging',
      'isDemo',
      'isProduction',
      'sendErrors',
      'darkMode',
      'autofillUsername',
      'version',
      'MapsDarkModeStyle',
      'firstTimeRunForPhoneSidebarFlag',
      'disableBeforeUnload',
      'isOnline',
      'showProgressFlag',
      'hideProgressSpinner',
      'sidenavIsOpen',
      'isUploading',
      'isiOS',
      'whiteLabel',
      'whiteLabelKey',
      'startsOnSignInCard',
      'appModuleInstance',
      'appModuleModuleRefInstance',
    ],
    UserService: ['imageUpdated', 'pushNotificationIdentifier', 'availableLanguages'],
  };

  /** What the signed-in user fills: a value a session leaves in it, and the fresh page's value. */
  const userState = {
    Environment: {
      supportChatInitialized: [true, false],
      outboxHasForms: [true, false],
      toolbarButtons: [[{ icon: 'add' }], null],
      accessToken: ['token-1', null],
      viewTitle: ['plant_plural', null],
      viewTitleSuffix: ['EX-42', ''],
    },
    OpenBuilder: { current: [{ template: { title: 'Pump service' } }, null] },
    OpenForm: { current: [{ title: 'Daily check' }, null] },
    UserService: {
      image: ['https://files/avatar.png', undefined],
      firstTimeImageUpdatedHasRun: [true, false],
    },
    Preferences: {
      lastSync: [1_700_000_000_000, null],
      user: [new User({ id: 1 }), null],
      dashboard: [{ layout: ['plant'] }, null],
      deploymentKey: ['key', null],
      accessToken: ['token-1', null],
      superadminUser: [new User({ id: 9 }), null],
      accountManagerUser: [new User({ id: 8 }), null],
      filteredClientGroupIDs: [[3], []],
      unreadNotificationCount: [4, 0],
    },
  };

  // The names match the keys of `userState`; the cast lets the tests read and write static fields
  // by string.
  const holders = {
    Environment,
    OpenBuilder,
    OpenForm,
    UserService,
    Preferences,
  } as unknown as Record<keyof typeof userState, Record<string, unknown>>;

  /**
   * Own static data members: methods, accessors and the class's own name and length aside. A
   * field that asks for a redraw when set is an enumerable accessor pair and holds state too.
   */
  function dataMembers(holder: object): string[] {
    return Object.getOwnPropertyNames(holder).filter((name) => {
      const descriptor = Object.getOwnPropertyDescriptor(holder, name)!;
      // A `static get` in a class body is not enumerable and so is left out, as is a field whose
      // value is a function.
      const storedField =
        'value' in descriptor
          ? typeof descriptor.value !== 'function'
          : !!descriptor.enumerable && !!descriptor.set;
      // `length`, `name` and `prototype` hold a number, a string and an object, so the function
      // test above would let them through.
      return !['length', 'name', 'prototype'].includes(name) && storedField;
    });
  }

  // A static field added to one of these classes fails here until it is listed as the page's or
  // the user's. One listed in both fails too, because the joined list would then hold it twice.
  it('knows every static state as belonging to the page or to the user', () => {
    for (const [holder, fields] of Object.entries(userState)) {
      const kept = pageState[holder as keyof typeof pageState] ?? [];
      expect([...dataMembers(holders[holder as keyof typeof userState])].sort()).toEqual(
        [...kept, ...Object.keys(fields)].sort(),
      );
    }
  });

  it('puts back every state the user filled', async () => {
    // A chat identifier in production, outside the phone app, is the condition under which
    // `clearLocally` ends the support chat; `supportChatInitialized` is expected back at false by
    // that path.
    Environment.whiteLabel = { ...Environment.whiteLabel, supportChatIdentifier: 'chat' };
    Environment.isProduction = true;
    const entries = Object.entries(userState) as [
      keyof typeof userState,
      Record<string, unknown[]>,
    ][];
    for (const [holder, fields] of entries) {
      // Takes the first value of each pair, the one a session leaves. It also sets the access
      // token, without which `forceLogout` would return early.
      for (const [name, [session]] of Object.entries(fields)) holders[holder][name] = session;
    }
    await UserService.forceLogout();
    for (const [holder, fields] of entries) {
      const left = Object.keys(fields).map((name) => [name, holders[holder][name]]);
      const fresh = Object.entries(fields).map(([name, [, value]]) => [name, value]);
      expect({ holder, state: Object.fromEntries(left) }).toEqual({
        holder,
        state: Object.fromEntries(fresh),
      });
    }
    // Compares the preferences as a whole with freshly made defaults, so the table above cannot
    // drift from them unnoticed.
    expect({ ...Preferences }).toEqual(preferenceDefaults());
  });
});
