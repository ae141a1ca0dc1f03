import { firstValueFrom } from 'rxjs';
import { DialogHost } from './dialog-host';
import { TooltipDialogComponent } from './tooltip-dialog.component';

/** Shows a form field's help text; also closes by a click outside or Escape. */
export class TooltipDialog {
  /** False from its button, nothing from a click outside or Escape. */
  static show(content: string): Promise<false | undefined> {
    const ref = DialogHost.open<TooltipDialogComponent, false>(TooltipDialogComponent, {
      ...DialogHost.size(),
      disableClose: false,
      autoFocus: false,
      restoreFocus: false,
      data: content,
    });
    return firstValueFrom(ref.afterClosed());
  }
}
