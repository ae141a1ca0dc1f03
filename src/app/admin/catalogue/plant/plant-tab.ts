import { TableColumn } from '../../../core/contracts/table-column';
import { Query } from '../../../ui/table/query';
import { TablePage } from '../../../ui/table/table-page';
import { CataloguePlantRow } from '../admin-plant-tabs-passthrough';
import { textCell } from '../catalogue-cells';
import { LocalListRules, localPage } from '../local-list';

const fields = ['identifier', 'owner', 'connectedClients', 'make', 'model', 'type'] as const;
const labels: Record<(typeof fields)[number], string> = {
  identifier: 'identifier',
  owner: 'owner',
  connectedClients: 'connected_clients',
  make: 'make',
  model: 'model',
  type: 'type',
};

const rules: LocalListRules<CataloguePlantRow> = {
  keep: (row, query) => (query['showPending'] ? !row.plantActive : !!row.plantActive),
  // The type is not searched.
  searched: (row) => [row.identifier, row.make, row.model, row.owner, row.connectedClients],
  sortKeys: Object.fromEntries(
    fields.map((field) => [field, (row: CataloguePlantRow) => row[field]?.toLowerCase() ?? '']),
  ),
};

export function plantColumns(): TableColumn<CataloguePlantRow>[] {
  return fields.map((field) => ({
    key: field,
    label: labels[field],
    sortable: true,
    data: (row) => textCell(row[field]),
  }));
}

/**
 * One page of the plant rows. Showing all without a search sorts the loaded list itself, so
 * later sorts break ties by the order it left, as long as the screen stands.
 */
export function plantPage(list: CataloguePlantRow[], query: Query): TablePage<CataloguePlantRow> {
  const showAll = !!query['showAll'];
  const pageRules = showAll ? { ...rules, keep: undefined } : rules;
  return localPage(list, query, pageRules, showAll && !query.filter);
}
