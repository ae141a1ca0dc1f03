/*
 * Shows one page at a time of rows that the screen's update function returns, with sorting,
 * search, tabs, filters and saved column choices around it. One query object carries the state:
 * paging, sorting, tabs and filters write to it, then getRows passes it to the update function and
 * hands the answer to the staged rows, which format it for the grid. Columns are built separately
 * and must exist before rows can be formatted against them. Without tabs the first load starts
 * when the grid is ready; with tabs it starts from the tab strip's announcement. A changed table
 * key makes a refresh rebuild the columns as well.
 */
import {
  AfterViewInit,
  ChangeDetectorRef,
  Component,
  ElementRef,
  ErrorHandler,
  HostListener,
  inject,
  Input,
  OnDestroy,
  OnInit,
  ViewChild,
} from '@angular/core';
import { FormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatIconModule } from '@angular/material/icon';
import { MatInputModule } from '@angular/material/input';
import { MatMenuModule, MatMenuTrigger } from '@angular/material/menu';
import { MatPaginator, MatPaginatorModule, PageEvent } from '@angular/material/paginator';
import { MatProgressBarModule } from '@angular/material/progress-bar';
import { MatSnackBar } from '@angular/material/snack-bar';
import { MatTooltipModule } from '@angular/material/tooltip';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { AgGridAngular } from 'ag-grid-angular';
import {
  AllCommunityModule,
  CellContextMenuEvent,
  ColDef,
  GridApi,
  GridOptions,
  RowClickedEvent,
  SortChangedEvent,
} from 'ag-grid-community';
import { cloneDeep, isEqual } from 'lodash-es';
import { Subscription } from 'rxjs';
import { MenuOption } from '../../core/contracts/menu-option';
import { TableColumn } from '../../core/contracts/table-column';
import { EventService } from '../../core/event.service';
import { isExpectedFailure } from '../../remote/expected-failure';
import { RemoteRefusal } from '../../remote/remote-refusal';
import { translationKeys as k } from '../../i18n/translation-keys';
import { showToast } from '../../ui/toast/toast';
import { CellFormat, GridRow } from './cell-format';
import { StagedRows } from './staged-rows';
import type { TableRow } from './table-row';
import { ColumnPicker } from './column-picker';
import { ColumnPreferences } from './column-preferences';
import { gridCellRenderers } from './grid-cell-renderers';
import { gridColumn } from './grid-columns';
import { generatedColumn } from './generated-column';
import { getDefaultQuery, Query } from './query';
import { QueryService } from './query.service';
import { shownColumns } from './table-columns';
import { orderOfGrid, sortStateFor } from './grid-sorting';
import { sizeGridColumns } from './grid-column-sizing';
import { QuickSearch } from './quick-search';
import { RowClicks } from './row-clicks';
import { noRowsOverlay } from './no-rows-overlay';
import { initialTab, resetQueryForTab } from './tab-query';
import { tableInputsUsable } from './table-inputs';
import { Table } from './table';
import { TableKey } from './table-key';
import { TablePage, UpdateFunction } from './table-page';
import { TableLoads } from './table-loads';
import { TableCsvExport } from './table-csv-export';
import { DateRange } from './filters/date-range';
import { TableFilter } from './filters/table-filter';
import { TableFilterCardComponent } from './filters/table-filter-card.component';
import { TableFilters } from './filters/table-filters';
import { NavigationTab } from '../../ui/navigation-tabs/navigation-tab';
import { NavigationTabsComponent } from '../../ui/navigation-tabs/navigation-tabs.component';
import { AutomationIdDirective } from '../../ui/directives/automation-id.directive';

/**
 * Used before both the empty message and the loading overlay, so a quick answer does not make them
 * flash. State may change during the wait, so each delayed callback checks it again.
 */
const overlayDelayMs = 200;

