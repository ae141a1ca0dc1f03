import { Component, EventEmitter, Input, Output } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatCardModule } from '@angular/material/card';
import { MatIconModule } from '@angular/material/icon';
import { MatTooltipModule } from '@angular/material/tooltip';
import { TranslatePipe } from '@ngx-translate/core';
import { ActiveElement, ArcElement, ChartData, Legend, PieController, Tooltip } from 'chart.js';
import { BaseChartDirective, provideCharts } from 'ng2-charts';
import { ChartSlice, ChartWidget } from '../../remote/records/dashboard-records';
import { sliceValuesPlugin } from './slice-values-plugin';

/** A chart widget's card: its pie, or its counts as lines of text. */
@Component({
  selector: 'dashboard-chart-card',
  imports: [
    BaseChartDirective,
    MatButtonModule,
    MatCardModule,
    MatIconModule,
    MatTooltipModule,
    TranslatePipe,
  ],
  providers: [provideCharts({ registerables: [PieController, ArcElement, Legend, Tooltip] })],
  styles: `
    .header {
      display: flex;
      align-items: center;
      gap: 8px;
    }
    .title {
      font-weight: 500;
    }
  `,
  template: `
    <mat-card appearance="outlined" class="dashboard-card">
      <div class="header">
        <button
          mat-icon-button
          type="button"
          [matTooltip]="(chart.textMode ? 'show_chart' : 'show_raw_data') | translate"
          matTooltipPosition="above"
          [attr.aria-label]="(chart.textMode ? 'show_chart' : 'show_raw_data') | translate"
          (click)="chart.textMode = !chart.textMode"
        >
          <mat-icon>{{ chart.textMode ? 'insert_chart' : 'format_list_bulleted' }}</mat-icon>
        </button>
        @if (chart.title) {
          <span class="title">{{ chart.title }}</span>
        }
      </div>
      <mat-card-content>
        @if (chart.textMode) {
          @for (slice of chart.dashboardChart; track $index) {
            <div>{{ slice.label }}: {{ slice.count }}</div>
          }
        } @else {
          <canvas
            baseChart
            type="pie"
            role="img"
            [attr.aria-label]="chart.title"
            [data]="pieData"
            [options]="chart.options"
            [plugins]="plugins"
            (chartClick)="onChartClick($event.active)"
          ></canvas>
        }
      </mat-card-content>
    </mat-card>
  `,
})
export class ChartCardComponent {
  @Input({ required: true }) widget!: ChartWidget;
  @Output() readonly sliceClick = new EventEmitter<ChartSlice>();

  readonly plugins = [sliceValuesPlugin];

  get chart() {
    return this.widget.data;
  }

  private shownData: ChartData<'pie'> | undefined;

  /** Made once, so the chart is not rebuilt at every check. */
  get pieData(): ChartData<'pie'> {
    this.shownData ??= {
      labels: this.chart.labels,
      datasets: [{ data: this.chart.data, ...this.chart.colors[0] }],
    };
    return this.shownData;
  }

  /** The first slice under the pointer; a click beside the pie finds none. */
  onChartClick(active: object[] | undefined): void {
    const first = active?.[0] as ActiveElement | undefined;
    if (!first) return;
    const slice = this.chart.dashboardChart[first.index];
    if (slice) this.sliceClick.emit(slice);
  }
}
