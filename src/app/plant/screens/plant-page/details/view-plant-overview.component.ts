import { Component, OnInit, input } from '@angular/core';
import { Environment } from '../../../../core/environment';
import type { Plant } from '../../../plant';
import { PlantService } from '../../../plant.service';
import { PlantGeneralDetailsComponent } from './plant-general-details.component';

/** The plant page's overview tab: the plant's general details. */
@Component({
  selector: 'view-plant-overview',
  imports: [PlantGeneralDetailsComponent],
  template: `<plant-general-details [plant]="plant()" />`,
})
export class ViewPlantOverviewComponent implements OnInit {
  readonly plant = input.required<Plant>();

  /** The phone app keeps its title and names the plant beside it instead. */
  ngOnInit(): void {
    if (Environment.isPhoneApp) Environment.viewTitleSuffix = PlantService.label(this.plant());
    else Environment.setViewTitle('plant');
  }
}
