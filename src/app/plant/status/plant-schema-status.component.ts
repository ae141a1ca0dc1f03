/*
 * Shows how a plant stands against one schema, with an expiry date when that date is meaningful. A
 * changed plant input triggers the lookups in PlantService; the date then passes a separate filter
 * before it is stored with icon and tooltip. With a plant but no schema, the template can show a
 * translated "N/A" instead.
 */
import { Component, Input, OnChanges, SimpleChanges } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { Environment } from '../../core/environment';
import type { Plant } from '../plant';
import type { PlantSchema } from '../plant-schema';
import { PlantService } from '../plant.service';
import { PlantStatusIconComponent } from './plant-status-icon.component';

interface SchemaStatus {
  icon: string;
  tooltip: string[];
  expiry: number | null | undefined;
}

/** Hidden while a redo is pending that isn't red and overdue, a case is open or an application awaits review. */
function expiryShows(
  plant: Plant,
  schema: PlantSchema,
  expiry: number | null | undefined,
): boolean {
  // A redo is an assessment whose own list names this schema; a missing list counts as no redo.
  const redos = (plant.assessments ?? []).filter((entry) =>
    (entry.isRequiredAgainForSchema ?? []).includes(schema.schemaID),
  );
  // With redo 1 pending, the plant is asked about [1]; unless that is overdue and red, the date
  // stays hidden whatever the later conditions say.
  if (redos.length && !plant.hasOverdueRedAssessment(redos.map((entry) => entry.assessmentID))) {
    return false;
  }
  // A date of null, undefined or 0 counts as none.
  return !plant.hasCase(schema.schemaID) && !!expiry && !schema.awaitingApplicationReview;
}

/** A plant's compliance against one schema. */
@Component({
  selector: 'plant-schema-status',
  imports: [TranslatePipe, PlantStatusIconComponent],
  template: `
    @if (plant) {
      @if (schema) {
        @if (status) {
          <plant-status-icon
            [icon]="status.icon"
            [tooltip]="status.tooltip"
            [expiry]="status.expiry"
            [showTextsUnderIcon]="isPhoneApp"
          ></plant-status-icon>
        }
      } @else if (showNotApplicableIfSchemaNull) {
        <span class="faded-cell">{{ 'n_a' | translate }}</span>
      }
    }
  `,
})
export class PlantSchemaStatusComponent implements OnChanges {
  @Input() plant: Plant | null | undefined;
  @Input() schema: PlantSchema | null | undefined;
  @Input() showNotApplicableIfSchemaNull = false;
  status: SchemaStatus | undefined;

  get isPhoneApp(): boolean {
    return Environment.isPhoneApp;
  }

  ngOnChanges(changes: SimpleChanges): void {
    // A schema bound along with the new plant is already in place here, so update reads both from
    // the same round of changes.
    if (changes['plant']) this.update();
  }

  private update(): void {
    const { plant, schema } = this;
    if (!plant || !schema) {
      this.status = undefined;
      return;
    }
    const expiry = PlantService.getNextExpirationDateForSchema(plant, schema.schemaID);
    // Icon and tooltip are kept even when the expiry is suppressed; null simply leaves the date
    // out of the icon line.
    this.status = {
      icon: PlantService.getSchemaStatusIcon(plant, schema.schemaID),
      tooltip: PlantService.getSchemaStatusTooltip(plant, schema.schemaID),
      expiry: expiryShows(plant, schema, expiry) ? expiry : null,
    };
  }
}