/** The one paged grid of the app: it shows what the screen's update function answers. */
@Component({
  selector: 'custom-table',
  imports: [
    AgGridAngular,
    AutomationIdDirective,
    FormsModule,
    MatButtonModule,
    MatFormFieldModule,
    MatIconModule,
    MatInputModule,
    MatMenuModule,
    MatPaginatorModule,
    MatProgressBarModule,
    MatTooltipModule,
    NavigationTabsComponent,
    TableFilterCardComponent,
    TranslatePipe,
  ],
  templateUrl: './custom-table.component.html',
  styleUrl: './custom-table.component.scss',
})
export class CustomTableComponent<Source = unknown> implements OnInit, AfterViewInit, OnDestroy {
  /**
   * Checked together with `updateFn` in ngOnInit; when they are not usable, setup stops and
   * `bodyShown` stays false.
   */
  @Input() rawColumns!: TableColumn<Source>[];
  @Input() updateFn!: UpdateFunction<Source>;
  /**
   * Optional despite its type: ngOnInit puts the default query in when none is given. The table
   * changes this object in place, so a screen that passes its own sees page, limit, order and
   * status move.
   */
  @Input() query: Query = undefined as unknown as Query;
  /**
   * Names the table for the cached query and the stored columns. The table writes to it too:
   * selecting a tab sets its `secondary`. Without a key, keyChanged is always false and no column
   * record is read from the device.
   */
  @Input() tableKey: TableKey | undefined;
  @Input() tabs: NavigationTab[] | undefined;
  @Input() options: ((source: Source) => MenuOption[][]) | undefined;
  @Input() rowOnClick: ((source: Source) => unknown) | undefined;
  @Input() contextMenu: ((source: Source) => MenuOption[]) | undefined;
  /**
   * Handed to resetQueryForTab when a later tab selection replaces the query with a fresh one.
   */
  @Input() preserveQueryProperties: string[] = [];
  @Input() includeDatePicker = false;
  @Input() filters: TableFilter[] | undefined;
  @Input() loadFilters: (() => Promise<TableFilter[] | null | undefined>) | undefined;
  /** Shows the filter card before `loadFilters` has given any definition. */
  @Input() forceFilterToShow = false;
  @Input() includeExportToCsv = false;
  @Input() includeColumnPicker = false;
  @Input() showQuickSearch = false;
  @Input() forceColumnFit = false;
  @Input() disablePagination = false;
  @Input() pinOptionsColumn: 'left' | 'right' | undefined;
  /**
   * Runs when a search settles on an empty filter; without it the table falls back to
   * Table.refresh().
   */
  @Input() resetFilterFunction: (() => unknown) | undefined;
  @Input() bulkActions: unknown;

  @ViewChild(MatMenuTrigger) private contextTrigger: MatMenuTrigger | undefined;
  @ViewChild(MatPaginator) private paginator: MatPaginator | undefined;
  /** The tab strip, for screens that move it with `goToTab`. */
  @ViewChild(NavigationTabsComponent) navTabs: NavigationTabsComponent | undefined;

  private readonly translator = inject(TranslateService);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly format = new CellFormat();
  private readonly subscriptions = new Subscription();
  private readonly quickSearch = new QuickSearch();
  /**
   * Takes getters rather than values, because the page and the grid API are both unset now and are
   * replaced later.
   */
  private readonly rowClicks = new RowClicks<Source>(
    () => this.currentPage,
    () => this.api,
  );
  private readonly loads = new TableLoads(() => void this.getRows());
  /**
   * The first callback reads `builtColumns` at the moment it runs, so rows are formatted for the
   * columns built by then. The second publishes the result and ends the loading state together,
   * then asks for a redraw because it may run outside an Angular event.
   */
  private readonly stagedRows = new StagedRows<TableRow<Source>, GridRow>(
    (rows) => this.format.rows(rows, this.builtColumns),
    (rows) => {
      this.gridRows = rows;
      this.gridLoading = false;
      this.redraw();
    },
  );

  /**
   * Must stay below `errorHandler`, which is read while this field is being initialised; the
   * translator is only read later, inside the arrow function. The inject call works here because
   * field initialisers run in an injection context.
   */
  readonly csvExport = new TableCsvExport<Source>(
    this,
    (key) => this.translator.instant(key),
    inject(MatSnackBar),
    this.errorHandler,
  );

  readonly gridModules = [AllCommunityModule];
  readonly pageSizes = [5, 10, 25, 100];
  /**
   * Column virtualisation is off so that columns outside the viewport are rendered too. The
   * browser's own context menu is suppressed to leave room for the table's, and the empty span
   * replaces the grid's standard loading text.
   */
  readonly gridOptions: GridOptions<GridRow> = {
    tooltipShowDelay: 0,
    suppressCellFocus: true,
    suppressColumnVirtualisation: true,
    preventDefaultOnContextMenu: true,
    suppressDragLeaveHidesColumns: false,
    overlayLoadingTemplate: '<span></span>',
    getRowClass: (params) => this.rowClicks.rowClass(params),
  };

