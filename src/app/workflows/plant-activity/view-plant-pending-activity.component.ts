/*
 * Shows a plant's open tasks and pending alerts as cards, each with its own table and add button.
 * The cards are put together once at init; their tables then fetch pages through the update
 * functions, which call the API with the table's query. Adding a task or an alert starts the page
 * afresh on this tab, while editing an alert only refreshes the tables. The alerts card exists
 * only for a plant of the user's own business.
 */
import { Component, OnInit, input } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatCardModule } from '@angular/material/card';
import { MatIconModule } from '@angular/material/icon';
import { MatTooltipModule } from '@angular/material/tooltip';
import { TranslatePipe } from '@ngx-translate/core';
import type { MenuOption } from '../../core/contracts/menu-option';
import { Environment } from '../../core/environment';
import { EventService } from '../../core/event.service';
import { reloadCurrentState } from '../../core/reload-current-state';
import { AlertApi } from '../../remote/groups/alert.api';
import { ConversationApi } from '../../remote/groups/conversation.api';
import { CustomTableComponent } from '../../forms/table/custom-table.component';
import { PrimaryKeys } from '../../forms/table/primary-keys';
import { getDefaultQuery, type Query } from '../../forms/table/query';
import { SecondaryKeys } from '../../forms/table/secondary-keys';
import { Table } from '../../forms/table/table';
import type { TablePage } from '../../forms/table/table-page';
import { PermissionKey } from '../../user/permission-key';
import { UserService } from '../../user/user.service';
import { AlertService } from '../alerts/alert.service';
import type { PlantAlert } from '../alerts/plant-alert';
import type { ConversationRecord } from '../../remote/records/conversation-record';
import type { ConversationQuery } from '../conversations/conversation-query';
import { ConversationStatus } from '../../remote/records/conversation-status';
import { TaskType } from '../conversations/task-type';
import { ConversationType } from '../../remote/records/conversation-type';
import type { Plant } from '../../plant/plant';
import { PlantService } from '../../plant/plant.service';
import { plantAlertTabColumns, plantTaskColumns } from './pending-activity-columns';
import { plantActivityCard, type PlantActivityCard } from './plant-activity-card';

/** The server reads null as no limit on the creation date. */
const openEnded: Record<string, null> = { startDate: null, endDate: null };

/**
 * The page parameter of this tab. An action that starts the plant page afresh names the tab
 * itself, so that it comes back on it whichever road opened the tab.
 */
const thisTab = { page: 'pendingActivity' };

/**
 * False when nobody is signed in, as well as when the permission is missing.
 */
const granted = (permission: PermissionKey) => !!UserService.user?.hasPermission(permission);

/** The plant page's tasks-and-alerts tab: the plant's open tasks and, for its holder, its alerts. */
@Component({
  selector: 'app-view-plant-pending-activity',
  imports: [
    CustomTableComponent,
    MatButtonModule,
    MatCardModule,
    MatIconModule,
    MatTooltipModule,
    TranslatePipe,
  ],
  templateUrl: './view-plant-pending-activity.component.html',
  styleUrl: './view-plant-pending-activity.component.scss',
})
export class ViewPlantPendingActivityComponent implements OnInit {
  /**
   * A required input has no value while the component is being constructed, so it is first read in
   * ngOnInit.
   */
  readonly plant = input.required<Plant>();

  cards: PlantActivityCard[] = [];

