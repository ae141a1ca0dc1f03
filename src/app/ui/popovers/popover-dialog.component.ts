/*
 * Shows a component class, received as the dialog's data, inside a Material dialog and closes that
 * dialog on an application-wide event.
 */
import { NgComponentOutlet } from '@angular/common';
import { Component, inject, OnDestroy, Type } from '@angular/core';
import { MAT_DIALOG_DATA, MatDialogRef } from '@angular/material/dialog';
import { Subscription } from 'rxjs';
import { EventService } from '../../core/event.service';

/** The full-screen form of a popover; it closes only when `closePopoverDialog` fires. */
@Component({
  selector: 'popover-dialog',
  imports: [NgComponentOutlet],
  template: `<ng-container *ngComponentOutlet="content"></ng-container>`,
})
export class PopoverDialogComponent implements OnDestroy {
  readonly content: Type<unknown> = inject(MAT_DIALOG_DATA);
  private readonly dialogRef = inject(MatDialogRef<PopoverDialogComponent>);
  /**
   * The event source is shared and outlives the dialog, so the subscription is kept and ended on
   * destroy; otherwise each closed dialog would stay referenced and go on reacting.
   */
  private readonly subscription: Subscription = EventService.closePopoverDialog.subscribe(() =>
    this.dialogRef.close(),
  );

  ngOnDestroy(): void {
    this.subscription.unsubscribe();
  }
}
