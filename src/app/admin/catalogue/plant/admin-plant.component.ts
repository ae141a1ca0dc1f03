/*
 * Shows the plant rows in a table under three checkboxes that act as a single choice. A click goes
 * through nextPlantChoice to filteredStatus, applyPlantChoice writes the result into the query,
 * and the refresh makes the table page again through updateFn and plantPage. filteredStatus and
 * the query hold the same choice in two forms and must change together.
 */
import { Component, Input } from '@angular/core';
import { MatCheckboxChange, MatCheckboxModule } from '@angular/material/checkbox';
import { TranslatePipe } from '@ngx-translate/core';
import { CustomTableComponent } from '../../../forms/table/custom-table.component';
import { PrimaryKeys } from '../../../forms/table/primary-keys';
import { getDefaultQuery, Query } from '../../../forms/table/query';
import { SecondaryKeys } from '../../../forms/table/secondary-keys';
import { Table } from '../../../forms/table/table';
import { TableKey } from '../../../forms/table/table-key';
import { TablePage } from '../../../forms/table/table-page';
import { AdminPlantTabsPassthrough } from '../admin-plant-tabs-passthrough';
import { CataloguePlantRow } from '../../../remote/records/catalogue-answer';
import { applyPlantChoice, nextPlantChoice, PlantChoice, plantChoices } from './plant-choice';
import { plantColumns } from './plant-columns';
import { plantPage } from './plant-page';

/** Every plant record of the screen's kind, read-only, with its make, model and type. */
@Component({
  selector: 'admin-plant',
  imports: [CustomTableComponent, MatCheckboxModule, TranslatePipe],
  template: `
    <div class="choices">
      @for (choice of choices; track choice.value) {
        <mat-checkbox
          [checked]="filteredStatus === choice.value"
          (change)="updatePlantForDisplay(choice.value, $event)"
          >{{ choice.label | translate }}</mat-checkbox
        >
      }
    </div>
    <custom-table
      [includeExportToCsv]="true"
      [query]="query"
      [tableKey]="tableKey"
      [rawColumns]="columns"
      [updateFn]="updateFn"
      [showQuickSearch]="true"
      [includeColumnPicker]="true"
    ></custom-table>
  `,
  styles: '.choices { display: flex; gap: 16px; margin: 8px 16px 0; }',
})
export class AdminPlantComponent {
  @Input() passthrough!: AdminPlantTabsPassthrough;

  readonly tableKey: TableKey = { primary: PrimaryKeys.AdminPlant, secondary: SecondaryKeys.plant };
  /**
   * showPending false without showAll keeps active plant only, which matches the initial
   * filteredStatus below. Change one and the ticked box no longer fits the rows.
   */
  readonly query: Query = { ...getDefaultQuery(), order: 'identifier', showPending: false };
  readonly columns = plantColumns();
  readonly choices = plantChoices;
  filteredStatus: PlantChoice = 'active';

  readonly updateFn = async (query: Query): Promise<TablePage<CataloguePlantRow>> =>
    plantPage(this.passthrough.plantList, query);

  /**
   * Clicking the ticked "active" box turns "active" into "all", so its own box clears and the
   * "all" box is ticked through the binding. Clicking "all" while it is the choice changes
   * nothing, so the binding has no new value to write; setting the checkbox directly is what ticks
   * it again.
   */
  updatePlantForDisplay(clicked: PlantChoice, change?: MatCheckboxChange): void {
    this.filteredStatus = nextPlantChoice(this.filteredStatus, clicked);
    // Clearing "all" keeps it the choice: its box must show ticked again.
    if (change) change.source.checked = this.filteredStatus === clicked;
    // The query is changed in place, because the table was given this very object, and before the
    // refresh, so that the new page is built from the new choice.
    applyPlantChoice(this.query, this.filteredStatus);
    Table.refresh();
  }
}
