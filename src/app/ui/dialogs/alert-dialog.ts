/*
 * Opens the one-button message and returns a promise of its result. The options live in static
 * fields: a show method sets them, then `open` gathers them into the dialog's data and window
 * settings. Opening and closing go through `DialogHost`.
 */
import { Type } from '@angular/core';
import { MatDialogConfig, MatDialogRef } from '@angular/material/dialog';
import { AlertDialogComponent } from './alert-dialog.component';
import { AlertDialogOptions, AlertDialogStrings } from './alert-dialog-options';
import { DialogHost } from './dialog-host';

/**
 * A function, not a constant, so each caller gets its own object and its own `passthrough`.
 */
function emptyStrings(): AlertDialogStrings {
  return { title: null, content: null, confirm: 'ok', component: null, passthrough: {} };
}

/** The one-button message; it closes only through its button, `hide` or its embedded component. */
export class AlertDialog {
  static strings: AlertDialogStrings = emptyStrings();
  static hideConfirmButton = false;
  static removePadding = false;
  /**
   * Not part of the dialog's data: it affects only the window's size in `open`.
   */
  static forceFullScreen = false;
  static skipTranslate = false;
  static dialogRef: MatDialogRef<unknown, unknown> | undefined;

  static show(
    title: string | null,
    content: string | null,
    confirm = 'ok',
    skipTranslate = false,
  ): Promise<boolean> {
    AlertDialog.setOptions({ ...emptyStrings(), title, content, confirm });
    AlertDialog.skipTranslate = skipTranslate;
    return AlertDialog.open() as Promise<boolean>;
  }

  static showWithComponent(
    title: string | null,
    component: Type<unknown>,
    passthrough: Record<string, unknown> = {},
    confirm = 'ok',
    hideConfirmButton = false,
    removePadding = false,
    forceFullScreen = false,
  ): Promise<unknown> {
    AlertDialog.setOptions({ title, content: null, confirm, component, passthrough });
    // These must follow `setOptions`, which puts all the flags back to false.
    AlertDialog.hideConfirmButton = hideConfirmButton;
    AlertDialog.removePadding = removePadding;
    AlertDialog.forceFullScreen = forceFullScreen;
    return AlertDialog.open();
  }

  static hide(): Promise<false | undefined> {
    return DialogHost.hide(AlertDialog.dialogRef);
  }

  /** Every call sets every option; those it does not take fall back to their defaults. */
  private static setOptions(strings: AlertDialogStrings): void {
    AlertDialog.strings = strings;
    AlertDialog.hideConfirmButton = false;
    AlertDialog.removePadding = false;
    AlertDialog.forceFullScreen = false;
    AlertDialog.skipTranslate = false;
  }

  private static async open(): Promise<unknown> {
    // The values are taken at opening. A later call replaces `strings` with a new object instead
    // of changing it, so a message already open keeps its texts.
    const { strings, skipTranslate, hideConfirmButton, removePadding } = AlertDialog;
    const data: AlertDialogOptions = { strings, skipTranslate, hideConfirmButton, removePadding };
    const config: MatDialogConfig = {
      ...DialogHost.size(AlertDialog.forceFullScreen),
      disableClose: true,
      autoFocus: 'first-tabbable',
      data,
    };
    if (AlertDialog.forceFullScreen) config.minWidth = '100vw';
    if (AlertDialog.removePadding) {
      // `panelClass` may be missing, a string or a list, and this makes a list of each: undefined
      // gives [], 'a' gives ['a'] and ['a', 'b'] stays as it is, before the extra class is added.
      config.panelClass = [...[config.panelClass ?? []].flat(), 'alert-dialog-full-bleed'];
    }
    const ref = DialogHost.open<unknown, unknown>(AlertDialogComponent, config);
    // The class itself is handed over as the holder of `dialogRef`; nothing here stores the new
    // reference directly.
    return DialogHost.keepUntilClosed(AlertDialog, ref);
  }

  static reset(): void {
    AlertDialog.setOptions(emptyStrings());
    AlertDialog.dialogRef = undefined;
  }
}
