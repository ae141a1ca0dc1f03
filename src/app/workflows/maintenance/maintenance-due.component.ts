/*
 * Shows the due maintenances of a period in a table and wires the page's title, toolbar, filters
 * and row loading. The constructor takes plant and period from the route into the stored query and
 * starts fetching the templates. That one query object then feeds the filters and the jump to the
 * history. Rows are fetched through `updateFn` and carry the conversation's id as their own, with
 * the route's conversation marked as selected.
 */
import { Component, ViewChild } from '@angular/core';
import { Environment } from '../../core/environment';
import { MaintenanceApi } from '../../remote/groups/maintenance.api';
import { CustomTableComponent } from '../../forms/table/custom-table.component';
import { PrimaryKeys } from '../../forms/table/primary-keys';
import type { Query } from '../../forms/table/query';
import { TableKey } from '../../forms/table/table-key';
import type { TablePage } from '../../forms/table/table-page';
import { TemplateService } from '../../forms/stores/template.service';
import { templateOf } from '../checklists/begin-checklist-choices';
import { ConversationListLayoutComponent } from '../conversations/conversation-list-layout.component';
import { ConversationListScreen } from '../conversations/conversation-list-screen';
import { EventKey } from '../../core/contracts/event';
import { maintenanceDueColumns } from '../../plant/maintenance-due/maintenance-due-columns';
import { maintenanceDueFilters, MaintenanceTypeChoice } from './maintenance-due-filters';
import { maintenanceDueQuery, MaintenanceDueQuery } from './maintenance-due-query';
import type { MaintenanceDueRow } from '../../plant/maintenance-due/maintenance-due-row';
import { createOrEditManualMaintenanceDesignationDialog } from './maintenance-deadline-dialog';

/** A due row under the id the list screen opens: its conversation. */
type DueListRow = MaintenanceDueRow & { id: MaintenanceDueRow['conversationID'] };

/** What falls due in a period, the chosen one's conversation beside it. */
@Component({
  selector: 'app-maintenance-due',
  imports: [ConversationListLayoutComponent, CustomTableComponent],
  templateUrl: '../conversations/dated-conversation-list.component.html',
  styles: ':host { display: block; height: 100%; }',
})
export class MaintenanceDueComponent extends ConversationListScreen<DueListRow> {
  /**
   * Undefined until Angular has rendered the template with the table in it.
   */
  @ViewChild(CustomTableComponent) protected table: CustomTableComponent<DueListRow> | undefined;

  protected readonly state = 'app.maintenance';
  readonly tableKey: TableKey = { primary: PrimaryKeys.Maintenance, secondary: '' };
  /**
   * The same object `QueryService` keeps under "maintenance", so a change made to it here is still
   * there on the next visit.
   */
  readonly query: MaintenanceDueQuery;
  readonly columns = maintenanceDueColumns();
  /**
   * Started once in the constructor and awaited in `loadFilters`; if it rejects, loading the
   * filters rejects too.
   */
  private templates: Promise<MaintenanceTypeChoice[]>;

  constructor() {
    // Must come first: the router and the plant used below belong to the base class.
    super();
    Environment.setViewTitle('maintenance');
    Environment.setToolbarButtons([
      {
        label: 'view_maintenance_types',
        icon: 'remove_red_eye',
        action: () => this.router.go('app.maintenanceTypes'),
      },
      {
        label: 'view_maintenance_history',
        icon: 'remove_red_eye',
        action: () => this.viewHistory(),
      },
      { label: 'schedule_maintenance', icon: 'timer', action: () => this.schedule() },
    ]);
    const params = this.router.params;
    // A missing `minDate` or `maxDate` keeps the stored period, whereas a missing plant is written
    // as null and lifts an earlier plant filter.
    this.query = maintenanceDueQuery({
      plant: this.plant,
      minDate: params['minDate'] as number | null,
      maxDate: params['maxDate'] as number | null,
    });
    this.isFilteredByPlant = !!this.plant;
    this.templates = TemplateService.getMaintenanceTemplates().then((rows) =>
      rows.map((row) => ({ id: row.id, key: String(templateOf(row)?.title ?? '') })),
    );
  }

  /**
   * An arrow property, like `updateFn`, so `this` still points to the component when the function
   * is handed over as a value.
   */
  readonly loadFilters = async () => maintenanceDueFilters(this.query, await this.templates);

  readonly updateFn = async (query: Query): Promise<TablePage<DueListRow>> => {
    const answer = await MaintenanceApi.getMaintenances(query);
    // Read after the answer has arrived, so the mark follows the route as it is then. The null
    // checks below matter: without them a row lacking a maintenance and a route lacking a
    // conversation would both read "undefined" and match.
    const active = this.router.params['conversation'];
    return {
      rows: answer.maintenances.map((row) => ({
        sourceObj: { ...row, id: row.conversationID },
        selected:
          active !== null &&
          active !== undefined &&
          String(row.maintenance?.conversationID) === String(active),
      })),
      count: answer.count,
      noResultsMessage: 'no_maintenances_due',
    };
  };

  /**
   * Reads the period at the moment of the click, so the history opens on the dates the query holds
   * by then.
   */
  private viewHistory(): void {
    void this.router.go('app.recentActivity', {
      startDate: this.query.startDate,
      endDate: this.query.endDate,
      eventKeys: [
        EventKey.MaintenanceSubmitted,
        EventKey.AssessmentSubmittedPassed,
        EventKey.ChecklistSubmitted,
      ],
      showPdfButton: true,
      selfPlantOnly: true,
    });
  }

  private async schedule(): Promise<void> {
    const conversation = await createOrEditManualMaintenanceDesignationDialog();
    // No conversation came back from the dialog, so the list stays as it is.
    if (conversation === null || conversation === undefined) return;
    // The rows on screen were fetched before this maintenance was scheduled, hence the reload of
    // the state already shown.
    void this.router.go(this.state, { conversation }, { reload: this.state });
  }
}
