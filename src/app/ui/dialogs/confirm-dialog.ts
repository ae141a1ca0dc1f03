/*
 * Asks a question in a Material dialog and hands the answer back as a promise. Both ways of
 * showing it build one options object and pass it to the private `open`, which opens the dialog
 * through `DialogHost` and keeps its handle in the static `dialogRef` until it closes. `hide`
 * closes the dialog through that same handle.
 */
import { Type } from '@angular/core';
import { MatDialogRef } from '@angular/material/dialog';
import { ConfirmDialogComponent } from './confirm-dialog.component';
import { ConfirmDialogOptions } from './confirm-dialog-options';
import { DialogHost } from './dialog-host';
import { MiddleButton } from './middle-button';

function emptyOptions(): ConfirmDialogOptions {
  return {
    title: '',
    content: null,
    component: null,
    passthrough: {},
    confirm: 'yes',
    cancel: 'cancel',
    middleButton: null,
  };
}

/** The yes-or-no question; it closes only through its buttons, `hide` or `fireConfirm`. */
export class ConfirmDialog {
  static dialogRef: MatDialogRef<unknown, unknown> | undefined;

  static show(
    title: string,
    content: string | null,
    confirm = 'yes',
    cancel = 'cancel',
    middleButton: MiddleButton | null = null,
  ): Promise<boolean> {
    // The spread leaves `component` null and `passthrough` empty; the arguments override the rest.
    const options = { ...emptyOptions(), title, content, confirm, cancel, middleButton };
    return ConfirmDialog.open(options) as Promise<boolean>;
  }

  static showWithComponent(
    title: string,
    component: Type<unknown>,
    passthrough: Record<string, unknown> = {},
    confirm: string | null = null,
    cancel = 'cancel',
    middleButton: MiddleButton | null = null,
  ): Promise<unknown> {
    const options = { title, content: null, component, passthrough, confirm, cancel, middleButton };
    return ConfirmDialog.open(options);
  }

  /**
   * Resolves undefined with no dialog open; otherwise the pending promise of the show call gets
   * false too.
   */
  static hide(): Promise<false | undefined> {
    return DialogHost.hide(ConfirmDialog.dialogRef);
  }

  private static async open(options: ConfirmDialogOptions): Promise<unknown> {
    const ref = DialogHost.open<unknown, unknown>(ConfirmDialogComponent, {
      ...DialogHost.size(),
      disableClose: true,
      autoFocus: 'first-tabbable',
      data: options,
    });
    // The handle is stored before the first await, so `hide` works straight after a show call.
    return DialogHost.keepUntilClosed(ConfirmDialog, ref);
  }

  static reset(): void {
    ConfirmDialog.dialogRef = undefined;
  }
}
