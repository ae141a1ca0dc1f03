import type { MenuOption } from './menu-option';

/** Selects a banner's warning style; without it a banner has the information style. */
export enum WarningType {
  warning = 'warning',
}

/** One line of the plant action banners: a message and the control that starts its action. */
export interface ActionBannerMessage {
  type?: WarningType;
  icon?: string;
  /** Ready text, shown in bold before the message. */
  boldPrefix?: string;
  /** A translation key, or ready text when `skipTranslation` is set. */
  label: string;
  skipTranslation?: boolean;
  buttonLabel?: string;
  action?: () => unknown;
  newTabRoute?: string;
  newTabRouteParams?: Record<string, unknown>;
  menu?: MenuOption[][];
  learnMoreLink?: string;
}
