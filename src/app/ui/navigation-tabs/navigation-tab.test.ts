/*
 * Pins down the rule for showing a tab with a real stored sign-in: connection first, then
 * permissions, then the tab's own test. Each row gives a tab, the connection state and the
 * expected answer.
 */
import { cleanStart, storeSignIn } from '../../../testing/clean-start';
import { Environment } from '../../core/environment';
import { PermissionKey } from '../../user/permission-key';
import { User } from '../../user/user';
import { NavigationTab, showTab } from './navigation-tab';

describe('showTab', () => {
  let user: User;

  beforeEach(async () => {
    await cleanStart();
    // One key is granted and one refused, so a list naming both shows that every key must be held.
    user = await storeSignIn({
      permissions: { [PermissionKey.MyPlantEditLabel]: true, [PermissionKey.TaskView]: false },
    });
  });

  const label = PermissionKey.MyPlantEditLabel;
  const tasks = PermissionKey.TaskView;
  it.each<[string, NavigationTab, boolean, boolean]>([
    ['a plain tab', {}, true, true],
    ['a plain tab offline', {}, false, true],
    ['an online-only tab online', { onlineOnly: true }, true, true],
    ['an online-only tab offline', { onlineOnly: true }, false, false],
    ['a held permission', { permissionsRequired: [label] }, true, true],
    ['one missing permission of two', { permissionsRequired: [label, tasks] }, true, false],
    ['an empty permission list', { permissionsRequired: [] }, true, true],
    ['a test saying no', { visible: () => false }, true, false],
    ['a test saying yes, offline', { visible: () => true }, false, true],
  ])('%s', (_case, tab, online, shown) => {
    // Set per row, because `showTab` reads the connection at the call.
    Environment.isOnline = online;
    expect(showTab(tab)).toBe(shown);
  });

  it('asks the user one key at a time', () => {
    const asked = vi.spyOn(User.prototype, 'hasPermission');
    showTab({ permissionsRequired: [label, tasks] });
    // The held key comes first on purpose: the search stops at the first missing key, so with the
    // order reversed only `tasks` would be asked.
    expect(asked.mock.calls).toEqual([[label], [tasks]]);
    expect(user).toBeDefined();
  });

  it('hides a permission tab while nobody is signed in', async () => {
    // Drops the sign-in made before each test; a missing user then counts as lacking the key.
    await cleanStart();
    expect(showTab({ permissionsRequired: [label] })).toBe(false);
  });
});
