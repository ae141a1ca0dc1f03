import { ChangeDetectorRef, Component, inject, input, output } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatCardModule } from '@angular/material/card';
import { TranslatePipe } from '@ngx-translate/core';
import { NeighbourServices } from '../../core/contracts/neighbour-services';
import { Environment } from '../../core/environment';
import { recordOf } from '../engine/fields/value-record';
import type { Form } from '../engine/form';
import type { FormField } from '../engine/form-field';
import { ScanResult, scanCardSubtitle, scanCardTitle } from './scan-result';

/**
 * A QR-code field: in the phone app a scan of a plant's code, shown as the plant's card. Scans
 * and clears are reported through `modified`, so the form counts them as edits.
 */
@Component({
  selector: 'qr-code-scan-field',
  imports: [MatButtonModule, MatCardModule, TranslatePipe],
  template: `
    @if (scan(); as scan) {
      <mat-card appearance="outlined" class="scan-card">
        <mat-card-header>
          <mat-card-title>{{ title(scan) }}</mat-card-title>
          <mat-card-subtitle>{{ subtitle(scan) }}</mat-card-subtitle>
        </mat-card-header>
      </mat-card>
      <button mat-stroked-button type="button" (click)="clearPhoto()">
        {{ 'clear_qr_scan' | translate }}
      </button>
    } @else if (offersScan()) {
      <button mat-stroked-button type="button" (click)="beginScan(field())">
        {{ 'qr_code_scan' | translate }}
      </button>
    }
  `,
  styles: '.scan-card { margin-bottom: 8px; }',
})
export class QrCodeScanFieldComponent {
  readonly field = input.required<FormField>();
  readonly form = input<Form | null>();
  readonly modified = output<void>();
  readonly title = scanCardTitle;
  readonly subtitle = scanCardSubtitle;
  private readonly changes = inject(ChangeDetectorRef);

  scan(): ScanResult | null {
    const value = recordOf(this.field()).value;
    return value && typeof value === 'object' ? (value as ScanResult) : null;
  }

  /** In the browser the button explains; in the phone app it shows once scanning is built. */
  offersScan(): boolean {
    return !Environment.isPhoneApp || !!NeighbourServices.optional('scanBarcode');
  }

  async beginScan(field: FormField): Promise<void> {
    if (!Environment.isPhoneApp) {
      field.error = Environment.appModuleInstance.translator.instant('available_only_on_mobile');
      return;
    }
    const result = await NeighbourServices.get('scanBarcode')();
    if (!result) return;
    recordOf(field).value = result;
    this.modified.emit();
    // The scanner answers on a later turn than the button's click.
    this.changes.markForCheck();
  }

  clearPhoto(): void {
    recordOf(this.field()).value = null;
    this.modified.emit();
  }
}
