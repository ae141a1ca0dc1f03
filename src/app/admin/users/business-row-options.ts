/*
 * Turns one business row into the option groups of its menu. Each option closes over the row and
 * calls the matching handler of `BusinessRowActions`, so the menu itself knows nothing of dialogs
 * or server calls. Two options are open to every user; the rest are wrapped so that they carry a
 * super-user condition.
 */
import { MenuOption } from '../../core/contracts/menu-option';
import { AdminBusiness } from '../../remote/records/admin-business';

/** What the row menu leads to; the screen supplies it. */
export interface BusinessRowActions {
  /**
   * The handlers return `unknown`, so they may be synchronous or return a promise; the option's
   * action passes the result on.
   */
  viewSupplier(business: AdminBusiness): unknown;
  switchToUser(business: AdminBusiness): unknown;
  resendWelcomeEmail(business: AdminBusiness): unknown;
  lock(business: AdminBusiness): unknown;
  editClientGroups(business: AdminBusiness): unknown;
  unlock(business: AdminBusiness): unknown;
  delete(business: AdminBusiness): unknown;
  /**
   * `isDemo` is the state to set, not the current one: a demo row sends 0.
   */
  setDemo(business: AdminBusiness, isDemo: 0 | 1): unknown;
}

/**
 * A business row's menu. `locked` and `isDemo` are read when the rows load; whether the user is
 * a super-user is asked each time the menu opens.
 */
export function businessRowOptions(
  business: AdminBusiness,
  actions: BusinessRowActions,
  isSuperUser: () => boolean,
): MenuOption[][] {
  // Copies the option and attaches the function itself, not its result, which is what defers the
  // question until the menu is shown.
  const superUser = (option: MenuOption): MenuOption => ({ ...option, show: isSuperUser });
  const options: MenuOption[] = [
    {
      label: 'view_supplier_details',
      icon: 'person_pin',
      action: () => actions.viewSupplier(business),
    },
    {
      label: 'switch_to_user',
      icon: 'perm_identity',
      action: () => actions.switchToUser(business),
    },
    superUser({
      label: 'resend_welcome_email',
      icon: 'send',
      action: () => actions.resendWelcomeEmail(business),
    }),
    superUser({
      label: 'lock_account',
      icon: 'lock_outline',
      action: () => actions.lock(business),
    }),
    superUser({
      label: 'edit_client_groups',
      icon: 'people',
      action: () => actions.editClientGroups(business),
    }),
  ];
  // Unlocking is added beside `lock_account`, which stays in the menu of a locked row.
  if (business.locked) {
    options.push(
      superUser({
        label: 'unlock_account',
        icon: 'lock_open',
        action: () => actions.unlock(business),
      }),
    );
  }
  options.push(
    superUser({ label: 'delete_business', icon: 'delete', action: () => actions.delete(business) }),
    business.isDemo
      ? superUser({
          label: 'mark_as_not_demo_business',
          icon: 'mode_edit',
          action: () => actions.setDemo(business, 0),
        })
      : superUser({
          label: 'mark_as_demo_business',
          icon: 'mode_edit',
          action: () => actions.setDemo(business, 1),
        }),
  );
  return [options, []];
}