  /**
   * Made in ngOnInit rather than here, since inputs have no values yet while fields are
   * initialised.
   */
  preferences!: ColumnPreferences;
  api: GridApi<GridRow> | undefined;
  bodyShown = false;
  loading = false;
  /**
   * While true, getColumns takes the visible keys from the stored preferences; after the first
   * page is shown it takes them from the `visible` flags of the raw columns. Every reset sets it
   * again.
   */
  firstLoadPending = true;
  /**
   * A copy of the key at the last reset. Setting it to undefined makes the next refresh of a keyed
   * table count as a key change and rebuild the columns.
   */
  lastResetKey: TableKey | undefined;
  currentPage: TablePage<Source> | undefined;
  gridRows: GridRow[] = [];
  columnDefs: ColDef[] = [];
  builtColumns: TableColumn<Source>[] = [];
  length = 0;
  pageIndex = 0;
  /** The page of the rows on screen. */
  private shownPageIndex = 0;
  pageSize = 10;
  /**
   * Remembers a search that settled during a load, so that getRows runs once more when that load's
   * page is shown.
   */
  searchWaiting = false;
  noRowsText = '';
  noRowsTemplate = '<span></span>';
  contextEntries: MenuOption[] = [];
  contextPosition = { x: 0, y: 0 };
  gridLoading = true;
  /**
   * Lets the first tab selection keep the query the table started with, including anything
   * restored into it.
   */
  private firstTabSelectionPending = true;
  /**
   * Checked after awaits and in timers, which can still resume once the component is gone.
   */
  private destroyed = false;
  filterState!: TableFilters;
  dateRange: DateRange | undefined;

  get hasTabs(): boolean {
    return !!this.tabs?.length;
  }

  ngOnInit(): void {
    this.preferences = new ColumnPreferences(this);
    this.preferences.take();
    if (!tableInputsUsable(this.rawColumns, this.updateFn)) return;
    // Has to come before the date range, the page index and the filter state, which all take the
    // query from here.
    this.query ??= getDefaultQuery();
    if (this.includeDatePicker) {
      this.dateRange = new DateRange(this.query, () => void this.onTableRefresh());
    }
    // The query counts pages from 1 and the paginator from 0, so a query on page 3 gives index 2.
    this.pageIndex = this.query.page - 1;
    // Copied because tabSelected changes `tableKey` in place; a shared reference would compare
    // equal to itself and hide the change.
    if (this.tableKey) this.lastResetKey = cloneDeep(this.tableKey);
    this.filterState = new TableFilters({
      query: this.query,
      filters: this.filters,
      loadFilters: this.loadFilters,
      filterChanged: (reload) => this.filterChanged(reload),
      reportError: (error) => this.errorHandler.handleError(error),
    });
    this.filterState.generateForm();
    // These event streams outlive the component, so each subscription goes into the one that
    // ngOnDestroy closes.
    this.subscriptions.add(EventService.updateTables.subscribe(() => this.onRefreshEvent()));
    this.subscriptions.add(
      EventService.updateTableFilters.subscribe(() => void this.refreshFilters(true)),
    );
    // Set last, once the query, preferences and filter state are in place for the body to use.
    this.bodyShown = true;
  }

  /** The filter card shows with a date range, known definitions, or when forced. */
  get filterCardShown(): boolean {
    return this.includeDatePicker || !!this.filterState?.list?.length || this.forceFilterToShow;
  }

  ngAfterViewInit(): void {
    if (!this.hasTabs || !this.navTabs) return;
    // With tabs, onGridReady neither builds columns nor loads rows, so the table stays empty until
    // a tab is announced to tabSelected.
    this.navTabs.fireInitialize(initialTab(this.tabs ?? [], this.query.status));
    this.subscriptions.add(
      EventService.cancelHangingApiRequests.subscribe(() => this.loads.cancel()),
    );
  }

