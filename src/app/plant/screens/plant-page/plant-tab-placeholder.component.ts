import { Component, input } from '@angular/core';
import type { Plant } from '../../plant';

/** Holds a plant page tab's place until the tab's own screen is built; it shows nothing. */
@Component({
  selector: 'plant-tab-placeholder',
  template: '',
})
export class PlantTabPlaceholderComponent {
  readonly plant = input<Plant>();
}
