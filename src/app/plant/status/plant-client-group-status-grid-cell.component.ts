import { ChangeDetectorRef, Component, inject } from '@angular/core';
import type { ICellRendererAngularComp } from 'ag-grid-angular';
import type { ICellRendererParams } from 'ag-grid-community';
import type { Plant } from '../plant';
import type { PlantSchema } from '../plant-schema';
import { CaseButtonsComponent } from './case-buttons.component';
import { PlantClientGroupStatusComponent } from './plant-client-group-status.component';

/** The value of a client-group column's status cell. */
export interface ClientGroupStatusCellValue {
  plant: Plant;
  schemas?: PlantSchema[] | null;
  showNotApplicableIfSchemaNull?: boolean;
}

/** The case of the plant's first schema that has one. */
function firstCase(plant: Plant): number | undefined {
  const schema = (plant.schemas ?? []).find((entry) => plant.hasCase(entry.schemaID));
  return schema ? plant.getCase(schema.schemaID) : undefined;
}

/** A client-group column's cell: the roll-up, then the plant's cases when the group has one. */
@Component({
  selector: 'plant-client-group-status-grid-cell',
  imports: [PlantClientGroupStatusComponent, CaseButtonsComponent],
  template: `
    @if (value) {
      <plant-client-status
        [plant]="value.plant"
        [schemas]="value.schemas"
        [showNotApplicableIfSchemaNull]="!!value.showNotApplicableIfSchemaNull"
      ></plant-client-status>
      @if (value.plant && groupHasCase) {
        <plant-case-buttons
          [plant]="value.plant"
          [caseCount]="value.plant.cases?.length ?? 0"
          [caseID]="caseID"
        ></plant-case-buttons>
      }
    }
  `,
})
export class PlantClientGroupStatusGridCellComponent implements ICellRendererAngularComp {
  value: ClientGroupStatusCellValue | undefined;
  groupHasCase = false;
  caseID: number | undefined;
  private readonly changes = inject(ChangeDetectorRef);

  agInit(params: ICellRendererParams<unknown, ClientGroupStatusCellValue>): void {
    this.refresh(params);
  }

  refresh(params: ICellRendererParams<unknown, ClientGroupStatusCellValue>): boolean {
    const value = params.value;
    if (!value) return false;
    this.value = { ...value };
    const plant = value.plant;
    this.groupHasCase =
      !!plant && (value.schemas ?? []).some((schema) => plant.hasCase(schema.schemaID));
    this.caseID = plant ? firstCase(plant) : undefined;
    // The grid calls this on its own, which tells no view to redraw.
    this.changes.markForCheck();
    return true;
  }
}
