import { MenuOption } from '../../core/contracts/menu-option';

/** A flat list counts as one group: the list itself, so a host that refills it in place changes the menu. */
export function toMenuGroups(
  menus: MenuOption[][] | MenuOption[] | null | undefined,
): MenuOption[][] {
  if (!menus) return [];
  if (menus.length > 0 && !Array.isArray(menus[0])) return [menus as MenuOption[]];
  return menus as MenuOption[][];
}

/**
 * A divider follows a group that has entries (shown or not) when it is not the last group of
 * the list, which is recognised by identity.
 */
export function dividerAfter(groups: MenuOption[][], group: MenuOption[]): boolean {
  return groups.length > 1 && group.length > 0 && group !== groups[groups.length - 1];
}

export function isShown(option: MenuOption): boolean {
  return !option.show || option.show();
}
