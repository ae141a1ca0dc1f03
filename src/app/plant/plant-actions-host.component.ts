import { failureMessage } from '../core/failure-message';
import { Component, OnInit } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { showCustomToast } from '../ui/toast/toast';
import type { Plant } from './plant';
import { PlantService } from './plant.service';
import { EditSpecificationService } from './specifications/edit-specification.service';

/** The fixture plant whose specifications and actions the buttons work on. */
const actionPlantID = 701;
/** A plant of another business, shared to the fixture owner's business. */
const sharedPlantID = 202;

/**
 * A page of the browser-test build only: the plant actions run from buttons over fixture plant,
 * until the plant page offers them from its menus.
 */
@Component({
  selector: 'plant-actions-host',
  imports: [MatButtonModule],
  template: `
    <h2>Plant actions</h2>
    @if (plant) {
      <p>{{ plant.identifier }}</p>
      <div class="host-buttons">
        <button mat-stroked-button type="button" (click)="editSpecifications()">
          Edit specifications
        </button>
        <button mat-stroked-button type="button" (click)="run(transfer)">Transfer ownership</button>
        <button mat-stroked-button type="button" (click)="transferShared()">
          Transfer shared plant
        </button>
        <button mat-stroked-button type="button" (click)="editRestrictions()">
          Edit restrictions
        </button>
      </div>
    }
  `,
  styles: `
    .host-buttons {
      display: flex;
      flex-wrap: wrap;
      gap: 8px;
    }
  `,
})
export class PlantActionsHostComponent implements OnInit {
  plant: Plant | undefined;

  async ngOnInit(): Promise<void> {
    this.plant = await PlantService.getPlant(actionPlantID);
  }

  readonly transfer = (plant: Plant) => PlantService.showTransferOwnershipDialog(plant);

  run(action: (plant: Plant) => Promise<unknown>): void {
    if (this.plant) void this.report(action(this.plant));
  }

  editSpecifications(): void {
    void this.report(
      EditSpecificationService.editPlantSpecifications({
        plantID: actionPlantID,
        allowSameValues: true,
        checkForAssessorsToAssign: true,
        includeExtras: true,
        forcePlantBackIntoReview: true,
      }).then((done) => showCustomToast(done ? 'Specifications done' : 'Specifications stopped')),
    );
  }

  editRestrictions(): void {
    if (!this.plant) return;
    void this.report(
      PlantService.editOperatingRestrictions(this.plant).then((list) => {
        if (list) showCustomToast(`Restrictions: ${list.length}`);
      }),
    );
  }

  async transferShared(): Promise<void> {
    await this.report(PlantService.getPlant(sharedPlantID).then(this.transfer));
  }

  /** A refused call shows the server's text, as the plant page's own handler would. */
  private async report(work: Promise<unknown>): Promise<void> {
    try {
      await work;
    } catch (error) {
      showCustomToast(failureMessage(error));
    }
  }
}