  ngOnDestroy(): void {
    // Set first, so that a load or timer that resumes from now on leaves without touching the
    // grid.
    this.destroyed = true;
    this.subscriptions.unsubscribe();
    this.loads.stop();
    this.stagedRows.stop();
    this.quickSearch.stop();
    this.api = undefined;
  }

  onGridReady(api: GridApi<GridRow>): void {
    this.api = api;
    // Not awaited. Its code runs straight through to the built columns unless a keyed table has no
    // stored columns; then it pauses to write the device record and getRows below starts before
    // the columns are built.
    if (!this.hasTabs) void this.initialiseTableColumns(false);
    if (this.showQuickSearch) this.quickSearch.start(() => this.searchSettled());
    if (!this.hasTabs) void this.getRows();
    if (!this.gridRows.length) this.gridLoading = true;
  }

  // Loading

  /** Loads a page through the update function; only the newest load's answer is shown. */
  async getRows(preservePagination = false): Promise<void> {
    this.loading = true;
    if (!preservePagination) {
      // Without `preservePagination` a load goes back to page 1: new searches and refreshes may
      // have fewer pages than the one on screen.
      this.query.page = 1;
      this.pageIndex = 0;
    }
    // The size comes from the preferences first, with the query's limit as the fallback, so onPage
    // has to store a new size before it calls this.
    this.pageSize = this.preferences.pageSizeOr(this.query.limit);
    // Refreshes, searches and sorts start here from timers.
    this.redraw();
    const outcome = await this.loads.load(() => this.updateFn(this.query));
    if (this.destroyed) return;
    // Local lists and lookups after the server's answer come back with no redraw of their own.
    this.redraw();
    if (outcome.kind === 'failed') return this.loadFailed(outcome.error);
    // An outcome that is neither a failure nor a page ends here and leaves the rows and the
    // loading flag as they are.
    if (outcome.kind !== 'page') return;
    this.showPage(outcome.page);
    this.sizeColumns();
    this.firstLoadPending = false;
    // From the first shown page on, changes of the date range count.
    if (this.dateRange) this.dateRange.ignoreChanges = false;
    this.filterState.generateForm();
    this.loading = false;
    // The flag is cleared before the repeat, or each load would start another. The repeat starts
    // at page 1, and `tableUpdated` is announced only when no search is waiting.
    if (this.searchWaiting) {
      this.searchWaiting = false;
      return this.getRows();
    }
    // Announced in a later turn, after the current one has finished updating the table.
    setTimeout(() => EventService.tableUpdated.next());
  }

  private showPage(page: TablePage<Source>): void {
    this.currentPage = page;
    // An answer without rows leaves the earlier rows in place, while the count and page index
    // below are still taken over.
    if (page.rows) this.stagedRows.show(page.rows);
    if (page.count === 0) {
      this.noRowsText = this.translator.instant(page.noResultsMessage ?? k.no_results);
      // showNoRows gives up if rows have arrived or the table has gone by the time the delay ends.
      setTimeout(() => this.showNoRows(), overlayDelayMs);
    }
    this.length = page.count;
    // Both indexes move only when a page is shown, so `shownPageIndex` is what a failed load can
    // return to.
    this.pageIndex = this.shownPageIndex = this.query.page - 1;
  }

  /** The rows stay; the user is told, and the next sort, page, search or refresh loads again. */
  private loadFailed(error: unknown): void {
    this.loading = false;
    // The rows stay, and so do the page they are and the paginator.
    this.pageIndex = this.shownPageIndex;
    // Example: page 1 is on screen and the user asks for page 4. onPage has put 4 in the query;
    // after a failure it goes back to 0 + 1 = 1, so the next load does not start from a page
    // nobody saw.
    this.query.page = this.shownPageIndex + 1;
    // Written directly because MatPaginator moves its own index on a click while onPage leaves
    // `this.pageIndex` alone. Setting the field to the value it already has would give Angular no
    // change to pass on.
    if (this.paginator) this.paginator.pageIndex = this.shownPageIndex;
    // Expected failures restore the page like others but show no toast and are not reported.
    if (isExpectedFailure(error)) return;
    showToast(k.something_went_wrong_please_try_again);
    this.errorHandler.handleError(error);
  }

  private setRows(rows: GridRow[]): void {
    this.stagedRows.replace(rows);
  }

  /** For writes after a timer, the device store or a local list, which Angular is not told of. */
  private redraw(): void {
    this.changes.markForCheck();
  }

