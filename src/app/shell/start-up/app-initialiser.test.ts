/*
 * Runs the start sequence against a hand-made router and app module that write into one shared
 * list, so the order of the start steps can be compared as a list of names. The setup before each
 * test empties the recordings and replaces the language, support-chat and unread-count calls. A
 * test then stores a sign-in if it needs one, sets the environment flags, awaits initialise and
 * reads what was recorded. The sign-in and flags have to be in place first, because initialise
 * reads them while it runs.
 */
import { UIRouter } from '@uirouter/core';
import { LanguageService } from '../../core/language/language.service';
import { RecordingUsageReplay } from '../../platform/usage-replay';
import { UserService } from '../../user/user.service';
import { cleanStart, storeSignIn } from '../../../testing/clean-start';
import { AppModule } from '../app-module';
import { Environment } from '../../core/environment';
import { ThemeColorSchemas } from '../../core/theme-color-schemas';
import { WhiteLabelRecord } from '../../core/white-label-record';
import { initialise } from './app-initialiser';
import { routes } from '../router/app-states';
import { ServiceHooks } from '../../core/service-hooks';

let steps: string[];
let replay: RecordingUsageReplay;
let screenShown: (() => void)[];
let registered: string[];
/**
 * How many states were registered when listen ran. The setup puts it at -1, so a router that never
 * listened can't be mistaken for one that listened with 0 states.
 */
let statesAtListen: number;
const app = { translator: {}, registerIcons: async () => void steps.push('icons') } as AppModule;

function routerRecorder(): UIRouter {
  return {
    urlService: {
      listen: () => {
        statesAtListen = registered.length;
        steps.push('listen');
      },
      sync: () => steps.push('sync'),
    },
    stateRegistry: { register: (state: { name: string }) => void registered.push(state.name) },
    globals: { current: { name: '' } },
    transitionService: {
      // Only the hooks that wait for a screen: the prefetch's would fetch the offline code.
      onSuccess: (criteria: { to?: (state: { name: string }) => boolean }, hook: () => void) => {
        // Keeps the hook for a test to fire later: the stored function puts a state named login to
        // the hook's own condition and runs the hook only if that accepts it. Hooks without a
        // condition are dropped.
        if (criteria.to) screenShown.push(() => criteria.to!({ name: 'login' }) && hook());
        return () => undefined;
      },
    },
  } as unknown as UIRouter;
}

beforeEach(async () => {
  replay = await cleanStart();
  steps = [];
  screenShown = [];
  registered = [];
  statesAtListen = -1;
  Environment.whiteLabel = {
    theme: ThemeColorSchemas.purple,
    usageReplayAppId: 'replay-id',
  } as WhiteLabelRecord;
  vi.spyOn(LanguageService, 'initialise').mockImplementation(
    async () => void steps.push('language'),
  );
  vi.spyOn(Environment, 'initializeSupportChat').mockImplementation(() => undefined);
  vi.spyOn(UserService, 'refreshUnreadNotificationCount').mockImplementation(
    async () => void steps.push('refresh'),
  );
  ServiceHooks.register({ restoreSaves: async () => void steps.push('restore') });
});

afterEach(() => vi.restoreAllMocks());

describe('the application initialiser', () => {
  it('signed out: theme and language, then the router starts; the sign-in card loads no icons', async () => {
    await initialise(app, routerRecorder());
    expect(document.body.classList.contains(ThemeColorSchemas.purple)).toBe(true);
    expect(steps).toEqual(['language', 'listen', 'sync']);
    expect(Environment.accessToken).toBeNull();
    screenShown.forEach((shown) => shown());
    // Past the card's painted frame: the screens after it name the icons themselves.
    await new Promise((resolve) => requestAnimationFrame(resolve));
    // A frame callback runs before its paint, so the zero timer gives work put off from that frame
    // its turn before the list is compared again; late icons would show up there.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(steps).toEqual(['language', 'listen', 'sync']);
  });

  it('registers every state, apart from the framework start, before the router starts', async () => {
    const router = routerRecorder();
    const started = initialise(app, router);
    // An async function runs at once up to its first await. An empty list here therefore proves
    // that registration was left for a later turn and doesn't hold up the theme and language
    // steps.
    expect(registered).toEqual([]);
    await started;
    expect(registered).toEqual(routes.map((state) => state.name));
    expect(statesAtListen).toBe(routes.length);
  });

  it('signed in: the language, the icons at once, restores saves and refreshes the count, then routes', async () => {
    await storeSignIn();
    await initialise(app, routerRecorder());
    expect(Environment.accessToken).toBe('token-1');
    // Language comes first because its call precedes the token branch, although it is awaited
    // after it. The two router steps come last because they follow every await.
    expect(steps).toEqual(['language', 'icons', 'restore', 'refresh', 'listen', 'sync']);
  });

  it('in the phone app offline clears the avatar instead of refreshing', async () => {
    await storeSignIn();
    Environment.isPhoneApp = true;
    Environment.isOnline = false;
    await initialise(app, routerRecorder());
    expect(steps).not.toContain('refresh');
    // With no server in reach, initialise calls setImage(null). The flag shows that the call took
    // place, which an undefined image alone would not.
    expect(UserService.firstTimeImageUpdatedHasRun).toBe(true);
    expect(UserService.image).toBeUndefined();
  });

  it.each([
    ['a user in a production browser build', {}, true, ['replay-id']],
    ['a super-user in a production browser build', { isSuperadmin: true }, true, []],
    ['a user outside production', {}, false, []],
  ])('starts the usage replay for %s', async (_case, fields, production, started) => {
    Environment.isPhoneApp = false;
    Environment.isProduction = production;
    await storeSignIn(fields);
    await initialise(app, routerRecorder());
    // The reporting code loads on its own, only for the starts that name their user.
    await vi.waitFor(() => expect(replay.started).toEqual(started));
    // The chat depends on the build alone: the super-user row expects one call although its replay
    // list stays empty.
    expect(Environment.initializeSupportChat).toHaveBeenCalledTimes(production ? 1 : 0);
  });
});
