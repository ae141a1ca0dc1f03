/*
 * Turns the history's current query into a request for a PDF of submitted forms and downloads the
 * result, keeping a message on screen meanwhile.
 */
import { MatSnackBar } from '@angular/material/snack-bar';
import { Environment } from '../../core/environment';
import { translationKeys as k } from '../../i18n/translation-keys';
import { FileService } from '../../plant/files/file.service';
import { FormApi } from '../../remote/groups/form.api';
import type { RemoteQuery } from '../../remote/remote-types';
import { getDefaultQuery } from '../../forms/table/query';
import { showToast } from '../../ui/toast/toast';
import type { EventHistoryQuery } from './event-history-query';

/** The submitted maintenance, checklist and assessment forms of the history's period and plant. */
export function formSummaryQuery(history: EventHistoryQuery): RemoteQuery {
  // Only the plant and the period carry over; the history's event types, keys and check boxes have
  // no influence. Plant 501 becomes plantIDs [501], while without a plant the property is omitted,
  // so the request names none.
  return {
    ...getDefaultQuery(),
    type: ['maintenance', 'checklist', 'assessment'],
    ...(history.plantID === null || history.plantID === undefined
      ? {}
      : { plantIDs: [history.plantID] }),
    startDate: history.startDate,
    endDate: history.endDate,
    status: 'submitted',
    filter: null,
  };
}

/** Downloads "report.pdf" under a waiting message; a failure says so instead of hanging on. */
export async function downloadFormSummary(
  history: EventHistoryQuery,
  snackBar: MatSnackBar,
): Promise<void> {
  const key = Environment.isPhoneApp
    ? k.exporting_please_wait
    : k.exporting_please_wait_do_not_close_tab;
  // Opened without a duration, so it stays until it is dismissed below.
  const message = snackBar.open(Environment.appModuleInstance.translator.instant(key), undefined, {
    horizontalPosition: 'right',
    verticalPosition: 'top',
  });
  try {
    const url = await FormApi.getFormSummaryPdf(formSummaryQuery(history));
    await FileService.startDownloadFromURL(url, 'report.pdf', 'application/pdf');
  } catch {
    showToast(k.something_went_wrong_please_try_again);
  } finally {
    // Runs after success and failure alike, and after the toast has been requested in the failing
    // case.
    message.dismiss();
  }
}