  private showNoRows(): void {
    if (!this.api || this.gridRows.length || this.destroyed) return;
    this.noRowsTemplate = noRowsOverlay(this.noRowsText);
    this.gridLoading = false;
    // The new template and loading state have to reach the grid before it is told to show the
    // overlay; a mere mark for checking would come too late.
    this.changes.detectChanges();
    this.api.showNoRowsOverlay();
  }

  /** Empties the grid and shows its empty loading overlay a moment later. */
  private clearGrid(): void {
    // Set at once so the delayed step can tell whether the load is still running: if a page
    // arrived within the delay, no overlay appears. A search that settles meanwhile also waits.
    this.loading = true;
    this.setRows([]);
    this.columnDefs = [];
    setTimeout(() => {
      if (!this.loading) return;
      this.gridLoading = true;
      this.redraw();
    }, overlayDelayMs);
  }

  // Tabs

  /** On every announcement of the tab strip; every one but the first starts a fresh query. */
  tabSelected(tab: NavigationTab): void {
    this.clearGrid();
    this.filterState.tabSelected();
    const primary = this.tableKey?.primary ?? '';
    if (!this.firstTabSelectionPending) {
      const fresh = QueryService.resetQuery(primary);
      // Writes into the existing query object rather than replacing it, since the filter state and
      // date range were given that same object.
      resetQueryForTab(this.query, fresh, this.preserveQueryProperties, this.includeDatePicker);
    }
    this.firstTabSelectionPending = false;
    this.query.isDefault = false;
    this.query.status = tab.value;
    // Cached only after the tab's status is in the query, so what is stored belongs to the
    // selected tab.
    QueryService.setQuery(primary, this.query);
    // Together with the new `secondary`, this sends a keyed table's refresh through reset(true),
    // which rebuilds the columns for the tab and does not move the tab strip again.
    this.lastResetKey = undefined;
    if (this.tableKey) this.tableKey.secondary = tab.value ?? '';
    void this.onTableRefresh();
  }

  // Filters

  /** Loads and builds the filter definitions; forced, even when they were built already. */
  async refreshFilters(force = false): Promise<void> {
    await this.filterState.refresh(force);
    this.redraw();
  }

  /** A filter's value is in the query: the cache keeps it, and page 1 loads unless told not to. */
  private filterChanged(reload: boolean): void {
    // Comes before the reload check, so a change that should not load yet is still remembered.
    if (this.tableKey) QueryService.setQuery(this.tableKey.primary, this.query);
    if (!reload) return;
    // A sorted table loads through the sort change, which keeps the page it finds.
    this.query.page = 1;
    this.pageIndex = 0;
    void this.reset(true);
  }

  // Export

  /** The calling rule of the table's loads: no call while hanging calls are being cancelled. */
  async fetchForExport(query: Query): Promise<TablePage<Source>> {
    // Checked on every call, so an export that asks for several pages stops at its next one.
    if (this.loads.cancelled) throw new Error('The export was stopped by a change of tab');
    return this.updateFn(query);
  }

  /** The button comes back once the file is written, which is no server answer. */
  async exportCsv(): Promise<void> {
    await this.csvExport.run();
    this.redraw();
  }

  // Reset and refresh

  async reset(refreshColumns = false, forceReset = false): Promise<void> {
    // Recorded before any await, so a refresh during this reset does not see the same key change
    // again.
    if (this.tableKey) this.lastResetKey = cloneDeep(this.tableKey);
    this.firstLoadPending = true;
    if (refreshColumns) await this.initialiseTableColumns(true);
    // With an order in the query, initialiseTableColumns has already scheduled applySortState,
    // whose sort step loads the rows. Loading here too would ask the server twice; `forceReset`
    // skips this shortcut.
    if (refreshColumns && this.query.order && !forceReset) return;
    await this.getRows();
  }

  private keyChanged(): boolean {
    // A deep comparison, needed because the key is an object whose parts may change while the
    // reference stays the same.
    return !!this.tableKey && !isEqual(this.tableKey, this.lastResetKey);
  }

  onTableRefresh(): Promise<void> {
    // A changed key takes priority over moving the tab strip, because the columns may differ under
    // the new key.
    if (this.keyChanged()) return this.reset(true);
    if (this.hasTabs && this.query.status) this.navTabs?.goToTab(this.query.status);
    return this.reset();
  }

