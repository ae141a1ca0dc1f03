/*
 * Supplies the data, columns and row menu for a table of the business's plant alerts. On init it
 * sets the toolbar to the add button alone. updateFn turns a query into one page of rows, pairing
 * each alert with a Plant model, and options builds the menu from that same pair. Editing an alert
 * ends in a table refresh.
 */
import { Component, OnInit } from '@angular/core';
import type { MenuOption } from '../../core/contracts/menu-option';
import { Environment } from '../../core/environment';
import { Plant } from '../../plant/plant';
import { AlertApi } from '../../remote/groups/alert.api';
import { CustomTableComponent } from '../../forms/table/custom-table.component';
import { PrimaryKeys } from '../../forms/table/primary-keys';
import { getDefaultQuery, Query } from '../../forms/table/query';
import { SecondaryKeys } from '../../forms/table/secondary-keys';
import { Table } from '../../forms/table/table';
import type { TableKey } from '../../forms/table/table-key';
import type { TablePage } from '../../forms/table/table-page';
import { PermissionKey } from '../../user/permission-key';
import { UserService } from '../../user/user.service';
import { addPlantAlertButton } from './add-plant-alert-button';
import { alertTableTemplate } from './alert-table-template';
import { plantAlertColumns, PlantAlertRow } from './plant-alert-columns';
import { editPlantAlert } from './plant-alert-dialogs';

/** The business's plant alerts with their due dates and repeats. */
@Component({
  selector: 'alert-calendar',
  imports: [CustomTableComponent],
  template: alertTableTemplate,
})
export class AlertCalendarComponent implements OnInit {
  readonly query: Query = getDefaultQuery();
  readonly exportsCsv = true;
  /**
   * The alert types screen uses the same primary key, so the secondary key is what tells the two
   * tables apart.
   */
  readonly tableKey: TableKey = { primary: PrimaryKeys.Alert, secondary: SecondaryKeys.history };
  readonly columns = plantAlertColumns();

  ngOnInit(): void {
    Environment.setToolbarButtons([addPlantAlertButton()]);
  }

  readonly updateFn = async (query: Query): Promise<TablePage<PlantAlertRow>> => {
    // The count is passed on from the answer, not taken from the rows. An alert that comes without
    // a plant gets null in its row.
    const { alerts, count } = await AlertApi.getPlantAlertsForBusiness(query);
    return {
      rows: alerts.map((alert) => ({
        sourceObj: { alert, plant: alert.plant ? new Plant(alert.plant) : null },
      })),
      count,
      noResultsMessage: 'no_upcoming_events',
    };
  };

  readonly options = (row: PlantAlertRow): MenuOption[][] => [
    [
      {
        label: 'view_plant',
        icon: 'remove_red_eye',
        // The id is read from the alert because the row's plant can be null.
        action: () =>
          Environment.appModuleInstance.router.go('app.viewPlant', { plantID: row.alert.plantID }),
      },
      {
        label: 'configure_plant_alert',
        icon: 'mode_edit',
        // The same permission as for the add button, checked when show is called.
        show: () => !!UserService.user?.hasPermission(PermissionKey.MyPlantEditAlerts),
        action: async () => {
          // The dialog's result is not looked at, so the table reloads even when nothing was
          // changed; if the call rejects, the reload is skipped.
          await editPlantAlert(row.alert.plantID, row.alert);
          Table.refresh();
        },
      },
    ],
  ];
}
