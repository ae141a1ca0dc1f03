import { Component, OnInit } from '@angular/core';
import { Api } from '../../remote/api';
import { DropdownPlant } from '../../remote/remote-types';
import { EditableCellComponent } from '../editable-cell/editable-cell.component';

/** The host page's third tab: each own plant's label as a click-to-edit cell, and a number cell. */
@Component({
  selector: 'host-cells',
  imports: [EditableCellComponent],
  styles: ':host { display: block; }',
  template: `
    <table>
      <tbody>
        @for (entry of plant; track entry.id) {
          <tr>
            <th scope="row">{{ entry.identifier }}</th>
            <td>
              <editable-cell
                [initialEditValue]="entry.supplierLabel"
                [identifier]="entry.id"
                [onSubmit]="saveLabel"
              ></editable-cell>
            </td>
          </tr>
        }
        <tr>
          <th scope="row">Hours</th>
          <td>
            <editable-cell [initialEditValue]="hours" [onSubmit]="saveHours"></editable-cell>
          </td>
        </tr>
      </tbody>
    </table>
  `,
})
export class HostCellsComponent implements OnInit {
  plant: DropdownPlant[] = [];
  hours = 0;

  readonly saveLabel = (label: unknown, plantID: unknown): Promise<boolean> =>
    Api.plant.setPlantLabel(plantID as number, String(label));

  /** A value that is no number is refused, so the cell stays open for a correction. */
  readonly saveHours = (value: unknown): boolean => {
    const hours = Number(value);
    if (String(value).trim() === '' || Number.isNaN(hours)) return false;
    this.hours = hours;
    return true;
  };

  async ngOnInit(): Promise<void> {
    this.plant = await Api.plant.getPlantListForDropdown('self');
  }
}
