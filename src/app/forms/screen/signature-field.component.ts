import { Component, input } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { TranslatePipe } from '@ngx-translate/core';
import { recordOf } from '../engine/fields/value-record';
import type { FormField } from '../engine/form-field';

/** A signature field: shows the drawing it holds and clears it; drawing comes with the pad. */
@Component({
  selector: 'signature-field',
  imports: [MatButtonModule, TranslatePipe],
  template: `
    @if (drawing(); as drawing) {
      <img class="signature-drawing" [src]="drawing" alt="" />
      <button mat-stroked-button type="button" (click)="clearSignature()">
        {{ 'clear' | translate }}
      </button>
    }
  `,
  styles: '.signature-drawing { display: block; max-width: 100%; max-height: 200px; }',
})
export class SignatureFieldComponent {
  readonly field = input.required<FormField>();
  readonly onChange = input.required<(field: FormField) => void>();

  /** The drawing's data address in the engine's value record, or nothing. */
  drawing(): string | null {
    const value = recordOf(this.field()).value;
    return typeof value === 'string' && value ? value : null;
  }

  clearSignature(): void {
    recordOf(this.field()).value = null;
    this.onChange()(this.field());
  }
}
