import { Component, input, output } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { TranslatePipe } from '@ngx-translate/core';
import { RenderedField, RenderedForm } from './rendered-form';

/**
 * A QR-code field's stored scan and its clear button; scanning comes with the barcode layer.
 * Clearing is reported through `modified`, so the form counts it as an edit.
 */
@Component({
  selector: 'qr-code-scan-field',
  imports: [MatButtonModule, TranslatePipe],
  template: `
    @if (field().value) {
      <button mat-stroked-button type="button" (click)="clearPhoto()">
        {{ 'clear_qr_scan' | translate }}
      </button>
    }
  `,
})
export class QrCodeScanFieldComponent {
  readonly field = input.required<RenderedField>();
  readonly form = input<RenderedForm | null>();
  readonly modified = output<void>();

  clearPhoto(): void {
    this.field().value = null;
    this.modified.emit();
  }
}
