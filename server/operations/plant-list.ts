/*
 * Answers one page of plant or equipment rows and stores how a user's tables are laid out. The
 * list handler falls back to defaults where query fields are absent, narrows the registered plant
 * through a chain of filters, sorts what is left and cuts the page last, so the count covers all
 * matches. The save handler is separate and writes one entry of the caller's table preferences.
 */
import { inBrowsedBusiness } from '../queries/browse-algebra';
import { inDashboardSlice } from '../queries/dashboard-algebra';
import { EnvelopeError } from '../transport/envelope-error';
import { registerOperation } from '../transport/operation-registry';
import { withMaintenances } from '../world/maintenance-links';
import { registeredPlant } from '../world/plant-access';
import { compareBy, inMode, matchesSearch, viewerOf } from '../queries/plant-list';
import { passesFilters } from '../queries/plant-filters';
import { tablePreferencesOf } from '../world/table-preferences';
import { caller, record, text } from './params';

// The plant and equipment lists: one page of the caller's plant in a mode, and the lists'
// column preferences.

const pageSizes = new Set([5, 10, 25, 100]);

registerOperation('plant', 'getPlantList', (call) => {
  const query = record(call.params[1]);
  const viewer = viewerOf(call.state, caller(call));
  const status = typeof query['status'] === 'string' ? query['status'] : 'self';
  const filter = typeof query['filter'] === 'string' ? query['filter'] : '';
  const category = query['category'] === 'equipment' ? 'equipment' : 'plant';
  const limit = Number(query['limit'] ?? 10);
  const page = Math.max(1, Number(query['page'] ?? 1));
  // An absent limit means 10 rows, an explicit null means all of them, and other sizes outside the
  // set are refused.
  if (!pageSizes.has(limit) && query['limit'] !== null) {
    throw new EnvelopeError('Invalid parameters.');
  }
  const order =
    typeof query['order'] === 'string' && query['order'] ? query['order'] : 'identifier';
  // A leading minus asks for descending order: '-identifier' sorts by identifier, last first.
  const descending = order.startsWith('-');
  const matching = registeredPlant(call.state)
    .filter((plant) => (plant['category'] ?? 'plant') === category)
    .filter((plant) => inMode(viewer, plant, status))
    .filter((plant) => !filter || matchesSearch(plant, filter))
    .filter((plant) => passesFilters(call.state, plant, query))
    .filter((plant) => inBrowsedBusiness(query, plant))
    .filter((plant) => inDashboardSlice(viewer, plant, query['algebra'], call.clock.nowSeconds()))
    .sort(compareBy(descending ? order.slice(1) : order, descending));
  // Page 3 with a limit of 25 takes the rows from index 50 up to, but not including, 75.
  const rows =
    query['limit'] === null ? matching : matching.slice((page - 1) * limit, page * limit);
  // Rows are cloned after the cut, so only the page is copied and withMaintenances is handed
  // copies, not the stored records.
  return {
    count: matching.length,
    plant: structuredClone(rows).map((plant) => withMaintenances(call, plant)),
  };
});

registerOperation('user', 'saveTableConfiguration', (call) => {
  const primary = text(call.params[1]);
  const secondary = text(call.params[2]);
  const saved = record(call.params[3]);
  const own = tablePreferencesOf(call.state, caller(call).id);
  own[primary] ??= {};
  // The entry is replaced whole, so a field that is missing or of the wrong type becomes null
  // instead of keeping its earlier value.
  own[primary][secondary] = {
    columns: Array.isArray(saved['columns']) ? saved['columns'].map(String) : null,
    order: typeof saved['order'] === 'string' ? saved['order'] : null,
    pageSize: typeof saved['pageSize'] === 'number' ? saved['pageSize'] : null,
  };
  return true;
});
