/*
 * Shows a turnaround widget's metrics under two date pickers, one for each end of its time frame.
 * The card loads nothing itself: a picked date is written into the widget it was given, and that
 * same object is then emitted for the parent to act on. While the widget's options say it is
 * loading, both pickers are disabled and the figures are dimmed.
 */
import { KeyValuePipe } from '@angular/common';
import { Component, EventEmitter, Input, Output } from '@angular/core';
import { MatCardModule } from '@angular/material/card';
import { MatDatepicker, MatDatepickerModule } from '@angular/material/datepicker';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { TranslatePipe } from '@ngx-translate/core';
import { DateTime } from 'luxon';
import { Environment } from '../../core/environment';
import { TimeFrame, TurnaroundWidget } from '../../remote/records/dashboard-records';

// The record's own order, not sorted by name.
const keepOrder = () => 0;

/** A turnaround widget's card: its date range and figures. */
@Component({
  selector: 'dashboard-turnaround-card',
  imports: [
    KeyValuePipe,
    MatCardModule,
    MatDatepickerModule,
    MatFormFieldModule,
    MatInputModule,
    TranslatePipe,
  ],
  styles: `
    .loading {
      opacity: 0.3;
    }
    mat-form-field {
      width: 100%;
    }
  `,
  template: `
    <mat-card appearance="outlined" class="dashboard-card">
      <mat-card-header>
        <mat-card-title>{{ widget.title }}</mat-card-title>
      </mat-card-header>
      <mat-card-content>
        @for (end of ends; track end) {
          <mat-form-field subscriptSizing="dynamic">
            <mat-label>{{ end | translate }}</mat-label>
            <input
              matInput
              readonly
              placeholder="Choose a date"
              [matDatepicker]="picker"
              [value]="shown(end)"
              [max]="latest(end)"
              [disabled]="isLoading"
              (focus)="openOnFocus(picker, $event)"
              (click)="picker.open()"
              (dateChange)="pick(end, $event.value)"
            />
            <mat-datepicker
              #picker
              [touchUi]="touch"
              [startAt]="shown(end)"
              [disabled]="isLoading"
            ></mat-datepicker>
          </mat-form-field>
        }
        <div [class.loading]="isLoading">
          @for (metric of widget.data.metrics | keyvalue: keepOrder; track metric.key) {
            <div>{{ metric.key }}: {{ metric.value }}</div>
          }
        </div>
      </mat-card-content>
    </mat-card>
  `,
})
export class TurnaroundCardComponent {
  @Input({ required: true }) widget!: TurnaroundWidget;
  @Input({ required: true }) today!: Date;
  @Output() readonly timeFrameChange = new EventEmitter<TurnaroundWidget>();

  /**
   * Drives the template's loop: each entry is the label's translation key and also the property of
   * the time frame that the picker reads and writes.
   */
  readonly ends: (keyof TimeFrame)[] = ['from', 'to'];
  readonly touch = Environment.isPhoneApp;
  /**
   * Templates reach only class members, so the module's comparator is exposed here. The keyvalue
   * pipe sorts by key by default; a comparator that always answers 0 leaves the entries in place
   * because the sort is stable.
   */
  readonly keepOrder = keepOrder;

  /**
   * Focus moved in from another control opens the picker; the focus a closing picker hands back
   * (from its own panel, or from nowhere) must not open it again.
   */
  openOnFocus(picker: MatDatepicker<DateTime>, event: FocusEvent): void {
    // This is the element losing focus, or null when there is none. Datepicker panels are rendered
    // inside the CDK overlay container, so an element found there means the focus is coming back
    // from a panel.
    const from = event.relatedTarget;
    if (from instanceof Element && !from.closest('.cdk-overlay-container')) picker.open();
  }

  get isLoading(): boolean {
    return !!this.widget.data.options?.isLoading;
  }

  shown(end: keyof TimeFrame): DateTime | null {
    const date = this.widget.data.timeFrame?.[end];
    // The widget stores native dates while the pickers work with Luxon values; pick converts the
    // other way.
    return date ? DateTime.fromJSDate(date) : null;
  }

  /** No start after the chosen end, no end after today. */
  latest(end: keyof TimeFrame): DateTime | null {
    // With a frame of 1 to 11 June and today 20 June, the start can go up to 11 June and the end
    // up to 20 June.
    return end === 'from' ? this.shown('to') : DateTime.fromJSDate(this.today);
  }

  pick(end: keyof TimeFrame, value: DateTime | null): void {
    const frame = this.widget.data.timeFrame;
    // A cleared or unparsable input yields null; the old date then stays and nothing is emitted.
    // Without a time frame there is nothing to write into.
    if (!value || !frame) return;
    frame[end] = value.toJSDate();
    this.timeFrameChange.emit(this.widget);
  }
}
