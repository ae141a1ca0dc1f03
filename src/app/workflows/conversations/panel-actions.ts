import { Environment } from '../../core/environment';
import { holdsRight } from '../../user/action-rights';
import { UserService } from '../../user/user.service';

/** A control of the panel's toolbar; on small screens the others move to its overflow menu. */
interface PanelAction {
  label: string;
  icon?: string;
  svgIcon?: string;
  run: () => void;
  /** Stays in the toolbar on small screens. */
  alwaysInToolbar?: boolean;
  shown?: () => boolean;
}

/** What the conversation panel's toolbar runs, and what decides the controls it shows. */
export interface PanelCommands {
  readonly hasPlant: boolean;
  readonly isMaintenanceDeletable: boolean;
  readonly isSmallScreen: boolean;
  triggerClickOnFileField(): void;
  changeLocation(): void;
  toggleSubtaskField(): Promise<void>;
  addExpense(): Promise<void>;
  viewPlant(): void;
  close(): void;
  deleteMaintenance(): Promise<void>;
}

function panelActions(panel: PanelCommands): PanelAction[] {
  return [
    {
      label: 'upload_file',
      icon: 'attach_file',
      alwaysInToolbar: true,
      run: () => panel.triggerClickOnFileField(),
    },
    { label: 'set_location', icon: 'location_on', run: () => panel.changeLocation() },
    {
      label: 'add_subtask',
      icon: 'checklist',
      alwaysInToolbar: true,
      run: () => void panel.toggleSubtaskField(),
    },
    {
      label: 'add_expense',
      svgIcon: Environment.whiteLabel.currencyIcon,
      run: () => void panel.addExpense(),
      shown: () => holdsRight(UserService.user, 'attachExpense'),
    },
    {
      label: 'view_plant',
      svgIcon: 'excavator',
      run: () => panel.viewPlant(),
      shown: () => panel.hasPlant,
    },
    { label: 'close', icon: 'keyboard_tab', alwaysInToolbar: true, run: () => panel.close() },
    {
      label: 'delete',
      icon: 'delete',
      run: () => void panel.deleteMaintenance(),
      // Wide screens show it as a raised button of its own.
      shown: () => panel.isSmallScreen && panel.isMaintenanceDeletable,
    },
  ];
}

/** The conversation panel's toolbar; on small screens most of its actions are in an overflow menu. */
export class PanelToolbar {
  private readonly actions: PanelAction[];

  constructor(private readonly panel: PanelCommands) {
    this.actions = panelActions(panel);
  }

  get inToolbar(): PanelAction[] {
    const small = this.panel.isSmallScreen;
    return this.shown().filter((action) => !small || action.alwaysInToolbar);
  }

  get inOverflow(): PanelAction[] {
    if (!this.panel.isSmallScreen) return [];
    return this.shown().filter((action) => !action.alwaysInToolbar);
  }

  private shown(): PanelAction[] {
    return this.actions.filter((action) => !action.shown || action.shown());
  }
}
