import { Query } from '../../../forms/table/query';
import { TablePage } from '../../../forms/table/table-page';
import { CataloguePlantRow } from '../../../remote/records/catalogue-answer';
import { LocalListRules, localPage } from '../local-list';

/** The plant row fields, in the order of the tab's columns. */
export const plantFields = [
  'identifier',
  'owner',
  'connectedClients',
  'make',
  'model',
  'type',
] as const;

const rules: LocalListRules<CataloguePlantRow> = {
  keep: (row, query) => (query['showPending'] ? !row.plantActive : !!row.plantActive),
  // The type is not searched.
  searched: (row) => [row.identifier, row.make, row.model, row.owner, row.connectedClients],
  sortKeys: Object.fromEntries(
    plantFields.map((field) => [
      field,
      (row: CataloguePlantRow) => row[field]?.toLowerCase() ?? '',
    ]),
  ),
};

/**
 * One page of the plant rows. Showing all without a search sorts the loaded list itself, so
 * later sorts break ties by the order it left, as long as the screen stands.
 */
export function plantPage(list: CataloguePlantRow[], query: Query): TablePage<CataloguePlantRow> {
  const showAll = !!query['showAll'];
  const pageRules = showAll ? { ...rules, keep: undefined } : rules;
  return localPage(list, query, pageRules, showAll && !query.filter);
}
