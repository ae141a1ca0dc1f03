/*
 * Shows the task list and lets the user create a task from the toolbar. One query object, made in
 * the constructor, feeds the columns, the filters and each page load, so a change to it reaches
 * all of them. Creating a task goes through TaskService; a new id then opens the conversation and
 * refreshes the table.
 */
import { Component, ViewChild } from '@angular/core';
import { Environment } from '../../core/environment';
import { CustomTableComponent } from '../../forms/table/custom-table.component';
import { PrimaryKeys } from '../../forms/table/primary-keys';
import { Query } from '../../forms/table/query';
import { Table } from '../../forms/table/table';
import { TableKey } from '../../forms/table/table-key';
import { TablePage } from '../../forms/table/table-page';
import { PermissionKey } from '../../user/permission-key';
import { UserService } from '../../user/user.service';
import { ConversationListLayoutComponent } from '../conversations/conversation-list-layout.component';
import { ConversationListScreen } from '../conversations/conversation-list-screen';
import type { ConversationQuery } from '../conversations/conversation-query';
import { taskColumns, TaskListRow } from './task-columns';
import { taskFilters } from './task-filters';
import { taskNoResultsKey } from './task-no-results';
import { taskQuery } from './task-query';
import { TaskService } from './task.service';

/** The tasks the user may see, filtered and paged by the server, with the chosen one beside. */
@Component({
  selector: 'app-task',
  imports: [ConversationListLayoutComponent, CustomTableComponent],
  templateUrl: '../conversations/dated-conversation-list.component.html',
  styles: ':host { display: block; height: 100%; }',
})
export class TaskComponent extends ConversationListScreen<TaskListRow> {
  @ViewChild(CustomTableComponent) protected table: CustomTableComponent<TaskListRow> | undefined;

  protected readonly state = 'app.task';
  readonly tableKey: TableKey = { primary: PrimaryKeys.Task, secondary: '' };
  readonly query: ConversationQuery;
  readonly columns;

  constructor() {
    super();
    // The query comes first because the columns are built from it, and it needs the plant that the
    // base constructor has left in place.
    this.query = taskQuery(this.plant);
    Environment.setViewTitle('tasks');
    Environment.setToolbarButtons([
      {
        label: 'create_task',
        icon: 'add',
        show: () => !!UserService.user?.hasPermission(PermissionKey.TaskCreate),
        action: () => this.createTask(),
      },
    ]);
    this.isFilteredByPlant = !!this.plant;
    this.columns = taskColumns(this.query);
  }

  readonly loadFilters = () => taskFilters(this.query);

  /**
   * The status is read from the query of each load, so the empty text follows the filter: closed
   * gives "no_closed_tasks_found".
   */
  readonly updateFn = (query: Query): Promise<TablePage<TaskListRow>> =>
    this.loadPage(query, taskNoResultsKey(query['status']));

  /** The toolbar's Create Task: the new task opens in the panel and the list reloads. */
  async createTask(): Promise<void> {
    const taskID = await TaskService.createNewTask(null);
    // No id means no task was made, so the range, the panel and the list stay as they are.
    if (taskID === null || taskID === undefined) return;
    // The range's end, in whole seconds, was set earlier; moved to now, it takes in the task just
    // created before the list reloads.
    this.query.endDate = Math.round(Date.now() / 1000);
    this.showConversation(taskID);
    Table.refresh();
  }

  protected override afterPlantFilterReset(): void {
    // The creators offered depend on the query.
    Table.refreshFilters();
  }
}
