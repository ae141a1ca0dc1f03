import { Component, input } from '@angular/core';
import { MatCardModule } from '@angular/material/card';
import { MatCheckboxChange, MatCheckboxModule } from '@angular/material/checkbox';
import { MatChipsModule } from '@angular/material/chips';
import { MatIconModule } from '@angular/material/icon';
import { CheckboxCardConfiguration, CheckboxCardField } from '../engine/fields/checkbox-card-field';

/** The card's state in its metadata; the caller owns it and reads it when the dialog ends. */
export type CheckboxCardState = CheckboxCardConfiguration['metadata'];

/** A card with title, chips, description and warnings beside a tick box. */
@Component({
  selector: 'checkbox-card',
  imports: [MatCardModule, MatCheckboxModule, MatChipsModule, MatIconModule],
  templateUrl: './checkbox-card.component.html',
  styleUrl: './checkbox-card.component.scss',
})
export class CheckboxCardComponent {
  /** The checkbox-card field itself: its label is the title, its metadata the card's state. */
  readonly card = input.required<CheckboxCardField>();

  get state(): CheckboxCardState {
    return this.card().metadata as CheckboxCardState;
  }

  onTick(change: MatCheckboxChange): void {
    this.state.selected = change.checked;
    this.card().onChange?.(change.checked);
  }
}
