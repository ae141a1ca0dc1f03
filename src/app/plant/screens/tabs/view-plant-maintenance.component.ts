/*
 * Shows a plant's scheduled maintenance in a table and its past submissions as a list of events
 * whose forms load on demand. Init syncs the form templates where that applies, prepares the
 * table's query and columns from the plant, then fetches the history; either step may fail without
 * stopping the other. Whether a user is signed in decides between the session API and the
 * pre-authentication API, both for the history and for single forms. The PDF export runs apart
 * from this state and needs only the plant.
 */
import { Component, inject, Input, OnInit } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatCardModule } from '@angular/material/card';
import { MatExpansionModule } from '@angular/material/expansion';
import { MatIconModule } from '@angular/material/icon';
import { MatProgressSpinnerModule } from '@angular/material/progress-spinner';
import { MatSnackBar } from '@angular/material/snack-bar';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { DateTime } from 'luxon';
import { Environment } from '../../../core/environment';
import { FormType } from '../../../forms/engine/form-type';
import { translationKeys as k } from '../../../i18n/translation-keys';
import { BusinessApi } from '../../../remote/groups/business.api';
import { FormApi } from '../../../remote/groups/form.api';
import { MaintenanceApi } from '../../../remote/groups/maintenance.api';
import { PreauthApi } from '../../../remote/groups/preauth.api';
import { MyDatePipe } from '../../../ui/pipes/my-date.pipe';
import { CustomTableComponent } from '../../../forms/table/custom-table.component';
import { PrimaryKeys } from '../../../forms/table/primary-keys';
import { getDefaultQuery, type Query } from '../../../forms/table/query';
import type { TableKey } from '../../../forms/table/table-key';
import type { TablePage } from '../../../forms/table/table-page';
import { openExportNotice } from '../../../ui/toast/export-notice';
import { showToast } from '../../../ui/toast/toast';
import { SyncParam } from '../../../remote/records/sync-param';
import { SyncService } from '../../../forms/stores/sync.service';
import { User } from '../../../user/user';
import { holdsRight } from '../../../user/action-rights';
import { UserService } from '../../../user/user.service';
import { EventKey } from '../../../core/contracts/event';
import type { MaintenanceDueRow } from '../../maintenance-due/maintenance-due-row';
import { FileService } from '../../files/file.service';
import type { Plant } from '../../plant';
import { FormOutputComponent } from '../form-output/form-output.component';
import type { MaintenanceHistoryEvent } from './maintenance-history-event';
import { plantMaintenanceColumns } from './plant-maintenance-columns';

/**
 * Whole seconds, rounded down: 1,780,000,000,999 ms gives 1,780,000,000.
 */
const nowSeconds = () => Math.floor(Date.now() / 1000);

/**
 * A plant's scheduled maintenance and its maintenance history with the submitted forms. In
 * public mode only the history shows, read without a session.
 */
@Component({
  selector: 'view-plant-maintenance',
  imports: [
    CustomTableComponent,
    FormOutputComponent,
    MatButtonModule,
    MatCardModule,
    MatExpansionModule,
    MatIconModule,
    MatProgressSpinnerModule,
    MyDatePipe,
    TranslatePipe,
  ],
  templateUrl: './view-plant-maintenance.component.html',
  styleUrl: './view-plant-maintenance.component.scss',
})
export class ViewPlantMaintenanceComponent implements OnInit {
  @Input({ required: true }) plant!: Plant;
  /**
   * Skips the template sync on init. It does not choose the API, which depends on
   * UserService.user.
   */
  @Input() publicView = false;

  private readonly snackBar = inject(MatSnackBar);
  private readonly translator = inject(TranslateService);

  loading = true;
  events: MaintenanceHistoryEvent[] = [];
  readonly tableKey: TableKey = { primary: PrimaryKeys.PlantMaintenance, secondary: '' };
  maintenanceQuery: Query = getDefaultQuery();
  /** The scheduled maintenance is the maintenance list's, which its key opens. */
  readonly listsScheduled = holdsRight(UserService.user, 'maintenanceScreen');
  columns: ReturnType<typeof plantMaintenanceColumns> = [];

