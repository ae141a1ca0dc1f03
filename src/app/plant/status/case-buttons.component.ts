/*
 * Offers a button that leads from a plant to its cases. With one case it opens that conversation
 * directly, with more it opens the case list limited to the plant, and without a plant or any
 * cases it shows nothing.
 */
import { Component, Input } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { TranslatePipe } from '@ngx-translate/core';
import { Environment } from '../../core/environment';
import type { Plant } from '../plant';

/** "View Case" to one case, or "View Cases" to the case list filtered to the plant. */
@Component({
  selector: 'plant-case-buttons',
  imports: [MatButtonModule, TranslatePipe],
  template: `
    @if (plant && caseCount === 1) {
      <button mat-raised-button type="button" (click)="viewCase()">
        {{ 'view_case' | translate }}
      </button>
    } @else if (plant && caseCount > 1) {
      <button mat-raised-button type="button" (click)="viewCases()">
        {{ 'view_cases' | translate }}
      </button>
    }
  `,
})
export class CaseButtonsComponent {
  @Input() plant: Plant | null | undefined;
  @Input() caseCount = 0;
  /** The case that "View Case" opens. */
  @Input() caseID: number | undefined;

  viewCase(): void {
    // The navigation promise is dropped on purpose with void, so nothing here waits for it.
    void Environment.appModuleInstance.router.go('app.case', { conversation: this.caseID });
  }

  viewCases(): void {
    // The cast holds because the template shows this button only when a plant is set.
    const plant = this.plant as Plant;
    void Environment.appModuleInstance.router.go('app.case', {
      plant: { id: plant.id, identifier: plant.identifier },
    });
  }
}
