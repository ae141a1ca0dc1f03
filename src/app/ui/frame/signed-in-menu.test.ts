/*
 * Checks which entries of the signed-in side menu a given user sees, and what those entries do.
 * The usual path builds the menu from mock hooks, flattens its groups, filters the items with
 * showMenuItem against a context and compares the labels in order. Contexts combine a user from a
 * small table with overrides for connection, platform and run mode. The user's permissions reach
 * the menu by two ways, the context and the userHolds hook, so both must speak of the same user.
 */
import { MenuContext, MenuUser } from './menu-context';
import { menuHasItems, showMenuItem } from './menu-visibility';
import { signedInMenu, SignedInMenuHooks } from './signed-in-menu';
import { frameUser } from './testing/frame-test-bed';
import { debugRunModes, menuContext } from './testing/menu-context-fixture';

/**
 * Given to a user for whom a test names no permissions. The list has to be passed on, because
 * frameUser without one grants every key that is asked for.
 */
const all = [
  'dashboard-view',
  'task-view',
  'case-view',
  'form-checklist',
  'form-maintenance',
  'alert-view',
  'expense-view',
];

/**
 * Permissions are split off since they are not a field of the user: frameUser turns them into
 * hasPermission, and the other overrides are copied as they are.
 */
function user(overrides: Partial<MenuUser> & { permissions?: string[] } = {}): MenuUser {
  const { permissions = all, ...fields } = overrides;
  return frameUser(fields, permissions);
}

/**
 * The kinds differ in one or two traits each. The limited one lacks 'form-maintenance' and
 * 'expense-view', so it loses those two managed entries; the super-user and account manager are
 * neither connected nor equipped, so they miss the network and equipment entries.
 */
const kinds: Record<string, MenuUser> = {
  owner: user({ isConnect: true, equipmentEnabled: true }),
  limited: user({
    isConnect: true,
    equipmentEnabled: true,
    permissions: ['task-view', 'case-view', 'form-checklist', 'alert-view', 'dashboard-view'],
  }),
  client: user({ isClient: true, isConnect: true, equipmentEnabled: true }),
  superuser: user({ isSuperadmin: true }),
  accountManager: user({ isAccountManager: true }),
  locked: user({ locked: true, isConnect: true }),
  unconnected: user({ permissions: ['form-checklist'] }),
};

/**
 * Overrides come last, so a test can replace even the user that the kind selects.
 */
function context(kind: string, overrides: Partial<MenuContext> = {}): MenuContext {
  return menuContext({ user: kinds[kind], ...overrides });
}

/**
 * By default each late action counts as registered, so an entry missing from a result is hidden by
 * some other condition.
 */
function hooks(overrides: Partial<SignedInMenuHooks> = {}): SignedInMenuHooks {
  const holder = { user: null as MenuUser | null };
  return {
    isAvailable: () => true,
    go: vi.fn(),
    scanBarcode: vi.fn(),
    switchUserDialog: vi.fn(),
    beginPlantChecklist: vi.fn(),
    beginSiteChecklist: vi.fn(),
    typeBarcode: vi.fn(),
    revertToSuperadmin: vi.fn(),
    revertToAccountManager: vi.fn(),
    openTasks: vi.fn(),
    userHolds: (key) => !!holder.user?.hasPermission(key),
    formTitle: () => undefined,
    builderTitle: () => undefined,
    currencyIcon: 'money_us',
    ...overrides,
  };
}

/**
 * The default hooks answer userHolds from the user in the context, which the 'manage' heading
 * depends on. A caller that passes its own hooks takes over that answer too.
 */
function visibleLabels(
  ctx: MenuContext,
  menuHooks = hooks({ userHolds: (key) => !!ctx.user?.hasPermission(key) }),
): string[] {
  return signedInMenu(menuHooks)
    .flat()
    .filter((item) => showMenuItem(item, ctx))
    .map((item) => item.label);
}

const managed = ['checklists', 'maintenance', 'plant_alerts', 'expenses'];
const webOnline = ['dashboard', 'plant_plural'];

