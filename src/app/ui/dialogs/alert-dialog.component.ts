import { NgComponentOutlet } from '@angular/common';
import { Component, inject } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatDialogRef, MatDialogTitle } from '@angular/material/dialog';
import { TranslatePipe } from '@ngx-translate/core';
import { Environment } from '../../core/environment';
import { AlertDialog } from './alert-dialog';

@Component({
  selector: 'app-alert-dialog',
  imports: [MatButtonModule, MatDialogTitle, NgComponentOutlet, TranslatePipe],
  styleUrl: './dialog-body.scss',
  styles: `
    .alert-content {
      min-height: 200px;
    }
    .alert-content.whole-screen {
      height: 100vh;
    }
  `,
  host: { '[class.full-bleed]': 'removePadding' },
  template: `
    @if (strings.title) {
      <h2 mat-dialog-title class="dialog-title">
        {{ skipTranslate ? strings.title : (strings.title | translate) }}
      </h2>
    }
    <div class="alert-content" [class.whole-screen]="hideConfirmButton">
      @if (strings.content) {
        <p>{{ strings.content | translate }}</p>
      }
      @if (strings.component) {
        <ng-container *ngComponentOutlet="strings.component; inputs: strings.passthrough" />
      }
    </div>
    @if (!hideConfirmButton) {
      <span class="dialog-spacer"></span>
      <div class="dialog-buttons" [class.verticalButtons]="stacked">
        <span class="dialog-gap"></span>
        <button mat-flat-button color="primary" type="button" (click)="close()">
          {{ strings.confirm | translate }}
        </button>
      </div>
    }
  `,
})
export class AlertDialogComponent {
  private readonly ref = inject<MatDialogRef<AlertDialogComponent, boolean>>(MatDialogRef);
  readonly strings = AlertDialog.strings;
  readonly skipTranslate = AlertDialog.skipTranslate;
  readonly hideConfirmButton = AlertDialog.hideConfirmButton;
  readonly removePadding = AlertDialog.removePadding;
  readonly stacked = Environment.isSmallScreen();

  close(): void {
    this.ref.close(true);
  }
}
