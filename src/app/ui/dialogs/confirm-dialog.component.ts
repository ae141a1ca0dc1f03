/*
 * Draws the yes-or-no question from its injected options and closes with the answer: `false` from
 * the cancel button, `true` from the confirm button or from a `fireConfirm` event. The middle
 * button only runs its callback, so the dialog stays open unless that callback closes it. Text,
 * embedded component, middle button and confirm button each appear only if given.
 */
import { NgComponentOutlet } from '@angular/common';
import { Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatButtonModule } from '@angular/material/button';
import { MAT_DIALOG_DATA, MatDialogRef, MatDialogTitle } from '@angular/material/dialog';
import { TranslatePipe } from '@ngx-translate/core';
import { Environment } from '../../core/environment';
import { EventService } from '../../core/event.service';
import { ConfirmDialogOptions } from './confirm-dialog-options';

@Component({
  selector: 'app-confirm-dialog',
  imports: [MatButtonModule, MatDialogTitle, NgComponentOutlet, TranslatePipe],
  styleUrl: './dialog-body.scss',
  template: `
    <h2 mat-dialog-title class="dialog-title">{{ options.title | translate }}</h2>
    @if (options.content) {
      <p>{{ options.content | translate }}</p>
    }
    @if (options.component) {
      <ng-container *ngComponentOutlet="options.component; inputs: options.passthrough" />
    }
    <span class="dialog-spacer"></span>
    <div class="dialog-buttons" [class.verticalButtons]="stacked">
      <button mat-button type="button" (click)="close(false)">
        {{ options.cancel | translate }}
      </button>
      @if (options.middleButton; as middle) {
        <button mat-button color="primary" type="button" (click)="middle.callback()">
          {{ middle.label | translate }}
        </button>
      }
      <span class="dialog-gap"></span>
      @if (options.confirm) {
        <button mat-flat-button color="primary" type="button" (click)="close(true)">
          {{ options.confirm | translate }}
        </button>
      }
    </div>
  `,
})
export class ConfirmDialogComponent {
  private readonly ref = inject<MatDialogRef<ConfirmDialogComponent, boolean>>(MatDialogRef);
  readonly options = inject<ConfirmDialogOptions>(MAT_DIALOG_DATA);
  /**
   * Fixed when the dialog is created; a later change of window size does not restack the buttons.
   */
  readonly stacked = Environment.isSmallScreen();

  constructor() {
    // `takeUntilDestroyed` without an argument needs an injection context, so this belongs in the
    // constructor. It ends the subscription with the dialog; without it, a closed dialog would go
    // on reacting to the event.
    EventService.fireConfirm.pipe(takeUntilDestroyed()).subscribe(() => this.close(true));
  }

  close(value: boolean): void {
    this.ref.close(value);
  }
}
