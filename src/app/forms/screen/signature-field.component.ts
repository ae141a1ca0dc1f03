import { Component, input } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { TranslatePipe } from '@ngx-translate/core';
import { RenderedField } from './rendered-form';

/** A signature field: shows the drawing it holds and clears it; drawing comes with the pad. */
@Component({
  selector: 'signature-field',
  imports: [MatButtonModule, TranslatePipe],
  template: `
    @if (field().value; as drawing) {
      <img class="signature-drawing" [src]="drawing" alt="" />
      <button mat-stroked-button type="button" (click)="clearSignature()">
        {{ 'clear' | translate }}
      </button>
    }
  `,
  styles: '.signature-drawing { display: block; max-width: 100%; max-height: 200px; }',
})
export class SignatureFieldComponent {
  readonly field = input.required<RenderedField>();
  readonly onChange = input.required<(field: RenderedField) => void>();

  clearSignature(): void {
    this.field().value = null;
    this.onChange()(this.field());
  }
}
