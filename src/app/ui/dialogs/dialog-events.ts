import { Subject } from 'rxjs';

/**
 * The application events that the dialogs fire and hear. The app-wide event service re-uses
 * these subjects, so that a popover, a tour or a screen hears the same events.
 */
export class DialogEvents {
  /** Closes an open popover shown as a dialog. */
  static closePopoverDialog = new Subject<void>();
  /** A field dialog has finished opening. */
  static dialogShown = new Subject<void>();
  /** Confirms the open confirm dialog as its confirm button does. */
  static fireConfirm = new Subject<void>();

  static reset(): void {
    DialogEvents.closePopoverDialog = new Subject<void>();
    DialogEvents.dialogShown = new Subject<void>();
    DialogEvents.fireConfirm = new Subject<void>();
  }
}
