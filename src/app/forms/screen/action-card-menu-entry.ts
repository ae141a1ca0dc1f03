/** One entry of an action card's drop-down menu (`menu` of the card's configuration). */
export interface ActionCardMenuEntry {
  label: string;
  icon?: string;
  action: () => unknown;
  skipTranslation?: boolean;
}
