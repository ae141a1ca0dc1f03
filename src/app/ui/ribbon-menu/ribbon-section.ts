/** What ribbon sections and their entries have in common. */
interface RibbonEntry {
  label?: string;
  skipTranslation?: boolean;
  icon?: string;
  svgIcon?: string;
  class?: string;
  action?: () => unknown;
  show?: () => boolean;
}

/** One entry of a ribbon section. */
export interface RibbonItem extends RibbonEntry {
  isCheckbox?: boolean;
  value?: boolean;
}

/** One block of the ribbon: a compact list (`action`), a drop-down button (`fat-menu`) or a large button. */
export interface RibbonSection extends RibbonEntry {
  type?: string;
  values?: RibbonItem[];
}

/** A section whose entry list is present but empty is not drawn, whatever its type. */
export function isSectionDrawn(section: RibbonSection): boolean {
  return !(section.values && section.values.length === 0);
}

/** A large button (drop-down or action) is drawn unless its test says no. */
export function isButtonShown(entry: { show?: () => boolean }): boolean {
  return !entry.show || entry.show() !== false;
}
