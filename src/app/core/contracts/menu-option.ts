/** An entry of a menu; a menu is a list of groups of entries. */
export interface MenuOption {
  label: string;
  icon?: string;
  svgIcon?: string;
  action: () => unknown;
  show?: () => boolean;
  newTabRoute?: string;
  newTabRouteParams?: Record<string, unknown>;
}
