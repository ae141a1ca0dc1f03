import { firstValueFrom } from 'rxjs';
import { userModelOf } from '../../user/user-model-of';
import { Environment } from '../../core/environment';
import { EventService } from '../../core/event.service';
import { Preferences } from '../../core/preferences';
import { PreferencesService } from '../../core/preferences.service';
import { ServiceHooks } from '../../core/service-hooks';
import { WhiteLabelKey } from '../../core/white-label-key';
import { SelectField } from '../../forms/engine/fields/select-field';
import { Api } from '../../remote/api';
import { answerFormDialogs, ShownFormDialog } from '../../../testing/dialogs/form-dialog-answers';
import { fakeAppModule, FakeAppModule } from '../../../testing/fake-app-module';
import { signInAtStandIn, useStandInRemote } from '../../../testing/stand-in-remote';
import { AdminService } from './admin.service';
import { StorageService } from '../../core/local-databases/storage.service';
import { TemplateService } from '../../forms/stores/template.service';
import { User } from '../../user/user';
import { UserService } from '../../user/user.service';

const OWNER = 1;
const LIMITED = 2;
const remote = useStandInRemote();
let app: FakeAppModule;
let steps: string[];

/** The operations the stand-in received, in order, without the sign-in. */
async function operations(): Promise<string[]> {
  return (await remote.standIn.calls())
    .map((call) => call.operation)
    .filter((operation) => operation !== 'preauth.login');
}

/** Runs the switch, choosing `userID` in the dialog; resolves once the frame was told. */
async function switchTo(userID: number, businessID: number | null = null) {
  const shown = answerFormDialogs(true, { switchToUserID: userID });
  const refreshed = firstValueFrom(EventService.refreshUser);
  await AdminService.switchUserDialog(businessID);
  await refreshed;
  return shown;
}

function choice(shown: ShownFormDialog[]): SelectField {
  return shown[0].fields[0] as SelectField;
}

const keptName = (key: 'superadminUser' | 'accountManagerUser') =>
  (PreferencesService.getPreference(key) as User | undefined)?.username;

beforeEach(async () => {
  Environment.whiteLabelKey = WhiteLabelKey.fesk;
  await PreferencesService.initialise();
  steps = [];
  app = fakeAppModule({});
  vi.mocked(app.router.go).mockImplementation(async (state, _params, options) => {
    (app.router.current as { name?: string }).name = state;
    steps.push(options?.['reload'] ? `reload ${state}` : `go ${state}`);
  });
  vi.mocked(app.openToast).mockImplementation((text) => void steps.push(`toast ${text}`));
  Environment.appModuleInstance = app;
});

afterEach(() => vi.restoreAllMocks());

describe('switching to another user', () => {
  it('lists, switches, keeps the own record and rebuilds what depends on the user, in order', async () => {
    await signInAtStandIn('super@service.test');
    const resetAllQueries = vi.fn(() => void steps.push('queries dropped'));
    ServiceHooks.register({ resetAllQueries });
    await PreferencesService.setPreference('filteredClientGroupIDs', [7]);
    const shown = await switchTo(OWNER);

    expect(shown[0].title).toBe('switch_to_user');
    expect(choice(shown).values[0]).toEqual({
      label: 'Acme Hire (Olivia Owner - owner@acme.test - owner)',
      value: OWNER,
      skipTranslation: true,
    });
    expect(choice(shown).automationId).toBe('switch_user');
    expect(choice(shown).enableSearchForMobile).toBe(true);
    expect(choice(shown).initialValue).toBeUndefined();
    expect(steps).toEqual([
      'queries dropped',
      'go app.account',
      'reload app.account',
      'toast switched_user',
    ]);
    expect(await operations()).toEqual([
      'superuser.switchUserList',
      'superuser.switchToUser',
      'sync.requestSync',
      'user.getAvatarImage',
    ]);
    expect((await remote.standIn.calls())[1].params).toEqual([null, 'fesk']);
    expect(keptName('superadminUser')).toBe('super@service.test');
    expect(UserService.user).toBeInstanceOf(User);
    expect(UserService.user?.username).toBe('owner@acme.test');
    // The rights are the acted user's now; only the kept record remembers the super-user.
    expect(UserService.isSuperAdmin).toBe(false);
    expect(Preferences.filteredClientGroupIDs).toEqual([]);
    expect(Environment.showProgressFlag).toBe(false);
  });

  it('offers no second switch while acting as another user; the way back stays open', async () => {
    await signInAtStandIn('super@service.test');
    await switchTo(OWNER);
    expect(UserService.user?.isSuperadmin).toBe(false);
    const shown = answerFormDialogs(true, { switchToUserID: LIMITED });
    await AdminService.switchUserDialog();
    expect(shown).toEqual([]);
    expect(UserService.user?.username).toBe('owner@acme.test');
    // The stand-in refuses it too: the acted user holds no super-user right.
    await expect(Api.superuser.switchUserList(null, WhiteLabelKey.fesk)).rejects.toThrow();
    expect(keptName('superadminUser')).toBe('super@service.test');
    await AdminService.revertToSuperadmin();
    expect(UserService.user?.username).toBe('super@service.test');
  });

  it('lists through the account managers group without a brand key', async () => {
    await signInAtStandIn('manager@service.test');
    await switchTo(OWNER, 1);
    const calls = await remote.standIn.calls();
    expect(
      calls.find((call) => call.operation === 'accountmanager.switchUserList')?.params,
    ).toEqual([1]);
    expect(keptName('accountManagerUser')).toBe('manager@service.test');
    expect(Preferences.superadminUser ?? null).toBeNull();
  });

  it.each<[string, number | null, number | undefined, number]>([
    ['no business: nothing is chosen', null, undefined, 21],
    ['a business: its first user is chosen', 1, OWNER, 16],
    ['a business without users: the dialog opens with nothing chosen', 3, undefined, 0],
  ])('%s', async (_case, businessID, chosen, count) => {
    await signInAtStandIn('super@service.test');
    const shown = answerFormDialogs(undefined);
    await AdminService.switchUserDialog(businessID);
    expect(choice(shown).values).toHaveLength(count);
    expect(choice(shown).initialValue).toBe(chosen);
    expect(steps).toEqual([]);
    expect(await operations()).toEqual(['superuser.switchUserList']);
  });

  it.each([
    ['sm', 'Acme Hire... (Olivia Owner - owner@acme.test - owner)'],
    ['xs', 'Acme Hire... (Olivia Owner - owner@acme.test - owner)'],
    ['gt-xs', 'Acme Hire (Olivia Owner - owner@acme.test - owner)'],
  ] as const)('on the %s breakpoint the first choice reads "%s"', async (alias, label) => {
    await signInAtStandIn('super@service.test');
    app.activeBreakpoints.add(alias);
    const shown = answerFormDialogs(undefined);
    await AdminService.switchUserDialog(null);
    expect(choice(shown).values[0].label).toBe(label);
  });

  it('does nothing for a user who is neither super-user nor account manager', async () => {
    await signInAtStandIn('owner@acme.test');
    const shown = answerFormDialogs(true, { switchToUserID: LIMITED });
    await AdminService.switchUserDialog(null);
    expect(shown).toEqual([]);
    expect(await operations()).toEqual([]);
    expect(Environment.showProgressFlag).toBe(false);
  });
});

