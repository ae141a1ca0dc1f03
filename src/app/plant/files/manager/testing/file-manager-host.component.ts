import { Component, OnInit } from '@angular/core';
import type { Plant } from '../../../plant';
import { PlantService } from '../../../plant.service';
import { ViewPlantFilesComponent } from '../view-plant-files.component';

/** The fixture plant whose documents the page shows. */
const documentedPlantID = 201;

/** A page of the browser-test build only: a plant's documentation tab on its own. */
@Component({
  selector: 'file-manager-host',
  imports: [ViewPlantFilesComponent],
  template: `
    @if (plant) {
      <view-plant-files [plant]="plant" />
    }
  `,
})
export class FileManagerHostComponent implements OnInit {
  plant: Plant | null = null;

  async ngOnInit(): Promise<void> {
    this.plant = await PlantService.getPlant(documentedPlantID);
  }
}
