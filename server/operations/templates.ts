/*
 * Stores templates written in the builder and answers the plant types, schemas and restrictions
 * that go with them. Both write operations send the document through checkedDocument and then
 * change the array from syncDocuments directly, which is where a later sync finds them. The
 * remaining operations only read fixture files, and the lookups by template or schema answer an
 * empty list for an id they do not know.
 */
import type { ListedRestriction } from '../../src/app/remote/records/listed-restriction';
import type { PlantTypeRecord } from '../../src/app/remote/records/plant-type-record';
import { randomUUID } from 'node:crypto';
import { EnvelopeError } from '../transport/envelope-error';
import { FixtureUser } from '../world/fixture-types';
import { readWorld } from '../world/world';
import { OperationCall, registerOperation } from '../transport/operation-registry';
import { requireRight } from '../rights/plant-action-rights';
import { holdsTemplateKey, mayChangeTemplate } from '../rights/template-access';
import { syncDocuments } from './operation-extras';
import { caller, record, text } from './params';

// Templates the builder writes; the sync hands them to those who may see them.

function visibilityOf(document: Record<string, unknown>): Record<string, unknown> | null {
  // A missing or non-object visibility becomes null, and the decision about it is left to
  // mayChangeTemplate.
  const visibility = document['visibility'];
  return visibility && typeof visibility === 'object'
    ? (visibility as Record<string, unknown>)
    : null;
}

/** Refuses what the caller may not write: another's visibility, a type its keys do not write, another business's task users. */
function checkedDocument(call: OperationCall, user: FixtureUser, value: unknown) {
  const document = record(value);
  if (!mayChangeTemplate(call.state, user, visibilityOf(document))) {
    throw new EnvelopeError('You may not save a template with this visibility.');
  }
  requireRight(holdsTemplateKey(call.state, user, document['type'], 'write'));
  const flags = document['flags'] as Record<string, unknown> | undefined;
  const task = flags?.['createTaskOnSubmit'] as { userIDs?: unknown[] } | undefined;
  // A document without flags or task users gives an empty list and passes. Ids are compared
  // strictly, so the string '3' never matches user 3 and counts as a stranger.
  const strangers = (task?.userIDs ?? []).filter(
    (id) =>
      !call.state.users.some((other) => other.id === id && other.businessID === user.businessID),
  );
  if (strangers.length) throw new EnvelopeError('Task users must belong to your business.');
  return document;
}

registerOperation('template', 'createTemplate', (call) => {
  const user = caller(call);
  const document = checkedDocument(call, user, call.params[1]);
  const id = `tpl-${randomUUID()}`;
  // The server's fields follow the spread on purpose: the builder sends templateID as null, and a
  // caller must not choose the id or the owner.
  syncDocuments(call.state, 'template').push({
    ...document,
    id,
    templateID: id,
    ownerID: user.id,
  });
  return id;
});

registerOperation('template', 'editTemplate', (call) => {
  const user = caller(call);
  const id = text(call.params[1]);
  const templates = syncDocuments(call.state, 'template');
  const index = templates.findIndex((template) => template['id'] === id);
  // An unknown id and a template the caller may not change get the same message, so the answer
  // does not reveal that the template exists.
  if (index < 0 || !mayChangeTemplate(call.state, user, visibilityOf(templates[index]))) {
    throw new EnvelopeError('Template not found.');
  }
  // The key is checked for the stored type here and for the new type in checkedDocument. With only
  // one check, an edit could change a template's type across a limit of the caller's keys.
  requireRight(holdsTemplateKey(call.state, user, templates[index]['type'], 'write'));
  const document = checkedDocument(call, user, call.params[2]);
  // The document replaces the old one completely, so fields left out of the request are lost. The
  // id and the first owner are kept, even when someone else edits.
  templates[index] = { ...document, id, templateID: id, ownerID: templates[index]['ownerID'] };
  return true;
});

registerOperation('business', 'getPlantTypes', (call) => {
  caller(call);
  return readWorld<PlantTypeRecord[]>('plant-types.json');
});

registerOperation('assessment', 'getOperatingRestrictionsForAssessmentTemplate', (call) => {
  caller(call);
  const byTemplate = readWorld<Record<string, ListedRestriction[]>>('template-restrictions.json');
  return byTemplate[String(call.params[1])] ?? [];
});

interface TemplateSchemas {
  templateSchemas: Record<string, number[]>;
  schemaRestrictions: Record<string, ListedRestriction[]>;
}

registerOperation('template', 'getSchemaIDsForTemplate', (call) => {
  caller(call);
  return (
    readWorld<TemplateSchemas>('template-schemas.json').templateSchemas[String(call.params[1])] ??
    []
  );
});

/** Each asked schema's restrictions, a restriction named by two schemas once. */
registerOperation('application', 'getOperatingRestrictionsForApplication', (call) => {
  caller(call);
  const asked = Array.isArray(call.params[1]) ? call.params[1] : [];
  const bySchema = readWorld<TemplateSchemas>('template-schemas.json').schemaRestrictions;
  // Keyed by restriction id. Setting a key again keeps its first position, so asking for schemas
  // 1, 2, 1 gives the same order as asking for 1, 2.
  const found = new Map<number, ListedRestriction>();
  for (const schemaID of asked) {
    for (const restriction of bySchema[String(schemaID)] ?? [])
      found.set(restriction.id, restriction);
  }
  return [...found.values()];
});
