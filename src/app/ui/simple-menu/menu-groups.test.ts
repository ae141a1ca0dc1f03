/*
 * Checks how a menu's input becomes groups and after which groups a divider is due. Both functions
 * are run together in most cases, since the divider rule compares group objects from the very list
 * that the grouping returned.
 */
import { MenuOption } from '../../core/contracts/menu-option';
import { dividerAfter, toMenuGroups } from './menu-groups';

const option = (label: string, shown = true): MenuOption => ({
  label,
  action: () => undefined,
  show: () => shown,
});

/** For each group, whether a divider follows it. */
function dividers(menus: MenuOption[][] | MenuOption[]): boolean[] {
  const groups = toMenuGroups(menus);
  return groups.map((group) => dividerAfter(groups, group));
}

describe('menu groups and dividers', () => {
  it('makes a flat list the one group, keeping the host list itself', () => {
    const flat = [option('a'), option('b'), option('c')];
    const groups = toMenuGroups(flat);
    expect(groups).toHaveLength(1);
    // Identity matters here, not equal content: a copy would no longer follow entries the host
    // adds to its own list later.
    expect(groups[0]).toBe(flat);
    expect(dividers(flat)).toEqual([false]);
  });

  // Dividers go by the number of entries, not by their visibility, so a group of hidden entries
  // still gets one. With an empty middle group the result is true, false, false: the first group's
  // divider is the only one between a and b.
  it.each<[string, MenuOption[][], boolean[]]>([
    ['two groups', [[option('a')], [option('b')]], [true, false]],
    ['a group of hidden entries', [[option('a', false)], [option('b')]], [true, false]],
    ['an empty last group', [[option('a')], []], [true, false]],
    ['an empty middle group', [[option('a')], [], [option('b')]], [true, false, false]],
    ['only empty groups', [[], []], [false, false]],
  ])('%s', (_case, menus, expected) => {
    expect(dividers(menus)).toEqual(expected);
  });

  it('recognises the last group by identity, so the same group gets no divider anywhere', () => {
    const shared = [option('a')];
    // The first group is the same object as the last, so it counts as last in both places.
    expect(dividers([shared, [option('b')], shared])).toEqual([false, true, false]);
  });

  it('has no groups for a missing or empty list', () => {
    expect(toMenuGroups(undefined)).toEqual([]);
    expect(toMenuGroups([])).toEqual([]);
  });
});
