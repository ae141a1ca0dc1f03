import { Component, OnInit, input } from '@angular/core';
import { Environment } from '../../../core/environment';
import type { Plant } from '../../plant';
import { FileManagerComponent } from './file-manager.component';

/** The plant page's documentation tab: the plant's file manager under the tab's title. */
@Component({
  selector: 'view-plant-files',
  imports: [FileManagerComponent],
  template: `<file-manager [plant]="plant()" />`,
})
export class ViewPlantFilesComponent implements OnInit {
  readonly plant = input.required<Plant>();

  ngOnInit(): void {
    Environment.setViewTitle('documentation');
  }
}
