/** One entry of a ribbon section. */
export interface RibbonItem {
  label?: string;
  skipTranslation?: boolean;
  icon?: string;
  svgIcon?: string;
  class?: string;
  action?: () => unknown;
  isCheckbox?: boolean;
  value?: boolean;
  show?: () => boolean;
}

/** One block of the ribbon: a compact list (`action`), a drop-down button (`fat-menu`) or a large button. */
export interface RibbonSection {
  type?: string;
  label?: string;
  skipTranslation?: boolean;
  icon?: string;
  svgIcon?: string;
  class?: string;
  action?: () => unknown;
  values?: RibbonItem[];
  show?: () => boolean;
}

/** A section whose entry list is present but empty is not drawn, whatever its type. */
export function isSectionDrawn(section: RibbonSection): boolean {
  return !(section.values && section.values.length === 0);
}

/** A large button (drop-down or action) is drawn unless its test says no. */
export function isButtonShown(entry: { show?: () => boolean }): boolean {
  return !entry.show || entry.show() !== false;
}
