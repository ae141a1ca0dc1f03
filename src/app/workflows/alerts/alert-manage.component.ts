/*
 * Supplies the data, column and row menu for a table of the business's alert types. On init it
 * sets two toolbar buttons, one for plant alerts and one for alert types, each with its own
 * permission. updateFn fetches a page and uses each alert type directly as the row's source
 * object, which is the value that the column and the row menu work on. Adding or editing a type is
 * awaited before the table refreshes.
 */
import { Component, OnInit } from '@angular/core';
import type { MenuOption } from '../../core/contracts/menu-option';
import type { TableColumn } from '../../core/contracts/table-column';
import { Environment } from '../../core/environment';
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
import type { AlertType } from '../../remote/records/alert-type';
import { createCustomEvent, editAlertForBusiness } from './alert-type-dialogs';

/** The business's alert types. */
@Component({
  selector: 'alert-manage',
  imports: [CustomTableComponent],
  template: alertTableTemplate,
})
export class AlertManageComponent implements OnInit {
  readonly query: Query = getDefaultQuery();
  readonly exportsCsv = false;
  /**
   * The primary key is shared with the alert calendar, so the secondary key must stay different
   * from the one used there.
   */
  readonly tableKey: TableKey = { primary: PrimaryKeys.Alert, secondary: SecondaryKeys.manage };
  readonly columns: TableColumn<AlertType>[] = [
    { key: 'label', label: 'alert_type', data: (type) => ({ type: 'text', value: type.label }) },
  ];

  ngOnInit(): void {
    Environment.setToolbarButtons([
      addPlantAlertButton(),
      {
        label: 'add_alert_type',
        // Creating types needs AlertCreate, while the button before it asks for MyPlantEditAlerts,
        // so a user may see either one without the other.
        show: () => !!UserService.user?.hasPermission(PermissionKey.AlertCreate),
        // The table reloads whether a type was added or not.
        action: async () => {
          // Awaited so that the reload comes after the dialog's work is done; a rejection here
          // skips it.
          await createCustomEvent();
          Table.refresh();
        },
      },
    ]);
  }

  readonly updateFn = async (query: Query): Promise<TablePage<AlertType>> => {
    // The field is called alerts, but its entries are alert types, not plant alerts.
    const { alerts, count } = await AlertApi.getAlertsForBusiness(query);
    return {
      rows: alerts.map((type) => ({ sourceObj: type })),
      count,
      noResultsMessage: 'you_have_no_alerts_create_one_to_get_started',
    };
  };

  readonly options = (type: AlertType): MenuOption[][] => [
    [
      {
        label: 'edit_alert_type',
        icon: 'mode_edit',
        action: async () => {
          // The reload does not depend on what the dialog returns.
          await editAlertForBusiness(type);
          Table.refresh();
        },
      },
    ],
  ];
}