  private onRefreshEvent(): void {
    if (this.keyChanged()) {
      void this.reset(true);
      return;
    }
    // Unlike onTableRefresh, this also moves the strip for an empty status; only undefined is left
    // out.
    if (this.hasTabs && this.query.status !== undefined) this.navTabs?.goToTab(this.query.status);
    void this.reset(false, true);
  }

  // Columns

  /** The shown columns of the mode, with the table's own column. */
  getColumns(): TableColumn<Source>[] {
    this.preferences.take();
    const visibleKeys = this.firstLoadPending
      ? this.preferences.live.columns
      : this.rawColumns.filter((column) => column.visible).map((column) => column.key);
    const shown = shownColumns(this.rawColumns, this.tableKey, visibleKeys);
    const extra = generatedColumn(this);
    if (!extra) return shown;
    // The table's own column goes first when pinned left and last in every other case, including
    // unpinned.
    return extra.pinned === 'left' ? [extra, ...shown] : [...shown, extra];
  }

  async initialiseTableColumns(refreshColumns: boolean): Promise<void> {
    if (this.tableKey) {
      try {
        if (refreshColumns) {
          // Only a column refresh reads the device again; the first build uses what the
          // preferences already hold.
          const device = await this.preferences.readDevice();
          if (device) this.preferences.live = device;
        }
        if (!this.preferences.live.columns) {
          // No columns stored yet: the ones shown now, including the table's own column, become
          // the first record, with no order or page size chosen.
          const columns = this.getColumns().map((column) => column.key);
          this.preferences.live = { columns, order: null, pageSize: null };
          await this.preferences.writeDevice();
        }
      } catch {
        // The record in memory stands.
      }
    }
    // A stored page size overrides the query's limit, so the next load asks for that many rows.
    // Otherwise the displayed size is worked out from the limit.
    const pageSize = this.preferences.live.pageSize;
    if (pageSize) this.query.limit = pageSize;
    else this.pageSize = this.preferences.pageSizeOr(this.query.limit);
    this.builtColumns = this.getColumns();
    this.columnDefs = this.builtColumns.map((column) =>
      gridColumn(column, {
        tableKey: this.tableKey,
        translate: (key) => this.translator.instant(key),
        windowWidth: window.innerWidth,
        renderers: gridCellRenderers,
      }),
    );
    // Has to follow the assignment of `builtColumns`, against which the stored order is checked.
    this.takeStoredOrder();
    this.redraw();
    // A table left before these turns come sorts and saves nothing.
    setTimeout(() => {
      if (this.destroyed) return;
      this.sizeColumns();
      setTimeout(() => {
        if (this.destroyed) return;
        if (this.query.order) this.applySortState(this.query.order);
        this.sizeColumns();
      });
    });
  }

  /** A stored order applies only when the mode builds its column. */
  private takeStoredOrder(): void {
    const order = this.preferences.builtOrder(this.builtColumns.map((column) => column.key));
    if (order) this.query.order = order;
  }

  @HostListener('window:resize')
  sizeColumns(): void {
    // A window resize can arrive before the grid is ready or after it is gone.
    if (!this.api) return;
    // A function, so the width is measured when the sizing asks for it; a missing grid element
    // counts as 0.
    const grid = () => this.host.nativeElement.querySelector('.custom-grid')?.clientWidth ?? 0;
    sizeGridColumns(this.api, grid, this.forceColumnFit);
  }

  onFirstDataRendered(): void {
    // Rows of a wrapping column measure themselves; the grid refuses to reset their heights.
    if (!this.builtColumns.some((column) => column.autoHeight)) this.api?.resetRowHeights();
    this.sizeColumns();
  }

  // Paging and sorting

  onPage(event: PageEvent): void {
    this.query.limit = event.pageSize;
    // Stored before getRows, which reads the page size from the preferences.
    this.preferences.live.pageSize = event.pageSize;
    this.query.page = event.pageIndex + 1;
    if (this.tableKey) QueryService.setQuery(this.tableKey.primary, this.query);
    // Keeps the page just chosen. The load does not wait for the save below, so slow storage does
    // not delay the rows.
    void this.getRows(true);
    void this.savePreferences(() => this.preferences.writeBoth());
  }

