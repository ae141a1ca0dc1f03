/*
 * Checks how composing a message turns the dialog's answer into calls of the API: which recipients
 * are offered, what record is created and whether it is sent at once. User, dialog and API are
 * spied on, so no server or visible form is needed. Each case signs a user in and sets its answers
 * before it calls the service.
 */
import { Environment } from '../../core/environment';
import { BusinessApi } from '../../remote/groups/business.api';
import { FormDialog } from '../../ui/dialogs/form-dialog';
import { User } from '../../user/user';
import { UserService } from '../../user/user.service';
import { fakeAppModule } from '../../../testing/fake-app-module';
import { useEngineTestHooks } from '../../../testing/forms/engine-test-user';
import { MessageService } from './message.service';
import { MessageFieldIDs } from './message-fields';

useEngineTestHooks();

function signInAs(record: Record<string, unknown>): void {
  // Spies on the getter itself; the given record is spread last, so a case can override the
  // default ids and name.
  vi.spyOn(UserService, 'user', 'get').mockReturnValue(
    new User({ id: 3, businessID: 2, businessName: 'BuildCo', ...record }),
  );
}

function answerDialog(values: Record<string, unknown>): void {
  // True is what a submitted dialog resolves to; the values are then read separately.
  vi.spyOn(FormDialog, 'show').mockResolvedValue(true);
  vi.spyOn(FormDialog, 'getValues').mockReturnValue(values);
}

beforeEach(() => {
  Environment.appModuleInstance = fakeAppModule();
  vi.spyOn(BusinessApi, 'getRoles').mockResolvedValue([{ label: 'Employee', value: 'employee' }]);
  // The creation answers 41, the id that an immediate send has to use.
  vi.spyOn(BusinessApi, 'createScheduledMessage').mockResolvedValue(41);
  vi.spyOn(BusinessApi, 'sendMessage').mockResolvedValue(true);
});
// Puts the real methods back, so that no spy or answer carries over into the next case.
afterEach(() => vi.restoreAllMocks());

describe('MessageService', () => {
  it('offers a business that is not a client only itself, and asks no supplier list', async () => {
    signInAs({ isClient: false });
    const suppliers = vi.spyOn(BusinessApi, 'getSuppliersForDropdown');
    expect(await MessageService.getPossibleRecipients()).toEqual([
      { id: 2, businessName: 'BuildCo' },
    ]);
    expect(suppliers).not.toHaveBeenCalled();
  });

  it('writes each business once and sends an immediate message by the id its creation gave', async () => {
    signInAs({ isClient: true });
    vi.spyOn(BusinessApi, 'getSuppliersForDropdown').mockResolvedValue([
      { id: 1, businessName: 'Acme' },
    ]);
    // Business 1 is chosen twice and has to be written once, giving [1, 5]. The schedule box is
    // unticked, so the message is to go out at once.
    answerDialog({
      [MessageFieldIDs.recipients]: [1, 5, 1],
      [MessageFieldIDs.roles]: ['employee'],
      [MessageFieldIDs.subject]: 'Induction',
      [MessageFieldIDs.body]: '<p>Hi</p>',
      [MessageFieldIDs.scheduled]: false,
      [MessageFieldIDs.date]: 1_900_000_000,
    });
    // Rounded down to whole seconds, the unit of the record's date, so a record made within the
    // same second still passes.
    const before = Math.floor(Date.now() / 1000);
    await MessageService.createMessage();
    const record = vi.mocked(BusinessApi.createScheduledMessage).mock.calls[0][0];
    expect(record).toMatchObject({
      id: null,
      creatorID: 3,
      businessIDs: [1, 5],
      roles: ['employee'],
    });
    expect(record['dateScheduled']).toBeGreaterThanOrEqual(before);
    expect(BusinessApi.sendMessage).toHaveBeenCalledWith(41);
  });

  it('keeps a scheduled message for the server to deliver at its date', async () => {
    signInAs({ isClient: true });
    vi.spyOn(BusinessApi, 'getSuppliersForDropdown').mockResolvedValue([]);
    answerDialog({
      [MessageFieldIDs.recipients]: [1],
      [MessageFieldIDs.roles]: ['employee'],
      [MessageFieldIDs.scheduled]: true,
      [MessageFieldIDs.date]: 1_900_000_000,
    });
    await MessageService.createMessage();
    expect(vi.mocked(BusinessApi.createScheduledMessage).mock.calls[0][0]).toMatchObject({
      dateScheduled: 1_900_000_000,
    });
    // Creating the record is the last step for a scheduled message; the client makes no send call.
    expect(BusinessApi.sendMessage).not.toHaveBeenCalled();
  });

  it('opens no dialog when the roles cannot be loaded', async () => {
    signInAs({ isClient: false });
    // Replaces the answer set before each case, so that loading the roles fails.
    vi.mocked(BusinessApi.getRoles).mockRejectedValue(new Error('down'));
    const show = vi.spyOn(FormDialog, 'show');
    // The failure must not reach the caller: a rejected promise here would fail the case.
    await MessageService.createMessage();
    expect(show).not.toHaveBeenCalled();
  });
});
