import { Component, input, output } from '@angular/core';
import { MatCheckboxModule } from '@angular/material/checkbox';
import { TranslatePipe } from '@ngx-translate/core';

/** A status a message list can be narrowed to, with the label of its box. */
export interface MessageStatusChoice {
  value: string;
  label: string;
}

/** Check boxes that act as one choice: unticking the ticked one chooses "all". */
@Component({
  selector: 'message-status-boxes',
  imports: [MatCheckboxModule, TranslatePipe],
  styles: `
    :host {
      display: flex;
      flex-wrap: wrap;
      gap: 8px;
      padding: 8px 16px;
    }
  `,
  template: `
    @for (status of statuses(); track status.value) {
      <mat-checkbox
        [checked]="status.value === chosen()"
        (change)="choose(status.value, $event.checked)"
      >
        {{ status.label | translate }}
      </mat-checkbox>
    }
  `,
})
export class MessageStatusBoxesComponent {
  readonly statuses = input.required<MessageStatusChoice[]>();
  readonly chosen = input.required<string | null>();
  readonly chosenChange = output<string>();

  choose(value: string, ticked: boolean): void {
    this.chosenChange.emit(ticked ? value : 'all');
  }
}
