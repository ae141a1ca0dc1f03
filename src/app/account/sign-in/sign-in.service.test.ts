/*
 * Runs the real SignInService against stubbed server calls and checks what a sign-in stores,
 * starts and shows, and in which order. The order is read from the shared steps list: the app
 * module records where it goes, and the hooks and spies add their own words. The answer helper
 * stubs the login call and has to run before signIn. Each case starts as a browser in debug mode
 * with error sending off, and changes only the settings it is about.
 */
import { Settings } from 'luxon';
import { DateLibrary } from '../../core/date-library';
import { Environment } from '../../core/environment';
import { Preferences } from '../../core/preferences';
import { PreferencesService } from '../../core/preferences.service';
import { ServiceHooks } from '../../core/service-hooks';
import { WhiteLabelKey } from '../../core/white-label-key';
import { WhiteLabelRecord } from '../../core/white-label-record';
import { RecordingUsageReplay } from '../../platform/usage-replay';
import { ScriptedPhoneShell } from '../../platform/scripted-phone-shell';
import { Api } from '../../remote/api';
import { BLOCKED } from '../../remote/api.service';
import { RemoteRefusal } from '../../remote/remote-refusal';
import { FakeAppModule } from '../../../testing/fake-app-module';
import { cleanStart, ownerRecord, recordingAppModule } from '../../../testing/clean-start';
import { UserService } from '../../user/user.service';
import { SignInService } from './sign-in.service';

let app: FakeAppModule;
let steps: string[];
let replay: RecordingUsageReplay;

beforeEach(async () => {
  replay = await cleanStart();
  Environment.isPhoneApp = false;
  Environment.isDebug = true;
  Environment.sendErrors = false;
  Environment.isProduction = false;
  Environment.whiteLabelKey = WhiteLabelKey.fesk;
  Environment.whiteLabel = { usageReplayAppId: 'replay-id' } as WhiteLabelRecord;
  // The new list is made before the app module receives it; both hold the same array, so a case
  // must not replace it afterwards.
  steps = [];
  app = recordingAppModule(steps);
  // The void drops the new length that push returns, so the promise resolves to undefined.
  vi.spyOn(UserService, 'refreshUnreadNotificationCount').mockImplementation(
    async () => void steps.push('refresh count'),
  );
  ServiceHooks.register({ performSync: async () => void steps.push('sync') });
});

afterEach(() => {
  vi.restoreAllMocks();
  // Takes away the shell that the phone case installs, so that the next case does not find it.
  ScriptedPhoneShell.remove();
});

/**
 * The given fields are spread last and so win over the owner's record: passwordIsTemporary: true
 * changes that one field and leaves the others.
 */
function answer(fields: Record<string, unknown> = {}) {
  return vi
    .spyOn(Api.preauth, 'login')
    .mockResolvedValue({ accessToken: 'token-1', user: { ...ownerRecord, ...fields } });
}

