/*
 * Rolls the compliance of several schemas up into one icon, one tooltip and one expiry date. A new
 * plant input starts the calculation, which asks PlantService about each schema and stores the
 * combined result for the template to pass to the icon component. Without schemas no status is
 * kept, and the template shows "N/A" if asked to, or nothing.
 */
import { Component, Input, OnChanges, SimpleChanges } from '@angular/core';
import type { Plant } from '../plant';
import type { PlantSchema } from '../plant-schema';
import { PlantService } from '../plant.service';
import { PlantStatusIconComponent } from './plant-status-icon.component';

/**
 * The order is the severity ranking: the first name that any schema shows wins.
 */
const WORST_FIRST = ['prohibited', 'yellow_warning', 'green_check'];

interface GroupStatus {
  icon: string;
  tooltip: string[];
  expiry: number | undefined;
}

/** The worst compliance over the schemas of one client group. */
@Component({
  selector: 'plant-client-status',
  imports: [PlantStatusIconComponent],
  template: `
    @if (plant) {
      @if (schemas?.length) {
        @if (status) {
          <plant-status-icon
            [icon]="status.icon"
            [tooltip]="status.tooltip"
            [expiry]="status.expiry"
          ></plant-status-icon>
        }
      } @else if (showNotApplicableIfSchemaNull) {
        <span class="faded-cell">N/A</span>
      }
    }
  `,
})
export class PlantClientGroupStatusComponent implements OnChanges {
  @Input() plant: Plant | null | undefined;
  @Input() schemas: PlantSchema[] | null | undefined;
  @Input() showNotApplicableIfSchemaNull = false;
  status: GroupStatus | undefined;

  ngOnChanges(changes: SimpleChanges): void {
    // Angular sets all changed inputs before calling this hook, so update already sees the schemas
    // that came with the new plant.
    if (changes['plant']) this.update();
  }

  private update(): void {
    const plant = this.plant;
    const schemas = this.schemas ?? [];
    if (!plant || !schemas.length) {
      this.status = undefined;
      return;
    }
    const each = schemas.map((schema) => ({
      icon: PlantService.getSchemaStatusIcon(plant, schema.schemaID),
      tooltip: PlantService.getSchemaStatusTooltip(plant, schema.schemaID),
    }));
    // Searches by severity, not by schema: icons green_check, prohibited, yellow_warning give
    // prohibited.
    const icon = WORST_FIRST.find((name) => each.some((entry) => entry.icon === name)) as string;
    const dates = schemas
      .map((schema) => PlantService.getNextExpirationDateForSchema(plant, schema.schemaID))
      .filter((date): date is number => date !== null && date !== undefined);
    // Among schemas sharing the worst icon, the first one's tooltip is used. The expiry is the
    // earliest of all schemas, so it may come from another one. The length check matters because
    // Math.min without arguments returns Infinity.
    this.status = {
      icon,
      tooltip: each.find((entry) => entry.icon === icon)?.tooltip ?? [],
      expiry: dates.length ? Math.min(...dates) : undefined,
    };
  }
}