describe('returning to oneself', () => {
  it.each([
    ['super@service.test', 'superadminUser', () => AdminService.revertToSuperadmin(), true],
    [
      'manager@service.test',
      'accountManagerUser',
      () => AdminService.revertToAccountManager(),
      false,
    ],
  ] as const)('%s returns from acting as another user', async (who, kept, revert, renews) => {
    await signInAtStandIn(who);
    await switchTo(OWNER);
    ServiceHooks.register({ rectifyUrl: (address) => address });
    UserService.setImage('https://files.test/olivia.png');
    const flush = vi.spyOn(TemplateService, 'flush');
    steps = [];
    const before = (await remote.standIn.calls()).length;
    const refreshed = firstValueFrom(EventService.refreshUser);

    await revert();
    await refreshed;

    expect(UserService.user?.username).toBe(who);
    expect(Preferences[kept]).toBeUndefined();
    await expect(StorageService.requireDatabase('preferences').get(kept)).rejects.toThrow();
    // No toast, and the account screen is entered and reloaded.
    expect(steps).toEqual(['go app.account', 'reload app.account']);
    expect(Environment.showProgressFlag).toBe(false);
    const after = (await remote.standIn.calls()).slice(before).map((call) => call.operation);
    expect(after).toEqual(
      renews
        ? ['superuser.revertToSuperadmin', 'sync.requestSync', 'user.getAvatarImage']
        : ['accountmanager.revertToAccountManager', 'sync.requestSync'],
    );
    expect(flush).toHaveBeenCalledTimes(renews ? 1 : 0);
    // The account manager keeps the picture shown for the user acted as.
    expect(UserService.image).toBe(renews ? undefined : 'https://files.test/olivia.png');
    expect(userModelOf(await Api.user.refreshUser()).username).toBe(who);
  });

  it('does nothing without a kept record to return to', async () => {
    await signInAtStandIn('super@service.test');
    await AdminService.revertToSuperadmin();
    expect(await operations()).toEqual([]);
    expect(UserService.user?.username).toBe('super@service.test');
  });
});

describe('failures', () => {
  const userOf = () => UserService.user?.username;
  beforeEach(() => void vi.spyOn(console, 'warn').mockImplementation(() => undefined));

  it('a failed user list takes the overlay down and says so', async () => {
    await signInAtStandIn('super@service.test');
    await remote.standIn.control('fail', {
      operation: 'superuser.switchUserList',
      mode: 'envelope-error',
    });
    const shown = answerFormDialogs(true, { switchToUserID: OWNER });
    await AdminService.switchUserDialog(null);
    expect(shown).toEqual([]);
    expect(Environment.showProgressFlag).toBe(false);
    expect(steps).toEqual(['toast an_error_occurred']);
  });

  it('a failed switch changes nothing on the device', async () => {
    await signInAtStandIn('super@service.test');
    await remote.standIn.control('fail', {
      operation: 'superuser.switchToUser',
      mode: 'envelope-error',
    });
    answerFormDialogs(true, { switchToUserID: OWNER });
    await AdminService.switchUserDialog(null);
    expect(userOf()).toBe('super@service.test');
    expect(Preferences.superadminUser ?? null).toBeNull();
    expect(steps).toEqual(['toast an_error_occurred']);
    expect(Environment.showProgressFlag).toBe(false);
  });

  it('a failed return keeps the kept record and the user acted as', async () => {
    await signInAtStandIn('super@service.test');
    await switchTo(OWNER);
    steps = [];
    await remote.standIn.control('fail', {
      operation: 'superuser.revertToSuperadmin',
      mode: 'envelope-error',
    });
    await AdminService.revertToSuperadmin();
    expect(userOf()).toBe('owner@acme.test');
    expect(keptName('superadminUser')).toBe('super@service.test');
    expect(steps).toEqual(['toast an_error_occurred']);
    expect(Environment.showProgressFlag).toBe(false);
  });
});
