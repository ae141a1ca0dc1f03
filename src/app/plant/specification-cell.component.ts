import { DecimalPipe } from '@angular/common';
import { Component, Input, OnChanges } from '@angular/core';
import { MatTooltipModule } from '@angular/material/tooltip';
import type { ConvertedValue } from '../forms/engine/converter';
import { Measurement } from '../forms/engine/measurement';
import { MeasurementSystem } from '../forms/engine/measurement-system';
import { UserService } from '../user/user.service';

/** What a cell may be given: a measurement, a flag, a list, a text or a number. */
export type SpecificationCellInput =
  Measurement | boolean | unknown[] | string | number | null | undefined;

/** One value of a specification or one usage reading in a line of text. */
@Component({
  selector: 'specification-cell',
  imports: [DecimalPipe, MatTooltipModule],
  template: `
    @if (isMeasurement(best)) {
      <span
        [matTooltip]="getTooltip() ?? ''"
        [matTooltipDisabled]="!getTooltip()"
        matTooltipPosition="above"
        >{{ best.val | number: '1.0-3' }} {{ best.unit }}</span
      >
    } @else if (isSet(best)) {
      <span>{{ best }}</span>
    }
  `,
})
export class SpecificationCellComponent implements OnChanges {
  @Input() measurement: SpecificationCellInput;
  best: ConvertedValue | unknown;
  all: ConvertedValue[] = [];

  ngOnChanges(): void {
    this.update();
  }

  update(): void {
    const value = this.measurement;
    this.all = [];
    if (value instanceof Measurement) {
      const system = (UserService.user?.measurementSystem ??
        MeasurementSystem.metric) as MeasurementSystem;
      this.best = value.best(system);
      this.all = value.all(system);
    } else if (value === true || value === false) {
      this.best = value ? 'YES' : 'NO';
    } else if (Array.isArray(value)) {
      this.best = value.join(', ');
    } else {
      this.best = value;
    }
  }

  getTooltip(): string | undefined {
    if (!this.all.length) return undefined;
    return this.all
      .map((line) => `${line.val} ${line.val === 1 ? line.singular : line.plural}`)
      .join(', ');
  }

  isMeasurement(value: unknown): value is ConvertedValue {
    return this.measurement instanceof Measurement && !!value;
  }

  /** A plain 0 shows as 0, as a measurement of 0 does; nothing and an empty text show nothing. */
  isSet(value: unknown): boolean {
    return value !== undefined && value !== null && value !== '';
  }
}
