import type { MatSnackBar } from '@angular/material/snack-bar';
import { Environment } from '../../core/environment';
import { translationKeys as k } from '../../i18n/translation-keys';

/** The notice shown while an export runs, at the top right until the returned call closes it. */
export function openExportNotice(
  snackBar: MatSnackBar,
  translate: (key: string) => string,
): () => void {
  const key = Environment.isPhoneApp
    ? k.exporting_please_wait
    : k.exporting_please_wait_do_not_close_tab;
  const ref = snackBar.open(translate(key), undefined, {
    horizontalPosition: 'right',
    verticalPosition: 'top',
    panelClass: 'iphone-offset-snackbar',
  });
  return () => ref.dismiss();
}
