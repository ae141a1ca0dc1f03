/*
 * Draws the start screen from a list of widgets: metrics become buttons in a toolbar, the other
 * kinds become cards. The component is itself the state object its loader writes to, so `widgets`,
 * `loading` and `noData` change under the template as answers arrive. Each fetched widget goes
 * through `prepare` before it joins the list, and the template's guards then decide whether its
 * card can be drawn. A load starts on init and again after the user changes the choice of widgets.
 * Creating the component needs a signed-in user, because the default map centre throws without
 * one.
 */
import { Component, OnDestroy, OnInit } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatCardModule } from '@angular/material/card';
import { TranslatePipe } from '@ngx-translate/core';
import { Subscription } from 'rxjs';
import { Environment } from '../../core/environment';
import { EventService } from '../../core/event.service';
import { translationKeys as k } from '../../i18n/translation-keys';
import { RibbonMenuComponent } from '../../ui/ribbon-menu/ribbon-menu.component';
import { RibbonSection } from '../../ui/ribbon-menu/ribbon-section';
import { showToast } from '../../ui/toast/toast';
import { ChartCardComponent } from './chart-card.component';
import { dashboardChartOptions, prepareChart } from './dashboard-chart';
import { defaultMapCentre } from './default-map-centre';
import { configureDashboard } from './dashboard-choice';
import { metricClick, redirectToTarget } from './dashboard-click-through';
import { DashboardLoader, lastMonth } from './dashboard-loader';
import {
  ChartSlice,
  ChartWidget,
  MetricWidget,
  TurnaroundData,
  TurnaroundWidget,
  Widget,
} from '../../remote/records/dashboard-records';
import { getRibbonMenu } from './dashboard-ribbon';
import { ScanMapCardComponent } from './scan-map-card.component';
import { TableWidgetCardComponent } from './table-widget-card.component';
import {
  TableWidgetDefinition,
  tableWidgetKeyMap,
  TableWidgetKeyMap,
} from './table-widget-definitions';
import { TurnaroundCardComponent } from './turnaround-card.component';
import { updateTurnaroundMetric } from './turnaround-update';
import { kindOfKey, WidgetType } from '../../remote/records/widget-type';

/**
 * Shared by the loader, the configure action and the time frame change, so a failure in any of
 * them reads the same to the user.
 */
const failed = () => showToast(k.something_went_wrong_please_try_again);

/** The start screen: quick actions, and the widgets the server allows narrowed to the user's choice. */
@Component({
  selector: 'app-dashboard',
  imports: [
    ChartCardComponent,
    MatButtonModule,
    MatCardModule,
    RibbonMenuComponent,
    ScanMapCardComponent,
    TableWidgetCardComponent,
    TranslatePipe,
    TurnaroundCardComponent,
  ],
  styles: `
    .metrics {
      display: flex;
      flex-wrap: wrap;
      gap: 8px;
      margin: 8px 16px;
    }
    .cards {
      display: flex;
      flex-wrap: wrap;
      gap: 16px;
      margin: 8px 16px;
    }
    .cards > * {
      flex: 1 1 340px;
      min-width: 340px;
      max-width: 420px;
    }
    .no-data {
      margin: 16px;
      padding: 16px;
    }
    @media (max-width: 599px) {
      .cards > * {
        min-width: 100%;
        max-width: 100%;
      }
    }
  `,
  template: `
    <ribbon-menu [mainmenu]="ribbonMenu"></ribbon-menu>
    @if (!loading && noData) {
      <mat-card class="no-data" appearance="outlined">
        {{ 'no_information_is_available' | translate }}
      </mat-card>
    }
    @if (widgets.length) {
      <div class="metrics" role="toolbar" [attr.aria-label]="'dashboard' | translate">
        @for (widget of metrics(); track $index) {
          <button mat-raised-button type="button" (click)="onMetricClick(widget)">
            {{ metricText(widget) }}
          </button>
        }
      </div>
    }
    <div class="cards">
      @for (widget of widgets; track widget) {
        @switch (widget.type) {
          @case ('chart') {
            @if (isVisibleChart(widget)) {
              <dashboard-chart-card
                [widget]="asChart(widget)"
                (sliceClick)="onSliceClick(widget, $event)"
              ></dashboard-chart-card>
            }
          }
          @case ('table') {
            @if (tableDefinition(widget); as definition) {
              <dashboard-table-card
                [title]="widget.title"
                [definition]="definition"
              ></dashboard-table-card>
            }
          }
          @case ('map') {
            <dashboard-scan-map-card
              [title]="widget.title"
              [centre]="mapCentre"
            ></dashboard-scan-map-card>
          }
          @case ('turnaround') {
            @if (isTurnaround(widget)) {
              <dashboard-turnaround-card
                [widget]="asTurnaround(widget)"
                [today]="today"
                (timeFrameChange)="onTimeFrameChange($event)"
              ></dashboard-turnaround-card>
            }
          }
        }
      }
    </div>
  `,
})
export class DashboardComponent implements OnInit, OnDestroy {
  /**
   * The loader replaces this array with a longer one at each answer and does not push into it. The
   * cards are tracked by widget object, so those already drawn stay while later ones are added.
   */
  widgets: Widget[] = [];
  loading = false;
  noData = false;
  /**
   * Set by the cancel event and read by the loader before and after each widget request. When the
   * next `update()` finds it set, the loader clears it through `onLoad` and starts a fresh load.
   */
  cancelApiRequests = false;
  ribbonMenu: RibbonSection[] = [];
  today = new Date();

