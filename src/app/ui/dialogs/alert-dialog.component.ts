/*
 * Draws the one-button message from the options injected as dialog data. Title, text and embedded
 * component each appear only if given, and the keys of `passthrough` name that component's inputs.
 * `skipTranslate` spares only the title; the content and the button label are translated
 * regardless.
 */
import { NgComponentOutlet } from '@angular/common';
import { Component, inject } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MAT_DIALOG_DATA, MatDialogRef, MatDialogTitle } from '@angular/material/dialog';
import { TranslatePipe } from '@ngx-translate/core';
import { Environment } from '../../core/environment';
import { AlertDialogOptions } from './alert-dialog-options';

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
  /**
   * Must stay above the fields below, which read it as they are initialised, in order of
   * declaration.
   */
  private readonly options = inject<AlertDialogOptions>(MAT_DIALOG_DATA);
  readonly strings = this.options.strings;
  readonly skipTranslate = this.options.skipTranslate;
  /**
   * Also stretches the content to the full window height, since no button row needs room below it.
   */
  readonly hideConfirmButton = this.options.hideConfirmButton;
  readonly removePadding = this.options.removePadding;
  /**
   * Read once at creation, so a later resize does not rearrange the buttons of an open message.
   */
  readonly stacked = Environment.isSmallScreen();

  close(): void {
    // The button's result is `true`, which tells it apart from the `false` of `AlertDialog.hide`.
    this.ref.close(true);
  }
}