describe('signed-in side menu', () => {
  // Offline, 'connect' stays for a client because that entry is not limited to being online. The
  // unconnected user gets 'checklists' without the 'manage' heading, which needs a connected
  // business. A locked user loses even 'plant_plural', an entry with no condition of its own.
  it.each([
    [
      'owner',
      true,
      [...webOnline, 'equipment_plural', 'tasks', 'cases', 'my_network', 'manage', ...managed],
    ],
    ['owner', false, ['plant_plural', 'equipment_plural']],
    [
      'limited',
      true,
      [
        ...webOnline,
        'equipment_plural',
        'tasks',
        'cases',
        'my_network',
        'manage',
        'checklists',
        'plant_alerts',
      ],
    ],
    ['limited', false, ['plant_plural', 'equipment_plural']],
    [
      'client',
      true,
      [
        ...webOnline,
        'equipment_plural',
        'tasks',
        'cases',
        'connect',
        'my_network',
        'assessments',
        'manage',
        ...managed,
      ],
    ],
    ['client', false, ['plant_plural', 'equipment_plural', 'connect']],
    ['superuser', true, ['admin_panel', ...webOnline, 'tasks', 'cases', ...managed]],
    ['superuser', false, ['plant_plural']],
    ['accountManager', true, ['admin_panel', ...webOnline, 'tasks', 'cases', ...managed]],
    ['locked', true, []],
    ['locked', false, []],
    ['unconnected', true, ['plant_plural', 'checklists']],
  ])('%s online=%s sees %j in the browser', (kind, online, expected) => {
    expect(visibleLabels(context(kind, { online }))).toEqual(expected);
  });

  it('shows the phone entries and both code scans in a phone debug build', () => {
    const ctx = context('superuser', {
      phoneApp: true,
      runModes: {
        isProduction: true,
        isStaging: false,
        isDebug: true,
        isDemo: false,
        isTesting: false,
      },
    });
    // The label 'qr_code_scan' comes twice: the first entry scans with the phone, the fifth is the
    // typed scan from the second group, which a debug build shows even with isProduction set.
    expect(visibleLabels(ctx).slice(0, 5)).toEqual([
      'qr_code_scan',
      'switch_to_user',
      'begin_plant_checklist',
      'begin_site_checklist',
      'qr_code_scan',
    ]);
    expect(visibleLabels(ctx)).not.toContain('dashboard');
  });

  it('offers the typed code scan in test runs of the browser', () => {
    const ctx = context('owner', {
      runModes: {
        isProduction: false,
        isStaging: false,
        isDebug: false,
        isDemo: false,
        isTesting: true,
      },
    });
    expect(visibleLabels(ctx)[0]).toBe('qr_code_scan');
  });

  it('hides the entries whose actions are not registered yet', () => {
    const ctx = context('superuser', {
      phoneApp: true,
      superuserPresent: true,
      accountManagerUserPresent: true,
      runModes: debugRunModes,
    });
    const late = [
      'qr_code_scan',
      'switch_to_user',
      'begin_plant_checklist',
      'begin_site_checklist',
      'revert_to_superadmin',
      'account_manager',
    ];
    // Proves first that the context shows all of these labels, so that their absence below can
    // only come from isAvailable.
    expect(visibleLabels(ctx)).toEqual(expect.arrayContaining(late));
    const without = visibleLabels(ctx, hooks({ isAvailable: () => false }));
    expect(without.filter((label) => late.includes(label))).toEqual([]);
    expect(without).toContain('plant_plural');
  });

  it('shows admin_panel twice for a user who is both super-user and account manager', () => {
    const ctx = context('superuser', {
      user: user({ isSuperadmin: true, isAccountManager: true }),
    });
    // The menu holds one admin entry per role, and nothing merges them when a user has both.
    expect(visibleLabels(ctx).filter((label) => label === 'admin_panel')).toHaveLength(2);
  });

  it.each([
    [{ formOpen: true }, 'return_to_form'],
    [{ builderHasTemplate: true }, 'return_to_builder'],
    [{ superuserPresent: true }, 'revert_to_superadmin'],
    [{ accountManagerUserPresent: true }, 'account_manager'],
    [{ outboxHasForms: true }, 'outbox'],
  ] as [Partial<MenuContext>, string][])('shows the entry for %j', (overrides, label) => {
    // The label must be missing without the override, or its presence afterwards would prove
    // nothing.
    expect(visibleLabels(context('owner'))).not.toContain(label);
    expect(visibleLabels(context('owner', overrides))).toContain(label);
  });

  // The limit is 19 characters: a title of 20 keeps its first 19 and gains three dots, so the
  // shown text is 22 long.
  it.each([
    ['A form title of 19', 19, 'x'.repeat(19)],
    ['A form title of 20', 20, `${'x'.repeat(19)}...`],
  ])('%s characters shows as expected', (_name, length, shown) => {
    const menu = signedInMenu(hooks({ formTitle: () => 'x'.repeat(length) })).flat();
    expect(menu.find((item) => item.label === 'return_to_form')?.subtitle?.()).toBe(shown);
  });

  it('leaves the second line empty for a form without a title', () => {
    const menu = signedInMenu(hooks()).flat();
    expect(menu.find((item) => item.label === 'return_to_builder')?.subtitle?.()).toBe('');
  });

  it('sends each entry to its own state and the expenses entry wears the brand currency', () => {
    const go = vi.fn();
    const menu = signedInMenu(hooks({ go, currencyIcon: 'money_uk' })).flat();
    menu.find((item) => item.label === 'cases')?.action?.();
    expect(go).toHaveBeenCalledWith('app.case');
    expect(menu.find((item) => item.label === 'expenses')?.svgIcon).toBe('money_uk');
  });

  it('puts a divider only after shown groups that are not last', () => {
    const menus = signedInMenu(hooks());
    const ctx = context('owner');
    // Only the last group has entries for this owner, and the last group never takes a divider.
    expect(menus.map((_group, index) => menuHasItems(menus, index, ctx))).toEqual([
      false,
      false,
      false,
      false,
      false,
    ]);
    const withForm = context('superuser', { formOpen: true });
    // The open form fills the group at index 2 and the admin panel the one at index 3; index 4 has
    // entries too but is last.
    expect(menus.map((_group, index) => menuHasItems(menus, index, withForm))).toEqual([
      false,
      false,
      true,
      true,
      false,
    ]);
  });
});
