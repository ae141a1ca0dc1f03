import { Component } from '@angular/core';
import type { MaintenanceStatusCellValue } from '../status/plant-maintenance-status-grid-cell.component';
import { PlantMaintenanceStatusComponent } from '../status/plant-maintenance-status.component';
import { GridCell } from '../../forms/table/cells/grid-cell';

/** The plant's status for this maintenance; the faded "N/A" for an assessment or no plant. */
@Component({
  selector: 'due-status-grid-cell',
  imports: [PlantMaintenanceStatusComponent],
  template: `
    @if (value?.plant; as plant) {
      <plant-maintenance-status
        [plant]="plant"
        [maintenanceID]="value?.maintenanceID"
      ></plant-maintenance-status>
    } @else {
      <span class="faded-cell">N/A</span>
    }
  `,
})
export class DueStatusGridCellComponent extends GridCell<MaintenanceStatusCellValue> {}
