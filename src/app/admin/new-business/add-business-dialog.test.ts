/*
 * Tests what submitting the new-business dialog does after a refusal, a failure, a success or a
 * sign-in without the right, and what happens when the supplier dialog cannot load its client
 * groups. The dialog, table and API are spied on, so each test reads the outcome from calls and
 * toasts. The signed-in user is shared state, set before each test and cleared after it.
 */
import { fakeAppModule, FakeAppModule } from '../../../testing/fake-app-module';
import { Environment } from '../../core/environment';
import { Preferences } from '../../core/preferences';
import { WhiteLabelKey } from '../../core/white-label-key';
import { SuperUserApi } from '../../remote/groups/superuser.api';
import { FormDialog } from '../../ui/dialogs/form-dialog';
import { Table } from '../../forms/table/table';
import { User } from '../../user/user';
import { AddBusinessDialog } from './add-business-dialog';

/**
 * Only some of the form's ids are present; the rest must reach the API as null, as line1 does in
 * the success test.
 */
const values = {
  businessName: 'Ridgeline Hire',
  businessEmail: 'office@ridgeline.test',
  username: 'rita@ridgeline.test',
};
/**
 * The values above carry no client group switch, so these options are sent on unchanged.
 */
const supplier = { isClient: false, clientGroupIDs: null };
let app: FakeAppModule;

function signInAs(flags: { isSuperadmin: boolean; isAccountManager: boolean }) {
  Preferences.user = new User(flags);
}

describe('AddBusinessDialog.submit', () => {
  beforeEach(() => {
    app = fakeAppModule();
    Environment.appModuleInstance = app;
    Environment.whiteLabelKey = WhiteLabelKey.morvek;
    // A super-user is the default because submit returns before any call for others.
    signInAs({ isSuperadmin: true, isAccountManager: false });
    vi.spyOn(FormDialog, 'getValues').mockReturnValue(values);
    vi.spyOn(FormDialog, 'resetSubmittedState').mockImplementation(() => undefined);
    vi.spyOn(FormDialog, 'hide').mockResolvedValue(undefined);
    vi.spyOn(Table, 'refresh').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  afterEach(() => {
    vi.restoreAllMocks();
    // Restoring the mocks does not undo a plain assignment, so the user is cleared by hand.
    Preferences.user = null;
  });

  // Each row has a case name, the API's answer and the expected toast. A refusal arrives as a
  // resolved answer with an error code, a failed call as a rejection; both must end with a usable
  // dialog.
  it.each<[string, () => Promise<unknown>, string]>([
    [
      'EMAIL_DUPLICATE',
      async () => ({ error: 'EMAIL_DUPLICATE' }),
      'an_active_business_with_the_same_business_email_address_already_exists',
    ],
    [
      'EMAIL_DOMAIN_DUPLICATE',
      async () => ({ error: 'EMAIL_DOMAIN_DUPLICATE' }),
      'that_business_email_domain_already_exists',
    ],
    [
      'DUPLICATE',
      async () => ({ error: 'DUPLICATE' }),
      'this_email_address_already_exists_please_use_a_different_email_address',
    ],
    ['an unknown code', async () => ({ error: 'QUOTA' }), 'something_went_wrong_please_try_again'],
    [
      'a failed call',
      () => Promise.reject(new Error('no answer')),
      'something_went_wrong_please_try_again',
    ],
  ])('keeps the dialog open and usable on %s, with its toast', async (_case, answer, toast) => {
    vi.spyOn(SuperUserApi, 'addNewBusiness').mockImplementation(answer as never);
    await AddBusinessDialog.submit(supplier);
    expect(app.openToast).toHaveBeenCalledWith(toast);
    // Without this reset the dialog would stay in its submitted state and could not take a
    // corrected entry.
    expect(FormDialog.resetSubmittedState).toHaveBeenCalled();
    expect(FormDialog.hide).not.toHaveBeenCalled();
    expect(Table.refresh).not.toHaveBeenCalled();
  });

  it('closes, then toasts and reloads the tables once the business is created', async () => {
    // Collects the closing and the toast in one list, since separate spies would not show which
    // came first.
    const order: string[] = [];
    vi.spyOn(SuperUserApi, 'addNewBusiness').mockResolvedValue({ newUser: new User({}) });
    vi.mocked(FormDialog.hide).mockImplementation(async () => {
      order.push('closed');
      return undefined;
    });
    // The fake module is already registered in Environment, so replacing the method on the same
    // object takes effect.
    app.openToast = vi.fn((key: string) => order.push(key));
    await AddBusinessDialog.submit(supplier);
    expect(order).toEqual(['closed', 'business_has_been_created']);
    expect(Table.refresh).toHaveBeenCalled();
    // The arguments are address, business, user, options and edition key, in that order.
    expect(SuperUserApi.addNewBusiness).toHaveBeenCalledWith(
      expect.objectContaining({ line1: null }),
      expect.objectContaining({ businessName: 'Ridgeline Hire' }),
      expect.objectContaining({ username: 'rita@ridgeline.test' }),
      { isClient: false, clientGroupIDs: null },
      'morvek',
    );
  });

  // The account manager flag wins: a user who also has the super-admin flag is refused too.
  it.each([
    ['an account manager', { isSuperadmin: false, isAccountManager: true }],
    ['a record with both flags', { isSuperadmin: true, isAccountManager: true }],
  ])('sends nothing for %s and leaves the dialog usable', async (_case, flags) => {
    signInAs(flags);
    // No answer is stubbed, because the call must not be reached.
    const call = vi.spyOn(SuperUserApi, 'addNewBusiness');
    await AddBusinessDialog.submit(supplier);
    expect(call).not.toHaveBeenCalled();
    expect(FormDialog.resetSubmittedState).toHaveBeenCalled();
  });

  it('opens no supplier dialog and leaves no overlay when the client groups cannot be had', async () => {
    vi.spyOn(SuperUserApi, 'getAllClientGroups').mockRejectedValue(new Error('no answer'));
    const show = vi.spyOn(FormDialog, 'show');
    await AddBusinessDialog.openAddSupplierDialog();
    expect(show).not.toHaveBeenCalled();
    // The overlay has to be taken down on failure as well, or it would stay over the screen.
    expect(Environment.showProgressFlag).toBe(false);
    expect(app.openToast).toHaveBeenCalledWith('something_went_wrong_please_try_again');
  });
});