  /** Sets the grid's sort state to the order and runs the sort step for it. */
  private applySortState(order: string): void {
    // The grid reports this change with a source other than `uiColumnSorted`, so onSortChanged
    // ignores it and the sort step is called here, exactly once.
    this.api?.applyColumnState(sortStateFor(order));
    void this.sortBy(order);
  }

  onSortChanged(event: SortChangedEvent<GridRow>): void {
    // The table's own sort state runs its sort step itself.
    if (event.source !== 'uiColumnSorted') return;
    void this.sortBy(orderOfGrid(event.api));
  }

  private async sortBy(order: string | null): Promise<void> {
    if (order) this.query.order = order;
    else delete this.query.order;
    // The order is saved only beside a column record; before there is one, it lives in the query
    // alone.
    if (this.preferences.live.columns) {
      this.preferences.live.order = order;
      await this.savePreferences(() => this.preferences.writeBoth());
    }
    // Starts after the save has ended. savePreferences absorbs a failed write, so the rows still
    // load in the new order.
    await this.getRows(true);
  }

  /**
   * A save the server refused is reported; one that did not reach the server (offline) waits for
   * the next save. Either way the step that asked for it goes on.
   */
  private async savePreferences(save: () => Promise<void>): Promise<void> {
    try {
      await save();
    } catch (error) {
      if (error instanceof RemoteRefusal) this.errorHandler.handleError(error);
    }
  }

  // Quick search

  onSearchKeyUp(): void {
    this.quickSearch.keyUp();
  }

  private searchSettled(): void {
    // Never starts a second load over a running one: the flag makes getRows repeat itself.
    // Otherwise a search text loads from page 1, and an emptied one goes to the screen's reset or
    // a general refresh.
    if (this.loading) this.searchWaiting = true;
    else if (this.query.filter) void this.getRows();
    else if (this.resetFilterFunction) this.resetFilterFunction();
    else Table.refresh();
  }

  // Rows

  onRowClicked(event: RowClickedEvent<GridRow>): void {
    this.rowClicks.clicked(event, { rowOnClick: this.rowOnClick, hasOptions: !!this.options });
  }

  clearActiveRow(): void {
    this.rowClicks.clear();
  }

  onCellContextMenu(event: CellContextMenuEvent<GridRow>): void {
    // The row is found by its position in the loaded page. A missing index becomes -1, which finds
    // nothing, so no menu opens.
    const row = this.currentPage?.rows[event.rowIndex ?? -1];
    const pointer = event.event as MouseEvent | null | undefined;
    if (!this.contextMenu || !row || !pointer) return;
    const entries = this.contextMenu(row.sourceObj);
    if (!entries.length) return;
    this.contextEntries = entries;
    // Opens 20 pixels below the pointer, so the menu does not cover the spot that was clicked.
    this.contextPosition = { x: pointer.clientX, y: pointer.clientY + 20 };
    // Renders the new entries and position before the menu opens; otherwise it could open with
    // those of the previous row.
    this.changes.detectChanges();
    this.contextTrigger?.openMenu();
  }

  // Column moves, hides and the picker

  onDragStopped(): void {
    void this.savePreferences(() => this.preferences.writeBoth());
  }

  async openColumnPicker(): Promise<void> {
    const applied = await ColumnPicker.open(this.rawColumns, this.tableKey);
    // No answer from the picker leaves the preferences and the grid untouched.
    if (!applied) return;
    const live = this.preferences.live;
    // The old order is dropped because its column may not be among the newly chosen ones.
    live.order = null;
    live.columns = applied;
    // Not wrapped in savePreferences: if this device write rejects, the steps below do not run,
    // whereas a failed server save lets them go on.
    await this.preferences.writeDevice(true);
    await this.savePreferences(() => this.preferences.writeServer(true));
    EventService.updateTables.next();
    // Without tabs the table reloads itself here: with no last key, a keyed table takes the reset
    // that rebuilds its columns. A table with tabs relies on the event above, which its own
    // onRefreshEvent also hears.
    if (!this.hasTabs) {
      this.clearGrid();
      this.lastResetKey = undefined;
      await this.onTableRefresh();
    }
    showToast(k.your_columns_have_been_adjusted);
  }
}
