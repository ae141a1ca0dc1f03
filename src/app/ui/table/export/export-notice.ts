import type { MatSnackBar } from '@angular/material/snack-bar';
import type { TranslateService } from '@ngx-translate/core';
import { Environment } from '../../../core/environment';
import { translationKeys as k } from '../../../i18n/translation-keys';

/** The notice that stays top right while an export runs; the answer dismisses it. */
export function openExportNotice(snackBar: MatSnackBar, translator: TranslateService): () => void {
  const key = Environment.isPhoneApp
    ? k.exporting_please_wait
    : k.exporting_please_wait_do_not_close_tab;
  const ref = snackBar.open(translator.instant(key), undefined, {
    horizontalPosition: 'right',
    verticalPosition: 'top',
    panelClass: 'iphone-offset-snackbar',
  });
  return () => ref.dismiss();
}
