import {
  AfterViewInit,
  ChangeDetectorRef,
  Component,
  ElementRef,
  inject,
  input,
  OnDestroy,
  ViewChild,
} from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { TranslatePipe } from '@ngx-translate/core';
import SignaturePad from 'signature_pad';
import { recordOf } from '../engine/fields/value-record';
import type { FormField } from '../engine/form-field';

const padHeight = 200;

/** A signature field: a pad whose whole drawing is the field's value, as an image data address. */
@Component({
  selector: 'signature-field',
  imports: [MatButtonModule, TranslatePipe],
  template: `
    <canvas
      #pad
      class="signature-pad"
      role="img"
      [attr.aria-label]="field().metadata.label"
      [attr.data-signed]="drawing() ? 'true' : 'false'"
    ></canvas>
    @if (drawing()) {
      <button mat-stroked-button type="button" (click)="clearSignature()">
        {{ 'clear' | translate }}
      </button>
    }
  `,
  styles: `
    .signature-pad {
      display: block;
      width: 100%;
      height: ${padHeight}px;
      border: 1px solid rgba(0, 0, 0, 0.4);
      touch-action: none;
    }
  `,
})
export class SignatureFieldComponent implements AfterViewInit, OnDestroy {
  readonly field = input.required<FormField>();
  readonly onChange = input.required<(field: FormField) => void>();
  readonly signaturePadOptions = {};

  @ViewChild('pad', { static: true }) private canvas!: ElementRef<HTMLCanvasElement>;
  private pad?: SignaturePad;
  private readonly changes = inject(ChangeDetectorRef);

  /** The drawing's data address in the engine's value record, or nothing. */
  drawing(): string | null {
    const value = recordOf(this.field()).value;
    return typeof value === 'string' && value ? value : null;
  }

  ngAfterViewInit(): void {
    const canvas = this.canvas.nativeElement;
    canvas.width = canvas.offsetWidth || 300;
    canvas.height = padHeight;
    // A page that can't draw shows the field without a pad.
    if (!canvas.getContext('2d')) return;
    this.pad = new SignaturePad(canvas, this.signaturePadOptions);
    this.pad.addEventListener('endStroke', () => this.drawComplete());
    const saved = this.drawing();
    // A drawing that can't be read leaves the pad blank; the stored value stays as it was.
    if (saved) {
      this.pad
        .fromDataURL(saved, { width: canvas.width, height: canvas.height })
        .catch(() => console.warn('The saved signature could not be drawn'));
    }
  }

  ngOnDestroy(): void {
    this.pad?.off();
  }

  drawComplete(): void {
    if (!this.pad) return;
    recordOf(this.field()).value = this.pad.toDataURL();
    this.onChange()(this.field());
    // The pad's own listener reports the stroke, which Angular does not see.
    this.changes.markForCheck();
  }

  clearSignature(): void {
    recordOf(this.field()).value = null;
    this.pad?.clear();
    this.onChange()(this.field());
  }
}