describe('signIn', () => {
  it('stores the sign-in, lands on the plant list and then starts the first sync', async () => {
    const login = answer();
    await SignInService.signIn('owner@acme.test', 'secret');
    // The third argument is the brand key from Environment, set before each case.
    expect(login).toHaveBeenCalledWith('owner@acme.test', 'secret', 'fesk');
    expect(Environment.accessToken).toBe('token-1');
    expect(Preferences.accessToken).toBe('token-1');
    expect(UserService.user?.fullName).toBe('Olivia Owner');
    // signIn waits for neither the count nor the sync, yet both are in the list: each stub pushes
    // its word as soon as it is called, before signIn returns.
    expect(steps).toEqual(['go app.plant', 'refresh count', 'sync']);
  });

  // The last column is the number of warnings expected.
  it.each([
    ['a blocked session, which signs out', new Error(BLOCKED), 0],
    ['a refusal', new RemoteRefusal('No.'), 1],
  ])(
    'warns of a first sync that fails with %s only when it is unexpected',
    async (_, failure, warnings) => {
      answer();
      // signIn still resolves with this failure, since the sync runs on its own after the landing.
      ServiceHooks.register({ performSync: () => Promise.reject(failure) });
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      await SignInService.signIn('owner@acme.test', 'secret');
      await vi.waitFor(() => expect(steps).toContain('refresh count'));
      // The rejection is handled in microtasks, which finish before a timer fires. Without this
      // wait, the count of 0 could be read before a warning had its chance.
      await new Promise((settled) => setTimeout(settled));
      expect(warn).toHaveBeenCalledTimes(warnings);
    },
  );

  it('lands only once the token and the user are stored, so a reload keeps the sign-in', async () => {
    answer();
    let store!: () => void;
    const stored = new Promise<void>((resolve) => (store = resolve));
    // Both writes hang on the same promise, so neither lands until store is called.
    vi.spyOn(PreferencesService, 'setPreference').mockImplementation(async (key) => {
      await stored;
      steps.push(`stored ${key}`);
    });
    const signingIn = SignInService.signIn('owner@acme.test', 'secret');
    // One turn of the timer lets the sign-in run as far as it can. The list is still empty then,
    // which shows that the landing waits for the writes.
    await new Promise((resolve) => setTimeout(resolve));
    expect(steps).toEqual([]);
    store();
    await signingIn;
    // Only the first three steps matter here; the count and the sync follow them.
    expect(steps.slice(0, 3)).toEqual(['stored accessToken', 'stored user', 'go app.plant']);
  });

  it("reads dates in the user's zone from the sign-in on, without a reload", async () => {
    // The default zone is global to luxon, so it is put back in the finally block even when the
    // check fails.
    const zone = Settings.defaultZone;
    await DateLibrary.load();
    answer({ timezone: 'Australia/Perth' });
    try {
      await SignInService.signIn('owner@acme.test', 'secret');
      expect(Settings.defaultZone.name).toBe('Australia/Perth');
    } finally {
      Settings.defaultZone = zone;
    }
  });

  it('fails on an answer without data, before anything is stored', async () => {
    vi.spyOn(Api.preauth, 'login').mockResolvedValue(null as never);
    // storeSignIn throws before its first assignment, so neither the token nor the landing is
    // reached.
    await expect(SignInService.signIn('owner@acme.test', 'secret')).rejects.toThrow();
    expect(Preferences.accessToken).toBeNull();
    expect(steps).toEqual([]);
  });

  it('asks for a new password after landing when the password is temporary', async () => {
    answer({ passwordIsTemporary: true });
    ServiceHooks.register({ chooseNewPassword: async () => 'New-Pass-2026!' });
    const setNewPassword = vi.spyOn(Api.user, 'setNewPassword').mockResolvedValue(true);
    await SignInService.signIn('temp@acme.test', 'Temp-Pass-2026');
    // signIn waits for the dialog and the request that follows it, so both can be checked directly
    // afterwards.
    expect(setNewPassword).toHaveBeenCalledWith('New-Pass-2026!');
    expect(app.openToast).toHaveBeenCalledWith('password_has_been_changed');
    // The landing is the first recorded step; the dialog is opened after it and adds no step of
    // its own.
    expect(steps[0]).toBe('go app.plant');
  });

  it('sets nothing when the new-password dialog is dismissed', async () => {
    answer({ passwordIsTemporary: true });
    // Null is what a dismissed dialog gives, and showNewPasswordDialog returns on it before any
    // request.
    ServiceHooks.register({ chooseNewPassword: async () => null });
    const setNewPassword = vi.spyOn(Api.user, 'setNewPassword');
    await SignInService.signIn('temp@acme.test', 'Temp-Pass-2026');
    expect(setNewPassword).not.toHaveBeenCalled();
  });

  it('outside debug starts the usage replay once and tells it the user', async () => {
    // The one setting this case changes; debug stays as it was set before the case.
    Environment.sendErrors = true;
    answer();
    await SignInService.signIn('owner@acme.test', 'secret');
    await SignInService.signIn('owner@acme.test', 'secret');
    // Two sign-ins leave a single entry, so the second did not start the replay again.
    expect(replay.started).toEqual(['replay-id']);
    expect(replay.identified[0]).toEqual({
      userId: 'owner@acme.test',
      details: { name: 'Olivia Owner', email: 'owner@acme.test' },
    });
  });

  it('in the phone app registers the device with the push id, without waiting', async () => {
    Environment.isPhoneApp = true;
    Environment.isiOS = false;
    // Without an installed shell or without a push id, registerDevice returns before it sends
    // anything.
    new ScriptedPhoneShell({ platform: 'Android', model: 'Pixel 8' }).install();
    UserService.pushNotificationIdentifier = 'push-1';
    // The service calls catch on the result without awaiting it, so the stub has to return a
    // promise.
    vi.spyOn(Environment, 'getAndroidPermissions').mockResolvedValue();
    const device = vi.spyOn(Api.user, 'updateDeviceInformation').mockResolvedValue(true);
    answer();
    await SignInService.signIn('owner@acme.test', 'secret');
    // The iOS flag is off, which makes deviceOS the lower-case android and also leads to the
    // permission request.
    expect(device).toHaveBeenCalledWith({
      pushToken: 'push-1',
      deviceModel: 'Pixel 8',
      deviceOS: 'android',
    });
    // In the phone app signIn skips identifyPasswordSignIn.
    expect(replay.started).toEqual([]);
    expect(Environment.getAndroidPermissions).toHaveBeenCalled();
  });
});

describe('forgotPassword', () => {
  // Only an answer of exactly false means that the e-mail went out. Null is falsy as well, yet
  // gives the other text, so a loose test in the service would break the third row.
  it.each<[unknown, string]>([
    [false, 'an_email_has_been_sent_with_instructions_on_how_to_reset_your_password'],
    [true, 'your_account_could_not_be_identified'],
    [null, 'your_account_could_not_be_identified'],
  ])('an answer of %s shows %s', async (reply, toast) => {
    ServiceHooks.register({ askResetEmail: async () => 'owner@acme.test' });
    const reset = vi.spyOn(Api.preauth, 'resetPassword').mockResolvedValue(reply as never);
    await SignInService.forgotPassword();
    expect(reset).toHaveBeenCalledWith('owner@acme.test');
    expect(app.openToast).toHaveBeenCalledExactlyOnceWith(toast);
  });

  it('does nothing when cancelled', async () => {
    ServiceHooks.register({ askResetEmail: async () => null });
    // No answer is stubbed, because a null address ends the method before the request.
    const reset = vi.spyOn(Api.preauth, 'resetPassword');
    await SignInService.forgotPassword();
    expect(reset).not.toHaveBeenCalled();
  });
});
