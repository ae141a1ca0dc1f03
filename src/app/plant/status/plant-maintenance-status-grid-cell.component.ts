/*
 * Adapts the maintenance status component to ag-Grid. The grid hands a value to agInit once and to
 * refresh later; both take the same path, which stores the value and marks the view for redrawing.
 * The template draws nothing until a value with a plant has arrived.
 */
import { ChangeDetectorRef, Component, inject } from '@angular/core';
import type { ICellRendererAngularComp } from 'ag-grid-angular';
import type { ICellRendererParams } from 'ag-grid-community';
import type { Plant } from '../plant';
import { PlantMaintenanceStatusComponent } from './plant-maintenance-status.component';

/** The value of a maintenance column's status cell. */
export interface MaintenanceStatusCellValue {
  plant?: Plant | null;
  maintenanceID?: number | null;
}

/** A maintenance column's cell. */
@Component({
  selector: 'plant-maintenance-status-grid-cell',
  imports: [PlantMaintenanceStatusComponent],
  template: `
    @if (value?.plant) {
      <plant-maintenance-status
        [plant]="value?.plant"
        [maintenanceID]="value?.maintenanceID"
      ></plant-maintenance-status>
    }
  `,
})
export class PlantMaintenanceStatusGridCellComponent implements ICellRendererAngularComp {
  value: MaintenanceStatusCellValue | undefined;
  private readonly changes = inject(ChangeDetectorRef);

  agInit(params: ICellRendererParams<unknown, MaintenanceStatusCellValue>): void {
    // The returned boolean is ignored here, so a first value without a plant just leaves the cell
    // empty.
    this.refresh(params);
  }

  refresh(params: ICellRendererParams<unknown, MaintenanceStatusCellValue>): boolean {
    // Returning false tells the grid to build a new cell; the old value stays in place until then.
    if (!params.value?.plant) return false;
    this.value = { ...params.value };
    // The grid calls this on its own, which tells no view to redraw.
    this.changes.markForCheck();
    return true;
  }
}
