/*
 * Runs AccountOptionsService against a scripted remote and checks which languages it offers and
 * what a change of units saves and shows. The hooks set up the environment, the preferences and
 * the app module before each test. A test then signs in a user, prepares the dialog's answer where
 * one opens, calls the service and reads the outcome from UserService or from the calls the remote
 * recorded.
 */
import { Environment } from '../../core/environment';
import { PreferencesService } from '../../core/preferences.service';
import { WhiteLabelKey } from '../../core/white-label-key';
import { answerFormDialogs } from '../../../testing/dialogs/form-dialog-answers';
import { fakeAppModule } from '../../../testing/fake-app-module';
import { useEngineTestHooks } from '../../../testing/forms/engine-test-user';
import { signInAtStandIn, useStandInRemote } from '../../../testing/stand-in-remote';
import { UserService } from '../../user/user.service';
import { AccountOptionsService } from './account-options.service';

const remote = useStandInRemote();

beforeEach(async () => {
  Environment.whiteLabelKey = WhiteLabelKey.fesk;
  await PreferencesService.initialise();
  Environment.appModuleInstance = fakeAppModule({});
  useEngineTestHooks();
});
afterEach(() => vi.restoreAllMocks());

describe('the languages of the options tab', () => {
  // The two owner rows differ only in the production flag, so the flag decides there. The
  // super-user row keeps production on, which leaves the user as the only reason for its true.
  it.each([
    ['an owner', 'owner@acme.test', true, false],
    ['an owner', 'owner@acme.test', false, true],
    ['a super-user', 'super@service.test', true, true],
  ])(
    'for %s (production %s) offer the test language: %s',
    async (_who, username, production, offered) => {
      await signInAtStandIn(username);
      Environment.isProduction = production;
      const values = AccountOptionsService.languages().map((choice) => choice.value);
      expect(values.slice(0, 3)).toEqual(['en-AU', 'en-US', 'en-UK']);
      expect(values.includes('DUMMY')).toBe(offered);
    },
  );

  it('keeps offering it to a super-user acting as the owner', async () => {
    await signInAtStandIn('super@service.test');
    // UserService.user is still the super-user here. After the next sign-in it would be the owner,
    // so the preference has to be stored first.
    await PreferencesService.setPreference('superadminUser', UserService.user!);
    await signInAtStandIn('owner@acme.test');
    Environment.isProduction = true;
    expect(AccountOptionsService.languages().map((choice) => choice.value)).toContain('DUMMY');
  });
});

describe('the units of the options tab', () => {
  it('shows miles and gallons at once after choosing imperial, and saves only the units', async () => {
    await signInAtStandIn('owner@acme.test');
    expect(UserService.getDistanceMeasurementUnit()).toBe('km');
    answerFormDialogs(true, { choice: 'imperial' });
    await AccountOptionsService.changeMeasurementSystem();
    expect(UserService.getDistanceMeasurementUnit()).toBe('mi');
    expect(UserService.getVolumeMeasurementUnit()).toBe('gal');
    const saved = (await remote.standIn.calls()).filter(
      (call) => call.operation === 'user.updateUserDetails',
    );
    // Exactly one save, for user 1 and with a single field: a repeated request or a whole user
    // record would fail here.
    expect(saved.map((call) => call.params)).toEqual([[1, { measurementSystem: 'imperial' }]]);
  });

  it('leaves the units as they were when the save fails', async () => {
    await signInAtStandIn('owner@acme.test');
    answerFormDialogs(true, { choice: 'imperial' });
    await remote.standIn.control('fail', {
      operation: 'user.updateUserDetails',
      mode: 'envelope-error',
    });
    await expect(AccountOptionsService.changeMeasurementSystem()).rejects.toThrow(
      'Scripted failure',
    );
    // The service changes the local user only after the save has resolved, so the rejection leaves
    // 'km' in place.
    expect(UserService.getDistanceMeasurementUnit()).toBe('km');
  });
});
