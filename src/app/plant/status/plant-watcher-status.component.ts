/*
 * Turns a schema's watcher lists into display rows for one plant. Assessments and schemas give a
 * row when the plant lacks them, while operating restrictions give one when the plant has them.
 * The rows are rebuilt from nothing in that order when the plant input changes. Building them also
 * writes display titles and custom values onto the schema object passed in, so whoever shares that
 * object sees the changes.
 */
import { Component, Input, OnChanges, SimpleChanges } from '@angular/core';
import { MatIconModule } from '@angular/material/icon';
import { MatTooltipModule } from '@angular/material/tooltip';
import { TranslatePipe } from '@ngx-translate/core';
import { operatingRestrictionDescription } from '../operating-restriction-description';
import type { Plant } from '../plant';
import type { PlantSchema } from '../plant-schema';
import { PlantService } from '../plant.service';

/** One row of what a schema watches: a label (or a restriction's code and text) and an icon. */
interface WatcherRow {
  label?: string;
  /**
   * Shown only beside a description, and left out when null or empty.
   */
  code?: string | null;
  /** Markup from the restriction's description; shown through the sanitising binding. */
  description?: string;
  icon: string;
  /**
   * A translation key; a row without one gets a blank, disabled tooltip.
   */
  tooltipKey?: string;
}

/** The schema's requirements the plant doesn't meet yet, and its watched restrictions in force. */
@Component({
  selector: 'plant-watcher-status-row',
  imports: [MatIconModule, MatTooltipModule, TranslatePipe],
  template: `
    @for (row of rows; track $index) {
      <div class="watcher-row" role="row">
        <span class="watcher-label" role="cell">
          @if (row.description !== undefined) {
            @if (row.code) {
              <span class="watcher-code">{{ row.code }}</span>
            }
            <span class="watcher-description" [innerHTML]="row.description"></span>
          } @else {
            {{ row.label }}
          }
        </span>
        <span role="cell">
          <mat-icon
            [svgIcon]="row.icon"
            [matTooltip]="row.tooltipKey ? (row.tooltipKey | translate) : ''"
            [matTooltipDisabled]="!row.tooltipKey"
            matTooltipPosition="above"
          ></mat-icon>
        </span>
      </div>
    }
  `,
  styles: `
    .watcher-row {
      display: flex;
      align-items: center;
      justify-content: space-between;
      gap: 8px;
    }
    .watcher-code {
      font-weight: 500;
      margin-right: 4px;
    }
    .watcher-description {
      white-space: pre-line;
    }
  `,
})
export class PlantWatcherStatusComponent implements OnChanges {
  @Input() plant: Plant | null | undefined;
  @Input() schema: PlantSchema | null | undefined;
  rows: WatcherRow[] = [];

  ngOnChanges(changes: SimpleChanges): void {
    // Angular has set both inputs before this hook runs, so a schema bound in the same pass is
    // already current when the rows are built.
    if (changes['plant']) this.update();
  }

  private update(): void {
    const plant = this.plant;
    const watchers = this.schema?.watchers;
    // Cleared before the guard, so losing the plant or the watchers leaves no stale rows.
    this.rows = [];
    if (!plant || !watchers) return;
    for (const assessment of watchers.assessments) {
      // An entry with the same id is enough, whatever its outcome. With assessments 1 and 6
      // watched and only 1 on the plant, 6 alone gets a row.
      if ((plant.assessments ?? []).some((entry) => entry.assessmentID === assessment.id)) continue;
      this.rows.push({
        label: assessment.label,
        icon: 'prohibited',
        tooltipKey: 'assessment_not_performed',
      });
    }
    for (const schema of watchers.schemas) {
      if (plant.hasSchema(schema.id)) continue;
      schema.titleForDisplay = PlantService.getTitleFromSchema(schema.id, schema.title);
      this.rows.push({
        label: schema.titleForDisplay,
        icon: 'prohibited',
        tooltipKey: 'plant_not_connected_yet',
      });
    }
    for (const restriction of watchers.operatingRestrictions) {
      const own = (plant.operatingRestrictions ?? []).find(
        (entry) => entry['id'] === restriction.id,
      );
      if (!own) continue;
      // Must come before the description is built, which fills its placeholders from these values:
      // `${load}` with a load of "2 t" reads "Max load 2 t". Assigning even undefined clears the
      // values left by an earlier plant.
      restriction.customValues = own['customValues'] as Record<string, unknown> | null | undefined;
      this.rows.push({
        code: restriction.code,
        description: operatingRestrictionDescription(restriction),
        icon: 'green_check',
      });
    }
  }
}
