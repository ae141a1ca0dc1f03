import { Component, input } from '@angular/core';
import { MatCardModule } from '@angular/material/card';
import { MatCheckboxChange, MatCheckboxModule } from '@angular/material/checkbox';
import { MatChipsModule } from '@angular/material/chips';
import { MatIconModule } from '@angular/material/icon';
import { CheckboxCardConfiguration } from './checkbox-card-configuration';

/** A card with title, chips, description and warnings beside a tick box. */
@Component({
  selector: 'checkbox-card',
  imports: [MatCardModule, MatCheckboxModule, MatChipsModule, MatIconModule],
  templateUrl: './checkbox-card.component.html',
  styleUrl: './checkbox-card.component.scss',
})
export class CheckboxCardComponent {
  readonly card = input.required<CheckboxCardConfiguration>();

  onTick(change: MatCheckboxChange): void {
    this.card().metadata.selected = change.checked;
    this.card().onChange();
  }
}