  /** Moved to the markers' mean by each map, so the next map starts there. */
  readonly mapCentre = defaultMapCentre();
  /**
   * Built once per component, so repeated loads hand the same definition objects to the table
   * cards.
   */
  private readonly tableWidgets = tableWidgetKeyMap();
  /**
   * Both display settings are read once, at construction; each chart is prepared with this same
   * options object.
   */
  private readonly chartOptions = dashboardChartOptions(
    Environment.darkMode,
    Environment.isSmallScreen(),
  );
  /**
   * Passing `this` as the state makes the loader's writes land in the fields the template reads.
   * The arrow function keeps `this` bound when the loader calls `prepare`.
   */
  private readonly loader = new DashboardLoader(this, (widget) => this.prepare(widget), failed);
  private cancelling: Subscription | undefined;

  ngOnInit(): void {
    this.ribbonMenu = getRibbonMenu(() => this.configureDashboard());
    this.today = new Date();
    // Subscribed before the first `update()`, so a cancel event that arrives during that load is
    // noticed.
    this.cancelling = EventService.cancelHangingApiRequests.subscribe(
      () => (this.cancelApiRequests = true),
    );
    Environment.setViewTitle(k.dashboard);
    // Not awaited: the loader catches a failed request itself and reports it through `failed`.
    void this.update();
  }

  /**
   * Without this the event service would keep a reference to a closed screen. The optional call
   * covers a component destroyed before its init ran.
   */
  ngOnDestroy(): void {
    this.cancelling?.unsubscribe();
  }

  update(): Promise<void> {
    return this.loader.update();
  }

  /**
   * The bare `configureDashboard()` in the body is the imported function, not this method, so
   * nothing recurses. A falsy result means no reload; a rejection shows the toast. Request errors
   * of the reload are already handled in the loader and do not reach this catch.
   */
  async configureDashboard(): Promise<void> {
    try {
      if (await configureDashboard()) await this.update();
    } catch {
      failed();
    }
  }

  /** Prepared by the kind its key has; a key the app does not know is shown as it came. */
  private prepare(widget: Widget): Widget {
    // The choice here goes by the widget's key, while the template chooses the card by
    // `widget.type`. A new kind of card needs both places to agree.
    switch (kindOfKey(widget.key)) {
      case WidgetType.Turnaround: {
        // `data` has to be an object here: an exception would land in the loader's catch and end
        // the whole load, not just this widget.
        const data = widget.data as TurnaroundData;
        // Matches the range the loader asked for, one calendar month up to now, though computed by
        // a second call a moment later. `isTurnaround` tests for this field, so the card would not
        // appear without it.
        data.timeFrame = lastMonth();
        data.options = { ...data.options, isLoading: false };
        return widget;
      }
      case WidgetType.Chart:
        return prepareChart(widget, this.chartOptions);
      // Tables and the map share one path. A key without a definition gets an empty object, which
      // `tableDefinition` turns into no card; the map card needs just the title and the centre.
      case WidgetType.Table:
      case WidgetType.Map:
        // The server sends only the title; the columns, queries and actions are the screen's own.
        widget.data = this.tableWidgets[widget.key as keyof TableWidgetKeyMap] ?? {};
        return widget;
      default:
        return widget;
    }
  }

  /**
   * Runs at each template check and keeps the list's order. The card switch has no case for
   * metrics, so the toolbar is the one place they appear.
   */
  metrics(): MetricWidget[] {
    return this.widgets.filter((widget) => widget.type === WidgetType.Metric) as MetricWidget[];
  }

  metricText(widget: MetricWidget): string {
    const count = widget.data?.count;
    // A count of 0 is treated like a missing one: a title "Tasks" with count 3 reads "Tasks (3)",
    // with 0 just "Tasks".
    return count ? `${widget.title} (${count})` : widget.title;
  }

  isVisibleChart(widget: Widget): boolean {
    const data = widget.data as ChartWidget['data'] | undefined;
    // The `typeof` test has to come before `in`, which throws on a primitive such as a string.
    return !!data && typeof data === 'object' && 'visible' in data && data.visible;
  }

  isTurnaround(widget: Widget): boolean {
    return !!(widget.data as TurnaroundData | undefined)?.timeFrame;
  }

  /**
   * `updateFn` marks a full definition; the empty object `prepare` falls back to gives null. The
   * same object is returned at each check, so the card's input does not change between checks.
   */
  tableDefinition(widget: Widget): TableWidgetDefinition<never> | null {
    const data = widget.data as Partial<TableWidgetDefinition<never>> | undefined;
    return data?.updateFn ? (data as TableWidgetDefinition<never>) : null;
  }

  /**
   * A cast for the template and no check, so call it behind `isVisibleChart`. `asTurnaround`
   * relies on `isTurnaround` in the same way.
   */
  asChart(widget: Widget): ChartWidget {
    return widget as ChartWidget;
  }

  asTurnaround(widget: Widget): TurnaroundWidget {
    return widget as TurnaroundWidget;
  }

  onMetricClick(widget: MetricWidget): void {
    void metricClick(widget);
  }

  onSliceClick(widget: Widget, slice: ChartSlice): void {
    void redirectToTarget(widget, slice);
  }

  /**
   * `today` is renewed whether or not the update succeeded, so the card counts from the present
   * moment in both cases. A falsy result, not an exception, is what brings up the toast.
   */
  async onTimeFrameChange(widget: TurnaroundWidget): Promise<void> {
    const done = await updateTurnaroundMetric(widget);
    this.today = new Date();
    if (!done) failed();
  }
}
