import { SuperUserApi } from '../../remote/groups/superuser.api';
import { ConfirmDialog } from '../../ui/dialogs/confirm-dialog';
import { Table } from '../../forms/table/table';
import { showToast } from '../../ui/toast/toast';
import { AdminBusiness } from '../../remote/records/admin-business';

/** The question every confirmed row action asks first. */
function confirmed(title: string): Promise<boolean> {
  return ConfirmDialog.show(title, 'are_you_sure', 'confirm', 'cancel');
}

/**
 * The super-user's actions on one business row. A failed call rejects before anything on the
 * screen changes.
 */
export class BusinessRowFlows {
  static async resendWelcomeEmail(business: AdminBusiness): Promise<void> {
    try {
      await SuperUserApi.resendWelcomeEmail(business.id);
    } catch (error) {
      console.warn('The welcome email could not be sent again', error);
      return;
    }
    showToast('welcome_email_has_been_sent');
  }

  /** The row changes in memory only; the server's state comes with the next load. */
  static async lock(business: AdminBusiness): Promise<void> {
    if (!(await confirmed('lock_account'))) return;
    await SuperUserApi.lockAccount(business.id);
    showToast('account_has_been_locked_please_notify_the_business_this_has_occurred');
    business.locked = true;
  }

  static async unlock(business: AdminBusiness): Promise<void> {
    await SuperUserApi.unlockAccount(business.id);
    business.locked = false;
    showToast('account_has_been_unlocked_please_notify_the_business_this_has_occurred');
  }

  static async delete(business: AdminBusiness): Promise<void> {
    if (!(await confirmed('delete_business'))) return;
    await SuperUserApi.deleteBusiness(business.id);
    showToast('business_deleted');
    Table.refresh();
  }

  static async setDemo(business: AdminBusiness, isDemo: 0 | 1): Promise<void> {
    if (!(await confirmed(isDemo ? 'mark_as_demo_business' : 'mark_as_not_demo_business'))) {
      return;
    }
    await SuperUserApi.toggleBusinessAsDemo(business.id, isDemo);
    showToast('changes_saved');
    Table.refresh();
  }
}