  async ngOnInit(): Promise<void> {
    Environment.setViewTitle('maintenance');
    // A phone app without a connection skips the sync, yet the history request below is still
    // made.
    const phoneOffline = Environment.isPhoneApp && !Environment.isOnline;
    let failed = false;
    if (!this.publicView && !phoneOffline) {
      // The rejection is turned into false here, so a failed sync is only remembered and the
      // history still loads.
      failed = !(await SyncService.performSync([SyncParam.template]).then(
        () => true,
        () => false,
      ));
    }
    // Query and columns both need the plant, which is not yet bound when the fields are
    // initialised.
    this.maintenanceQuery = { ...getDefaultQuery(), plantID: this.plant.id };
    this.columns = plantMaintenanceColumns(this.plant);
    try {
      const answer = await this.historyRequest();
      this.events = answer.events ?? [];
    } catch {
      failed = true;
    }
    // What loaded shows; selecting the tab again starts it afresh.
    if (failed) showToast(k.something_went_wrong_please_try_again);
    // Reached after success and failure alike, because both awaits above have their errors caught;
    // otherwise the spinner would stay.
    this.loading = false;
  }

  private historyRequest(): Promise<{ events?: MaintenanceHistoryEvent[] }> {
    // The defaults are spread first so that the fields after them win. A start date of 0 with the
    // present as end asks for the plant's whole past, while the page size stays that of the
    // default query.
    const query: Query = {
      ...getDefaultQuery(),
      eventType: [],
      eventKey: [
        EventKey.ChecklistSubmitted,
        EventKey.AssessmentSubmittedPassed,
        EventKey.MaintenanceSubmitted,
      ],
      notificationEventsOnly: false,
      hideSystemEvents: false,
      selfEventsOnly: false,
      selfPlantOnly: false,
      clientGroupIDs: [],
      plantID: this.plant.id,
      startDate: 0,
      endDate: nowSeconds(),
    };
    return UserService.user
      ? BusinessApi.getEventHistory(query)
      : PreauthApi.getEventHistory(query);
  }

  /**
   * Wraps each maintenance as sourceObj, the shape the table expects of a row, and passes the
   * count on for the whole query.
   */
  readonly updateFn = async (query: Query): Promise<TablePage<MaintenanceDueRow>> => {
    const { maintenances, count } = await MaintenanceApi.getMaintenances(query);
    return {
      rows: maintenances.map((sourceObj) => ({ sourceObj })),
      count,
      noResultsMessage: 'search_message_no_maintenance',
    };
  };

  readonly openMaintenance = (row: MaintenanceDueRow): unknown => {
    // A row without a conversation has nothing to open, so the click does nothing. The test is for
    // null and undefined, so an ID of 0 would still navigate.
    if (row.conversationID === null || row.conversationID === undefined) return undefined;
    const { id, identifier } = this.plant;
    return Environment.appModuleInstance.router.go('app.maintenance', {
      conversation: row.conversationID,
      plant: { id, identifier },
    });
  };

  /** Loads the event's form once; a failed load leaves the spinner until the panel opens again. */
  async getFormOutput(event: MaintenanceHistoryEvent): Promise<void> {
    // The stored form serves as the cache: it is set only after a successful answer, so a failure
    // leaves the way open for another try.
    if (event.form) return;
    // The ID in the event's meta wins over the one on the event itself, and a null in both ends as
    // undefined, which the next line turns into an early return.
    const formID = event.meta?.formID ?? event.formID ?? undefined;
    if (formID === undefined) return;
    try {
      const answer = await (UserService.user
        ? FormApi.getFullForm(formID)
        : PreauthApi.getOutputForForm(formID));
      // Missing parts become null, and the creator is wrapped as a User so that the view can use
      // members such as fullName.
      event.form = {
        output: answer?.output ?? null,
        creatorUser: answer?.creatorUser ? new User(answer.creatorUser) : null,
      };
    } catch (error) {
      console.warn('The form of a maintenance event failed to load', error);
    }
  }

  async exportHistoryToPdf(): Promise<void> {
    // Opened before the request so that the user sees the notice while the report is prepared; the
    // returned function closes it.
    const close = openExportNotice(this.snackBar, (key) => this.translator.instant(key));
    const now = DateTime.now();
    // Covers the last three calendar months up to now. Luxon clamps the day to the target month's
    // length, so an export on 31 May starts on the last day of February at the same time of day.
    // The null filter replaces the default one and needs the cast to pass the field's type.
    const query: Query = {
      ...getDefaultQuery(),
      type: [FormType.maintenance, FormType.checklist, FormType.assessment],
      plantIDs: [this.plant.id],
      status: 'submitted',
      filter: null as unknown as string,
      startDate: Math.floor(now.minus({ months: 3 }).toSeconds()),
      endDate: Math.floor(now.toSeconds()),
    };
    try {
      const url = await FormApi.getFormSummaryPdf(query);
      await FileService.startDownloadFromURL(url, 'report.pdf', 'application/pdf');
    } catch {
      showToast(k.something_went_wrong_please_try_again);
    } finally {
      // In finally, so the notice goes away after a download as well as after a failure.
      close();
    }
  }
}
