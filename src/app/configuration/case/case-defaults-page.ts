import { Api } from '../../remote/api';
import { TablePage } from '../../forms/table/table-page';
import { CaseDefaultsRow } from '../../remote/records/case-defaults-row';

/** Every row at once, whatever page, order or filter the table asks for. */
export async function loadCaseDefaultsPage(): Promise<TablePage<CaseDefaultsRow>> {
  const answer = await Api.business.getDefaultAssigneesForSchemaAndAssessmentCase();
  return {
    rows: answer.rows.map((sourceObj) => ({ sourceObj })),
    count: answer.count,
    noResultsMessage: 'no_results',
  };
}
