/*
 * Builds the toolbar button that adds a plant alert, for the screens that list alerts or alert
 * types.
 */
import type { ToolbarButton } from '../../core/contracts/toolbar-button';
import { Table } from '../../forms/table/table';
import { PermissionKey } from '../../user/permission-key';
import { UserService } from '../../user/user.service';
import { createPlantAlert } from './plant-alert-dialogs';

/** The tables reload only when an alert was added. */
export function addPlantAlertButton(): ToolbarButton {
  return {
    label: 'add_plant_alert',
    // With no signed-in user the chain gives undefined, which becomes false.
    show: () => !!UserService.user?.hasPermission(PermissionKey.MyPlantEditAlerts),
    action: async () => {
      if (await createPlantAlert()) Table.refresh();
    },
  };
}
