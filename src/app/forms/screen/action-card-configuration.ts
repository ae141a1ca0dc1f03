/** One entry of an action card's drop-down menu. */
export interface ActionCardMenuEntry {
  label: string;
  icon?: string;
  action: () => unknown;
  skipTranslation?: boolean;
}

/** An action card's configuration, which is also the value of its field. */
export interface ActionCardConfiguration {
  label: string;
  id?: string;
  skipTranslation?: boolean;
  listOfTickedItems?: string[];
  description?: string;
  readMoreUrl?: string;
  type: 'action' | 'fat-menu';
  buttonLabel: string;
  icon: string;
  action?: () => unknown;
  menu?: ActionCardMenuEntry[];
}
