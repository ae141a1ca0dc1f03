/*
 * Shows a pageable activity list for a whole business or, when a plant is given, for that plant
 * alone. On init the state parameters and the plant become one query object, which the check
 * boxes, the table and the PDF action then share. The table drives loading through updateFn, which
 * fetches a page of events and fills in addresses before handing over the rows. Users with the
 * advanced right also get the check boxes, the date picker and the filters.
 */
import { Component, inject, Input, OnInit } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { MatCardModule } from '@angular/material/card';
import { MatCheckboxModule } from '@angular/material/checkbox';
import { MatSnackBar } from '@angular/material/snack-bar';
import { TranslatePipe } from '@ngx-translate/core';
import { StateService } from '@uirouter/core';
import type { HistoryEvent } from '../../core/contracts/history-event';
import type { TableColumn } from '../../core/contracts/table-column';
import { Environment } from '../../core/environment';
import { EventService } from '../../core/event.service';
import { Util } from '../../core/util';
import { translationKeys as k } from '../../i18n/translation-keys';
import type { Plant } from '../../plant/plant';
import { BusinessApi } from '../../remote/groups/business.api';
import { CustomTableComponent } from '../../forms/table/custom-table.component';
import type { TableFilter } from '../../forms/table/filters/table-filter';
import { PrimaryKeys } from '../../forms/table/primary-keys';
import type { Query } from '../../forms/table/query';
import { Table } from '../../forms/table/table';
import type { TableKey } from '../../forms/table/table-key';
import type { TablePage } from '../../forms/table/table-page';
import { PermissionKey } from '../../user/permission-key';
import { UserService } from '../../user/user.service';
import { eventHistoryFilters } from './event-history-filters';
import {
  EventHistoryParams,
  EventHistoryQuery,
  eventHistoryQueryFrom,
} from './event-history-query';
import { downloadFormSummary } from './form-summary-pdf';
import { historyEventMenu } from './history-event-menu';

/**
 * Columns that would repeat the same value in every row once the list is limited to one plant.
 */
const plantColumns = new Set(['businessName', 'identifier']);

/**
 * The truthiness tests treat a coordinate of 0 like a missing one, so such a scan gets no lookup.
 */
const located = (event: HistoryEvent) =>
  event.key === 'scan-qrcode' && !!event.latitude && !!event.longitude;

/** Writes the street address of each located scan, one lookup after the other. */
async function addAddresses(events: HistoryEvent[]): Promise<void> {
  // Awaiting inside the loop keeps one lookup in flight at a time; starting them together with
  // Promise.all would send a page's lookups at once.
  for (const event of events) {
    if (!located(event)) continue;
    const address = await Util.findAddress({
      lat: Number(event.latitude),
      lng: Number(event.longitude),
    });
    // The event is changed in place, and only when something was found, so an address it already
    // had is not overwritten with nothing.
    if (address) event.address = address;
  }
}

/** The activity history: of the user's business, or of one plant inside its page. */
@Component({
  selector: 'event-history',
  imports: [CustomTableComponent, FormsModule, MatCardModule, MatCheckboxModule, TranslatePipe],
  template: `
    @if (advanced) {
      <mat-card class="flags" appearance="outlined">
        <mat-checkbox [(ngModel)]="query.notificationEventsOnly" (change)="refresh()">
          {{ 'my_notifications_only' | translate }}
        </mat-checkbox>
        <mat-checkbox [(ngModel)]="query.selfEventsOnly" (change)="refresh()">
          {{ 'show_my_activity_only' | translate }}
        </mat-checkbox>
        <mat-checkbox [(ngModel)]="query.hideSystemEvents" (change)="refresh()">
          {{ 'hide_system_activity' | translate }}
        </mat-checkbox>
      </mat-card>
    }
    <custom-table
      [query]="query"
      [rawColumns]="columns"
      [tableKey]="tableKey"
      [updateFn]="updateFn"
      [loadFilters]="loadFilters"
      [options]="options"
      [showQuickSearch]="true"
      [includeColumnPicker]="true"
      [includeExportToCsv]="true"
      [includeDatePicker]="advanced"
    ></custom-table>
  `,
  styles: `
    :host {
      display: block;
    }
    .flags {
      display: flex;
      flex-wrap: wrap;
      gap: 8px 24px;
      margin: 8px 16px;
      padding: 8px 16px;
    }
  `,
})
export class EventHistoryComponent implements OnInit {
  @Input() plant: Plant | null | undefined;

  readonly tableKey: TableKey = { primary: PrimaryKeys.EventHistory, secondary: '' };
  /**
   * Read once, at construction; a permission that changes later has no effect until the screen is
   * created again.
   */
  readonly advanced = !!UserService.user?.hasPermission(PermissionKey.ShowAdvancedHistory);
  /**
   * Unset until ngOnInit, because it depends on the plant input. The check boxes write straight
   * into this object, and refresh then makes the table load again.
   */
  query!: EventHistoryQuery;
  columns: TableColumn<HistoryEvent>[] = [];
  /**
   * Stays undefined without the advanced right, which is different from a loader that resolves to
   * null after a failed request.
   */
  loadFilters: (() => Promise<TableFilter[] | null>) | undefined;

  private readonly snackBar = inject(MatSnackBar);
  private readonly router = inject(StateService);

  ngOnInit(): void {
    const params = (this.router.params ?? {}) as EventHistoryParams & {
      showPdfButton?: boolean | null;
    };
    this.query = eventHistoryQueryFrom(params, this.plant?.id ?? null);
    const columns = EventService.getMaintenanceColumns();
    // Filtering builds a new array, so the list obtained from EventService is not altered for a
    // plant's page.
    this.columns = this.plant ? columns.filter((column) => !plantColumns.has(column.key)) : columns;
    // Called in either case, with an empty list when no PDF button is asked for.
    Environment.setToolbarButtons(
      params.showPdfButton
        ? [
            {
              label: k.generate_pdf_summary,
              icon: 'picture_as_pdf',
              // The query is read at the click, not when the button is made, so the summary covers
              // the period the screen holds at that moment.
              action: () => downloadFormSummary(this.query, this.snackBar),
            },
          ]
        : [],
    );
    Environment.setViewTitle(k.recent_activity);
    if (this.advanced) this.loadFilters = () => this.keyFilters();
  }

  /**
   * Arrow properties keep the same function reference for the component's lifetime, so the table's
   * inputs do not change on each change detection.
   */
  readonly options = (event: HistoryEvent) => historyEventMenu(event);

  readonly updateFn = async (query: Query): Promise<TablePage<HistoryEvent>> => {
    const answer = await BusinessApi.getEventHistory(query);
    // The page is returned only after the last lookup, so rows reach the table with their
    // addresses in place, at the price of a longer wait when many scans are located.
    await addAddresses(answer.events);
    return {
      rows: answer.events.map((event) => ({ sourceObj: event })),
      count: answer.count,
      noResultsMessage: k.no_events_found,
    };
  };

  refresh(): void {
    Table.refresh();
  }

  /** After the first load has started; without keys the list works on unfiltered. */
  private async keyFilters(): Promise<TableFilter[] | null> {
    await Util.delay(0);
    try {
      // The await has to stay inside the try: it turns a rejected request into the null below
      // instead of an error for the table.
      return eventHistoryFilters(await BusinessApi.getAllEventKeys());
    } catch {
      return null;
    }
  }
}