  ngOnInit(): void {
    Environment.setViewTitle('tasks_and_alerts');
    // The queries and the choice of cards keep this plant. A later value of the input does not
    // rebuild them, though the handlers below read the input anew when they run.
    const plant = this.plant();
    const tasks = plantActivityCard<ConversationRecord>({
      title: 'active_tasks',
      addLabel: 'create_task',
      // A function rather than a stored answer, so the right is worked out again at each call.
      canAdd: () => PlantService.canCreateTask(plant),
      add: () => this.createTask(),
      tableKey: { primary: PrimaryKeys.PlantActivity, secondary: SecondaryKeys.task },
      query: {
        ...getDefaultQuery(),
        plantID: plant.id,
        status: ConversationStatus.open,
        conversationType: ConversationType.task,
        connectType: TaskType.all,
        ...openEnded,
      } satisfies ConversationQuery,
      columns: plantTaskColumns(),
      updateFn: this.taskUpdateFn,
      rowOnClick: this.openTask,
    });
    const alerts = plantActivityCard<PlantAlert>({
      title: 'pending_alerts',
      addLabel: 'add_alert',
      // Both conditions are read at call time, so going offline withdraws the button once this is
      // asked again.
      canAdd: () => Environment.isOnline && granted(PermissionKey.AlertCreate),
      add: () => this.addAlert(),
      tableKey: { primary: PrimaryKeys.PlantActivity, secondary: SecondaryKeys.alert },
      query: { ...getDefaultQuery(), plantID: plant.id },
      columns: plantAlertTabColumns(),
      updateFn: this.alertUpdateFn,
      options: this.alertOptions,
    });
    // Alerts are the holding business's own.
    this.cards = PlantService.belongsToBusiness(plant) ? [tasks, alerts] : [tasks];
  }

  async createTask(): Promise<void> {
    const id = await PlantService.createTask(this.plant());
    // Null or undefined means that no task came of the dialog, and the page stays as it is. The
    // test is not for truthiness, so an id of 0 would still count as a created task.
    if (id !== null && id !== undefined) await reloadCurrentState(thisTab);
  }

  async addAlert(): Promise<void> {
    // Only a plain true counts as a created alert; after any other answer the page is neither
    // reopened nor told to update.
    if ((await AlertService.createPlantAlert(Number(this.plant().id))) === true) {
      // Goes to the current state again with this tab named, and asks for the view title to be
      // kept, since it was set in ngOnInit.
      await Environment.appModuleInstance.router.go('.', thisTab, {
        custom: { skipViewTitleReset: true },
      });
      // Raised after the navigation has settled; if that is rejected, no update is raised.
      EventService.onTriggerPlantUpdate.next();
    }
  }

  /**
   * An arrow function held in a field, because the table is handed it without the component. The
   * same goes for the row click and the menu options below. The count is passed on as the API gave
   * it, not taken from the number of rows on this page.
   */
  readonly taskUpdateFn = async (query: Query): Promise<TablePage<ConversationRecord>> => {
    const { conversations, count } = await ConversationApi.getConversations(query);
    return {
      rows: conversations.map((sourceObj) => ({ sourceObj })),
      count,
      noResultsMessage: 'no_open_tasks_found',
    };
  };

  readonly alertUpdateFn = async (query: Query): Promise<TablePage<PlantAlert>> => {
    const { alerts, count } = await AlertApi.getPlantAlerts(query);
    return {
      rows: alerts.map((sourceObj) => ({ sourceObj })),
      count,
      noResultsMessage: 'no_pending_alerts',
    };
  };

  readonly openTask = (row: ConversationRecord): Promise<unknown> => {
    // Only these two fields of the plant go into the route parameters, not the whole record.
    const { id, identifier } = this.plant();
    return Environment.appModuleInstance.router.go('app.task', {
      conversation: row.id,
      plant: { id, identifier },
    });
  };

  /** No group at all without the right: an empty group would still show the menu button. */
  readonly alertOptions = (row: PlantAlert): MenuOption[][] =>
    granted(PermissionKey.MyPlantEditAlerts)
      ? [
          [
            {
              label: 'edit_plant_alert',
              icon: 'mode_edit',
              action: async () => {
                // The refresh waits for the edit to settle and then runs whatever the answer was;
                // only a rejected edit skips it.
                await AlertService.editPlantAlert(Number(this.plant().id), row);
                Table.refresh();
              },
            },
          ],
        ]
      : [];
}
