/*
 * Lists the service's specification definitions for a super-user, edits single fields and sets
 * which schemas use a definition. An edit sends a field name and a text; checkedValue decides
 * whether the field may be changed and turns the text into the stored type. Links to schemas are
 * kept in each schema's specificationIDs, not on the specification.
 */
import { listed, ListingRules, lower, paged } from '../queries/admin-listing';
import { EnvelopeError } from '../transport/envelope-error';
import { registerOperation } from '../transport/operation-registry';
import { specificationRow } from '../queries/service-admin-rows';
import {
  AdminSpecificationSeed,
  byID,
  knownIDs,
  serviceAdmin,
  setMember,
} from '../world/service-admin-store';
import { superUserCaller } from '../rights/staff-rights';
import { record, text } from './params';

// The service's specification definitions as the super-user lists and edits them; paged by the
// server.

type SortValue = (specification: AdminSpecificationSeed) => string | number;

/**
 * Builds the sort function for one field, lowering the text so that case doesn't affect the order.
 */
const byText =
  (field: 'label' | 'category' | 'units' | 'jsonValues' | 'tooltip'): SortValue =>
  (specification) =>
    lower(specification[field]);
const byNumber =
  (field: 'id' | 'isStandard' | 'isExtra' | 'isLegacy' | 'isMinor' | 'order'): SortValue =>
  (specification) =>
    specification[field];

const specificationListing: ListingRules<AdminSpecificationSeed> = {
  searched: (specification) => [specification.label],
  sortKeys: {
    id: byNumber('id'),
    label: byText('label'),
    category: byText('category'),
    units: byText('units'),
    jsonValues: byText('jsonValues'),
    isStandard: byNumber('isStandard'),
    tooltip: byText('tooltip'),
    isExtra: byNumber('isExtra'),
    isLegacy: byNumber('isLegacy'),
    isMinor: byNumber('isMinor'),
    order: byNumber('order'),
  },
};

const textFields = new Set(['label', 'whiteLabel', 'units', 'tooltip']);
const flagFields = new Set(['isStandard', 'isExtra', 'isLegacy', 'isMinor']);

/** The value to keep for a field; a text the field can't hold is refused. */
function checkedValue(field: string, value: string): string | number {
  if (textFields.has(field)) return value;
  if (field === 'category' && (value === 'plant' || value === 'equipment')) return value;
  const digits = /^[0-9]+$/.test(value);
  if (field === 'order' && digits) return parseInt(value, 10);
  if (flagFields.has(field) && digits && parseInt(value, 10) <= 1) return parseInt(value, 10);
  throw new EnvelopeError('Invalid parameters.');
}

registerOperation('superuser', 'getAllSpecifications', (call) => {
  superUserCaller(call);
  const query = record(call.params[1]);
  // Filtering and sorting come before paging, so a page is cut from the full ordered result and
  // the count spans every page.
  const matching = listed(serviceAdmin(call.state).specifications, query, specificationListing);
  return {
    count: matching.length,
    specifications: paged(matching, query).map((entry) => specificationRow(call.state, entry.id)),
  };
});

registerOperation('superuser', 'editSpecification', (call) => {
  superUserCaller(call);
  const specification = byID(serviceAdmin(call.state).specifications, call.params[1]);
  const field = text(call.params[2]);
  const value = checkedValue(field, text(call.params[3]));
  // The cast switches off type checking for this write, so it relies on checkedValue having
  // refused unknown fields and wrong types beforehand.
  (specification as unknown as Record<string, unknown>)[field] = value;
  return true;
});

registerOperation('superuser', 'editSchemasForSpecification', (call) => {
  superUserCaller(call);
  const admin = serviceAdmin(call.state);
  const specification = byID(admin.specifications, call.params[1]);
  const ids = knownIDs(call.params[2], admin.schemas);
  // Every schema is visited, not only the chosen ones, so that schemas missing from ids lose the
  // specification.
  for (const schema of admin.schemas) {
    schema.specificationIDs = setMember(
      schema.specificationIDs,
      specification.id,
      ids.includes(schema.id),
    );
  }
  return true;
});
