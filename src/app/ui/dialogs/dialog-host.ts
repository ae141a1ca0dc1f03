import { Injector, Type } from '@angular/core';
import { MatDialog, MatDialogConfig, MatDialogRef } from '@angular/material/dialog';
import { firstValueFrom } from 'rxjs';
import { AppModuleHandle } from '../../core/contracts/app-module-handle';
import { Environment } from '../../core/environment';
import { ViewRefresh } from '../../core/view-refresh';
import { screenOverlays } from '../overlays/screen-overlays';

/**
 * What the dialogs need of the application module: its injector, under which the screens' injector
 * gives the kit's dialog service (asked for here, so the kit stays out of the start-up script).
 */
export interface DialogModuleHandle extends AppModuleHandle {
  readonly injector: Injector;
}

/** The class of a dialog that covers the whole window: square corners, nothing of the page shows. */
const fullScreenPanelClass = 'full-screen-dialog';

const fullScreen: MatDialogConfig = {
  maxWidth: '100vw',
  maxHeight: '100vh',
  width: '100%',
  height: '100%',
  panelClass: fullScreenPanelClass,
};

/** A class that keeps the handle of its open dialog. */
export interface DialogOwner<T, R> {
  dialogRef: MatDialogRef<T, R> | undefined;
}

/** Opens the app's dialogs through the application module's dialog service. */
export class DialogHost {
  private static module(): DialogModuleHandle {
    return Environment.appModuleInstance as DialogModuleHandle;
  }

  private static dialog(): MatDialog {
    return screenOverlays(DialogHost.module().injector).get(MatDialog);
  }

  /** Phone-sized layouts: the `xs` or `sm` breakpoint, a viewport narrower than 960 px. */
  static isHandset(): boolean {
    const breakpoints = DialogHost.module().breakpoints;
    return breakpoints.isActive('xs') || breakpoints.isActive('sm');
  }

  /** Full screen on phone-sized layouts or when forced, else 60% of the window's width. */
  static size(forceFullScreen = false): MatDialogConfig {
    return forceFullScreen || DialogHost.isHandset()
      ? { ...fullScreen }
      : { width: '60%', maxWidth: '100vw', maxHeight: 'calc(100vh - 32px)' };
  }

  static openDialogCount(): number {
    return DialogHost.dialog().openDialogs.length;
  }

  /**
   * The first field takes the focus as soon as the dialog draws, not when its opening animation
   * ends, so keys typed while it opens land in that field.
   */
  static open<T, R>(component: Type<T>, config: MatDialogConfig): MatDialogRef<T, R> {
    const opened = { delayFocusTrap: false, ...config };
    return DialogHost.redrawnWithPage(DialogHost.dialog().open<T, unknown, R>(component, opened));
  }

  /** A dialog is drawn outside the page's tree, so the page's redraws reach it only so. */
  static redrawnWithPage<T, R>(ref: MatDialogRef<T, R>): MatDialogRef<T, R> {
    const untrack = ref.componentRef && ViewRefresh.track(ref.componentRef.changeDetectorRef);
    if (untrack) ref.afterClosed().subscribe(untrack);
    return ref;
  }

  /**
   * Keeps the handle in its owner while the dialog is open and resolves with the close value;
   * a newer dialog of the same owner keeps its own handle.
   */
  static async keepUntilClosed<T, R>(
    owner: DialogOwner<T, R>,
    ref: MatDialogRef<T, R>,
  ): Promise<R | undefined> {
    owner.dialogRef = ref;
    const value = await firstValueFrom(ref.afterClosed());
    if (owner.dialogRef === ref) owner.dialogRef = undefined;
    return value;
  }

  /** Closes an open dialog with false and resolves false once the kit has removed it. */
  static async hide<T, R>(ref: MatDialogRef<T, R | false> | undefined): Promise<false | undefined> {
    if (!ref) return undefined;
    const closed = firstValueFrom(ref.afterClosed());
    ref.close(false);
    await closed;
    return false;
  }
}
