import { Component, input } from '@angular/core';
import { MatIconModule } from '@angular/material/icon';
import type { FormField } from '../engine/form-field';

/** What the engine found for a field: error, non-conformances, restrictions and warning. */
@Component({
  selector: 'field-errors',
  imports: [MatIconModule],
  templateUrl: './field-errors.component.html',
  styleUrl: './field-errors.component.scss',
})
export class FieldErrorsComponent {
  readonly field = input.required<FormField>();

  /** An error is none, one message or a list of messages. */
  get errors(): string[] {
    const error = this.field().error;
    if (Array.isArray(error)) return error.filter((message) => !!message).map(String);
    return error ? [String(error)] : [];
  }
}
