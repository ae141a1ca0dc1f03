/*
 * Shows the maintenance verdict of a plant as an icon with a tooltip. When the plant input
 * changes, icon and tooltip are fetched from PlantService and kept in fields that the template
 * passes on.
 */
import { Component, Input, OnChanges, SimpleChanges } from '@angular/core';
import { Environment } from '../../core/environment';
import type { Plant } from '../plant';
import { PlantService } from '../plant.service';
import { PlantStatusIconComponent } from './plant-status-icon.component';

/** How a plant's maintenance stands, for the whole plant or one maintenance. */
@Component({
  selector: 'plant-maintenance-status',
  imports: [PlantStatusIconComponent],
  template: `
    @if (plant && icon) {
      <plant-status-icon
        [icon]="icon"
        [tooltip]="tooltip"
        [showTextsUnderIcon]="isPhoneApp"
      ></plant-status-icon>
    }
  `,
})
export class PlantMaintenanceStatusComponent implements OnChanges {
  /**
   * Without a plant the icon becomes undefined and the tooltip empty, which makes the template
   * draw nothing.
   */
  @Input() plant: Plant | null | undefined;
  @Input() maintenanceID: number | null | undefined;
  icon: string | undefined;
  tooltip: string[] = [];

  get isPhoneApp(): boolean {
    return Environment.isPhoneApp;
  }

  ngOnChanges(changes: SimpleChanges): void {
    // The maintenanceID bound together with a new plant is already set when this runs, so both
    // lookups in update use the matching pair.
    if (changes['plant']) this.update();
  }

  private update(): void {
    const plant = this.plant;
    this.icon = plant
      ? PlantService.getMaintenanceStatusIcon(plant, this.maintenanceID)
      : undefined;
    this.tooltip = plant ? PlantService.getMaintenanceStatusTooltip(plant, this.maintenanceID) : [];
  }
}
