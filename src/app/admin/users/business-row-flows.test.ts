/*
 * Checks how each flow orders its question, server call, row change, toast and reload. Each case
 * replaces the API call it concerns and, where a flow asks first, the dialog's answer, then awaits
 * the flow before looking at the spies. Toasts are observed on a fake app module, rebuilt before
 * each case and shared through `Environment`.
 */
import { fakeAppModule, FakeAppModule } from '../../../testing/fake-app-module';
import { Environment } from '../../core/environment';
import { SuperUserApi } from '../../remote/groups/superuser.api';
import { ConfirmDialog } from '../../ui/dialogs/confirm-dialog';
import { Table } from '../../forms/table/table';
import { AdminBusiness } from '../../remote/records/admin-business';
import { BusinessRowFlows } from './business-row-flows';

let app: FakeAppModule;
/**
 * A new object per call, because `lock` and `unlock` write to the row they are given.
 */
const row = () => ({ id: 1, locked: false, isDemo: false }) as AdminBusiness;

describe('BusinessRowFlows', () => {
  beforeEach(() => {
    app = fakeAppModule();
    Environment.appModuleInstance = app;
    // Stubbed so that nothing real reloads and the cases can assert on the spy.
    vi.spyOn(Table, 'refresh').mockImplementation(() => undefined);
  });

  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['lock', (business: AdminBusiness) => BusinessRowFlows.lock(business), 'lockAccount'],
    ['delete', (business: AdminBusiness) => BusinessRowFlows.delete(business), 'deleteBusiness'],
    [
      'demo',
      (business: AdminBusiness) => BusinessRowFlows.setDemo(business, 1),
      'toggleBusinessAsDemo',
    ],
  ] as const)('a cancelled %s question sends nothing', async (_flow, run, operation) => {
    vi.spyOn(ConfirmDialog, 'show').mockResolvedValue(false);
    // Watched but not stubbed: a flow that ignored the `false` answer would call through and fail
    // the assertion below.
    const call = vi.spyOn(SuperUserApi, operation);
    await run(row());
    expect(call).not.toHaveBeenCalled();
    expect(app.openToast).not.toHaveBeenCalled();
  });

  it('a failed lock leaves the row unlocked, shows nothing and reloads nothing', async () => {
    vi.spyOn(ConfirmDialog, 'show').mockResolvedValue(true);
    vi.spyOn(SuperUserApi, 'lockAccount').mockRejectedValue(new Error('refused'));
    const business = row();
    await expect(BusinessRowFlows.lock(business)).rejects.toThrow('refused');
    expect(business.locked).toBe(false);
    expect(app.openToast).not.toHaveBeenCalled();
    expect(Table.refresh).not.toHaveBeenCalled();
  });

  it('a failed resend is written to the console only', async () => {
    vi.spyOn(SuperUserApi, 'resendWelcomeEmail').mockRejectedValue(new Error('refused'));
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Awaited without `rejects`: this flow catches the failure itself, so its promise resolves,
    // unlike that of `lock`.
    await BusinessRowFlows.resendWelcomeEmail(row());
    expect(warn).toHaveBeenCalled();
    expect(app.openToast).not.toHaveBeenCalled();
  });

  it('an unlock changes the row in memory and does not reload the table', async () => {
    vi.spyOn(SuperUserApi, 'unlockAccount').mockResolvedValue(true);
    // Starts locked, so that `false` afterwards can only come from the flow.
    const business = { ...row(), locked: true };
    await BusinessRowFlows.unlock(business);
    expect(business.locked).toBe(false);
    expect(app.openToast).toHaveBeenCalledWith(
      'account_has_been_unlocked_please_notify_the_business_this_has_occurred',
    );
    expect(Table.refresh).not.toHaveBeenCalled();
  });
});
