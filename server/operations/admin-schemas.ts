/*
 * Lists the service's schemas for a super-user and edits their title, application form and links.
 * Edits run through schemaEdit, which checks the caller and finds the schema first. Links are
 * stored in different places: specification ids on the schema itself, assessment links on the
 * assessments, and group links as id-and-title entries on the client groups. An edit of the last
 * two therefore goes through all assessments or groups, not just the chosen ones.
 */
import { listed, ListingRules, lower, paged } from '../queries/admin-listing';
import { EnvelopeError } from '../transport/envelope-error';
import {
  OperationCall,
  OperationsAnswering,
  registerOperation,
} from '../transport/operation-registry';
import { schemaRow } from '../queries/service-admin-rows';
import {
  AdminSchemaSeed,
  byID,
  knownIDs,
  serviceAdmin,
  setMember,
} from '../world/service-admin-store';
import { superUserCaller } from '../rights/staff-rights';
import { record } from './params';

// The service's schemas as the super-user lists and links them; paged by the server.

const schemaListing: ListingRules<AdminSchemaSeed> = {
  // The id is searched as text, so a schema can be found by its number as well as its title.
  searched: (schema) => [schema.title, String(schema.id)],
  sortKeys: {
    id: (schema) => schema.id,
    title: (schema) => lower(schema.title),
    applicationTemplateID: (schema) => lower(schema.applicationID),
  },
};

registerOperation('superuser', 'getAllSchemas', (call) => {
  superUserCaller(call);
  const query = record(call.params[1]);
  const matching = listed(serviceAdmin(call.state).schemas, query, schemaListing);
  // The count covers all matches, while only the rows of the requested page are built.
  return {
    count: matching.length,
    schemas: paged(matching, query).map((schema) => schemaRow(call.state, schema.id)),
  };
});

registerOperation('superuser', 'getAllApplications', (call) => {
  superUserCaller(call);
  return serviceAdmin(call.state).applicationIDs;
});

/** A super-user's change of one named schema, answering true. */
function schemaEdit(
  name: OperationsAnswering<'superuser', true>,
  change: (schema: AdminSchemaSeed, call: OperationCall) => void,
) {
  registerOperation('superuser', name, (call) => {
    superUserCaller(call);
    change(byID(serviceAdmin(call.state).schemas, call.params[1]), call);
    return true;
  });
}

/** A text or null; null clears the value. */
function textOrNull(value: unknown): string | null {
  if (value !== null && typeof value !== 'string') throw new EnvelopeError('Invalid parameters.');
  return value;
}

schemaEdit('editTitleForSchema', (schema, call) => {
  schema.title = textOrNull(call.params[2]) ?? '';
  // Groups hold their own copy of the title, so each copy is renamed too; otherwise they would go
  // on showing the old one.
  for (const group of call.state.clientGroups) {
    for (const entry of group.schemas) if (entry.id === schema.id) entry.title = schema.title;
  }
});

schemaEdit('editApplicationForSchema', (schema, call) => {
  const chosen = textOrNull(call.params[2]);
  // Null skips the check because it means no form; any other text must be among the known
  // application ids.
  if (chosen !== null && !serviceAdmin(call.state).applicationIDs.includes(chosen)) {
    throw new EnvelopeError('Unknown application form.');
  }
  schema.applicationID = chosen ?? '';
});

schemaEdit('editSpecificationsForSchema', (schema, call) => {
  schema.specificationIDs = knownIDs(call.params[2], serviceAdmin(call.state).specifications);
});

schemaEdit('editAssessmentsForSchema', (schema, call) => {
  const assessments = serviceAdmin(call.state).assessments;
  const ids = knownIDs(call.params[2], assessments);
  // Assessments outside the list are visited as well, since that is how a dropped link is removed.
  // With ids [2, 5], setMember gets true for those two and false for the rest.
  for (const assessment of assessments) {
    assessment.schemaIDs = setMember(assessment.schemaIDs, schema.id, ids.includes(assessment.id));
  }
});

schemaEdit('editClientGroupsForSchema', (schema, call) => {
  const ids = knownIDs(call.params[2], call.state.clientGroups);
  for (const group of call.state.clientGroups) {
    // The old entry is dropped before a new one is added, so a group holds the schema at most once
    // and with its current title.
    const others = group.schemas.filter((entry) => entry.id !== schema.id);
    group.schemas = ids.includes(group.id)
      ? [...others, { id: schema.id, title: schema.title }]
      : others;
  }
});
