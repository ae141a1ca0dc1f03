import { ChangeDetectorRef, Component, inject } from '@angular/core';
import type { ICellRendererAngularComp } from 'ag-grid-angular';
import type { ICellRendererParams } from 'ag-grid-community';
import type { Plant } from '../plant';
import type { PlantSchema } from '../plant-schema';
import { CaseButtonsComponent } from './case-buttons.component';
import { PlantSchemaStatusComponent } from './plant-schema-status.component';

/** The value of a schema column's status cell. */
export interface SchemaStatusCellValue {
  plant: Plant;
  schema?: PlantSchema | null;
  showNotApplicableIfSchemaNull?: boolean;
}

/** A schema column's cell: the schema status, then the plant's cases for the schema. */
@Component({
  selector: 'plant-schema-status-grid-cell',
  imports: [PlantSchemaStatusComponent, CaseButtonsComponent],
  template: `
    @if (value) {
      <plant-schema-status
        [plant]="value.plant"
        [schema]="value.schema"
        [showNotApplicableIfSchemaNull]="!!value.showNotApplicableIfSchemaNull"
      ></plant-schema-status>
      @if (value.plant && value.schema) {
        <plant-case-buttons
          [plant]="value.plant"
          [caseCount]="value.plant.caseCounter(value.schema.schemaID)"
          [caseID]="value.plant.getCase(value.schema.schemaID)"
        ></plant-case-buttons>
      }
    }
  `,
})
export class PlantSchemaStatusGridCellComponent implements ICellRendererAngularComp {
  value: SchemaStatusCellValue | undefined;
  private readonly changes = inject(ChangeDetectorRef);

  agInit(params: ICellRendererParams<unknown, SchemaStatusCellValue>): void {
    this.refresh(params);
  }

  refresh(params: ICellRendererParams<unknown, SchemaStatusCellValue>): boolean {
    if (!params.value) return false;
    this.value = { ...params.value };
    // The grid calls this on its own, which tells no view to redraw.
    this.changes.markForCheck();
    return true;
  }
}
