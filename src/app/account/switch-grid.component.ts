import { Component, EventEmitter, Input, Output } from '@angular/core';
import { MatSlideToggleChange, MatSlideToggleModule } from '@angular/material/slide-toggle';

/** One column of switches: its heading and the word that names its switches. */
export interface SwitchColumn {
  heading: string;
  name: string;
}

/** A change of the switch in one row and column. */
export interface SwitchGridChange<Row> {
  change: MatSlideToggleChange;
  row: Row;
  column: number;
}

/**
 * A table of on/off switches: a heading row, then per row its label and one switch per
 * column. Each switch is named by its row's label and its column's name.
 */
@Component({
  selector: 'switch-grid',
  imports: [MatSlideToggleModule],
  styleUrl: './switch-grid.component.scss',
  template: `
    <div class="grid-scroll">
      <table class="switch-grid">
        <thead>
          <tr>
            <td></td>
            @for (column of columns; track $index) {
              <th scope="col">{{ column.heading }}</th>
            }
          </tr>
        </thead>
        <tbody>
          @for (row of rows; track $index) {
            <tr>
              <th scope="row">{{ label(row) }}</th>
              @for (column of columns; track $index; let index = $index) {
                <td>
                  <mat-slide-toggle
                    [checked]="isOn(row, index)"
                    [aria-label]="label(row) + ' ' + column.name"
                    (change)="toggled.emit({ change: $event, row, column: index })"
                  ></mat-slide-toggle>
                </td>
              }
            </tr>
          }
        </tbody>
      </table>
    </div>
  `,
})
export class SwitchGridComponent<Row> {
  @Input() columns: SwitchColumn[] = [];
  @Input() rows: Row[] = [];
  @Input() label: (row: Row) => string = () => '';
  @Input() isOn: (row: Row, column: number) => boolean = () => false;
  @Output() readonly toggled = new EventEmitter<SwitchGridChange<Row>>();
}
