import { Component, OnInit } from '@angular/core';
import { Api } from '../../remote/api';
import { DropdownPlant } from '../../remote/remote-types';
import { isCancelledRequest } from '../../remote/cancelled-request';

/** The host page's first tab: the business's own plant, from the server. */
@Component({
  selector: 'host-plant-list',
  styles: ':host { display: block; }',
  template: `
    @if (plant) {
      <ul aria-label="Own plant">
        @for (entry of plant; track entry.id) {
          <li>{{ entry.identifier }} ({{ entry.typeLabel }})</li>
        }
      </ul>
    } @else {
      <p>Loading plant…</p>
    }
  `,
})
export class HostPlantListComponent implements OnInit {
  plant: DropdownPlant[] | undefined;

  async ngOnInit(): Promise<void> {
    try {
      this.plant = await Api.plant.getPlantListForDropdown('self');
    } catch (error) {
      // A tab change abandons the call on purpose.
      if (!isCancelledRequest(error)) throw error;
    }
  }
}
