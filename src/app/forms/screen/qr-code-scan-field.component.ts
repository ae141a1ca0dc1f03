import { Component, input, output } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { TranslatePipe } from '@ngx-translate/core';
import { recordOf } from '../engine/fields/value-record';
import type { FormField } from '../engine/form-field';
import type { Form } from '../engine/form';

/**
 * A QR-code field's stored scan and its clear button; scanning comes with the barcode layer.
 * Clearing is reported through `modified`, so the form counts it as an edit.
 */
@Component({
  selector: 'qr-code-scan-field',
  imports: [MatButtonModule, TranslatePipe],
  template: `
    @if (hasScan()) {
      <button mat-stroked-button type="button" (click)="clearPhoto()">
        {{ 'clear_qr_scan' | translate }}
      </button>
    }
  `,
})
export class QrCodeScanFieldComponent {
  readonly field = input.required<FormField>();
  readonly form = input<Form | null>();
  readonly modified = output<void>();

  hasScan(): boolean {
    return !!recordOf(this.field()).value;
  }

  clearPhoto(): void {
    recordOf(this.field()).value = null;
    this.modified.emit();
  }
}
