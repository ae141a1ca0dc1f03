import { FileService } from '../../plant/files/file.service';
import { FormApi } from '../../remote/groups/form.api';
import type { Query } from '../../forms/table/query';

/**
 * Downloads the PDF summary of the forms a table's query finds, as "report.pdf", with the
 * notice up until the download has started. A failure leaves the notice for the error's toast
 * to replace.
 */
export async function downloadFormSummaryPdf(
  query: Query,
  openNotice: () => () => void,
): Promise<void> {
  const dismiss = openNotice();
  const address = await FormApi.getFormSummaryPdf(query);
  await FileService.startDownloadFromURL(address, 'report.pdf', 'application/pdf');
  dismiss();
}
