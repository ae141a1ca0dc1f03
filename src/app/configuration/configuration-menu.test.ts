/*
 * Builds the panel's menu for different users and filters it through showMenuItem, so the client
 * check, the permissions and the account lock are tested together. The last test runs the actions
 * on the unfiltered menu.
 */
import { MenuContext } from '../ui/frame/menu-context';
import { showMenuItem } from '../ui/frame/menu-visibility';
import { frameUser } from '../ui/frame/testing/frame-test-bed';
import { menuContext } from '../ui/frame/testing/menu-context-fixture';
import { configurationMenu } from './configuration-menu';

const panel = 'configuration-panel';
const permissions = 'account-permissions';

/**
 * isClient goes to both the user and the menu's hook, which have to agree. The filter drops
 * entries but not groups, so the result has two arrays even when nothing is visible.
 */
function shownLabels(isClient: boolean, held: string[], locked = false): string[][] {
  const context: MenuContext = menuContext({ user: frameUser({ isClient, locked }, held) });
  const menu = configurationMenu({ go: vi.fn(), isClient: () => isClient });
  return menu.map((group) =>
    group.filter((item) => showMenuItem(item, context)).map((item) => item.label),
  );
}

describe('configurationMenu', () => {
  // Tags and notifications require no right, so they appear even for users who hold neither.
  it.each<[string, boolean, string[], string[]]>([
    [
      'a supplier user with both rights',
      false,
      [panel, permissions],
      ['case', 'task', 'tags', 'permissions', 'notifications'],
    ],
    [
      'a client user with the panel right only',
      true,
      [panel],
      ['assessment', 'schemas', 'case', 'task', 'tags', 'notifications'],
    ],
    ['a user with neither right', false, [], ['tags', 'notifications']],
    ['a client user with neither right', true, [], ['tags', 'notifications']],
  ])('shows %s the way back, then its tabs', (_kind, isClient, held, tabs) => {
    expect(shownLabels(isClient, held)).toEqual([['main_menu'], tabs]);
  });

  it('shows a locked account nothing', () => {
    expect(shownLabels(true, [panel, permissions], true)).toEqual([[], []]);
  });

  it('goes to the state each entry marks, the way back to the plant list', () => {
    const go = vi.fn();
    const menu = configurationMenu({ go, isClient: () => true });
    for (const item of menu.flat()) {
      // An entry without an action would be passed over here, but the next check would then fail,
      // because the last call would not carry its state.
      item.action?.();
      expect(go).toHaveBeenLastCalledWith(item.state);
    }
    expect(menu.flat().map((item) => item.state)).toEqual([
      'app.plant',
      'configuration.assessments',
      'configuration.schemas',
      'configuration.case',
      'configuration.task',
      'configuration.tags',
      'configuration.permissions',
      'configuration.notifications',
    ]);
  });
});
