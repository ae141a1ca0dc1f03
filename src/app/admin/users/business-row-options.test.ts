/*
 * Checks which menu labels a business row gets, when its conditions are evaluated and what each
 * action passes on. The menu is built from a sample business, a set of spies for the actions and a
 * function that answers whether the user is a super-user. Labels are compared after the `show`
 * conditions have been applied, so the lists hold what a user would see, in menu order.
 */
import { AdminBusiness } from '../../remote/records/admin-business';
import { BusinessRowActions, businessRowOptions } from './business-row-options';

function business(fields: Partial<AdminBusiness> = {}): AdminBusiness {
  return {
    id: 7,
    businessName: 'Acme Hire',
    clientGroups: {},
    pointOfContactFirstName: 'Olivia',
    pointOfContactLastName: 'Owner',
    businessEmail: 'office@acme.test',
    businessPhone: '',
    dateCreated: 1_672_574_400,
    isDemo: false,
    locked: false,
    ...fields,
  };
}

function actions(): BusinessRowActions {
  return {
    viewSupplier: vi.fn(),
    switchToUser: vi.fn(),
    resendWelcomeEmail: vi.fn(),
    lock: vi.fn(),
    editClientGroups: vi.fn(),
    unlock: vi.fn(),
    delete: vi.fn(),
    setDemo: vi.fn(),
  };
}

/**
 * An option without `show` yields undefined and counts as shown; `??` leaves a returned `false`
 * alone, so such an option is dropped.
 */
const shownLabels = (groups: ReturnType<typeof businessRowOptions>) =>
  groups.map((group) => group.filter((option) => option.show?.() ?? true).map((o) => o.label));

describe('businessRowOptions', () => {
  it.each<[string, Partial<AdminBusiness>, boolean, string[]]>([
    [
      'an unlocked business, to a super-user',
      {},
      true,
      [
        'view_supplier_details',
        'switch_to_user',
        'resend_welcome_email',
        'lock_account',
        'edit_client_groups',
        'delete_business',
        'mark_as_demo_business',
      ],
    ],
    [
      'a locked demo business, to a super-user',
      { locked: true, isDemo: true },
      true,
      [
        'view_supplier_details',
        'switch_to_user',
        'resend_welcome_email',
        'lock_account',
        'edit_client_groups',
        'unlock_account',
        'delete_business',
        'mark_as_not_demo_business',
      ],
    ],
    [
      'a locked demo business, to an account manager',
      { locked: true, isDemo: true },
      false,
      ['view_supplier_details', 'switch_to_user'],
    ],
  ])('offers %s', (_case, fields, isSuperUser, labels) => {
    // The empty second array is the menu's second group, which has no options.
    expect(shownLabels(businessRowOptions(business(fields), actions(), () => isSuperUser))).toEqual(
      [labels, []],
    );
  });

  it('reads the flags when built and asks for the super-user each time it is shown', () => {
    const row = business();
    let superUser = false;
    const options = businessRowOptions(row, actions(), () => superUser);
    // Changed after the menu was built, so `unlock_account` must stay absent even once the user
    // counts as a super-user.
    row.locked = true;
    expect(shownLabels(options)[0]).toEqual(['view_supplier_details', 'switch_to_user']);
    superUser = true;
    expect(shownLabels(options)[0]).not.toContain('unlock_account');
    expect(shownLabels(options)[0]).toContain('lock_account');
  });

  it('hands each action the row, and the demo flag 1 or 0', () => {
    const given = actions();
    const demo = business({ isDemo: true, locked: true });
    // The row is locked, so its menu includes the unlock action, and running the whole group also
    // calls `setDemo` with 0.
    for (const option of businessRowOptions(demo, given, () => true)[0]) option.action();
    // Only the demo option runs for the second row, which adds a single call with 1 and gives the
    // list [0, 1].
    for (const option of businessRowOptions(business(), given, () => true)[0]) {
      if (option.label === 'mark_as_demo_business') option.action();
    }
    expect(given.unlock).toHaveBeenCalledWith(demo);
    expect(given.switchToUser).toHaveBeenCalledWith(demo);
    expect(vi.mocked(given.setDemo).mock.calls.map((call) => call[1])).toEqual([0, 1]);
  });
});
