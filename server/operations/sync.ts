/*
 * Tells a client what to change so that it holds the server's current documents. For each kind the
 * client sends the ids and revisions it has; these are compared with the documents the caller may
 * hold now, by a hash of their content. Access is worked out anew on each request, so a document
 * the caller may no longer see is reported as removed, just like a deleted one.
 */
import { createHash } from 'node:crypto';
import { OperationCall, registerOperation } from '../transport/operation-registry';
import { maySeeTemplate } from '../rights/template-access';
import { userRecord } from '../queries/user-record';
import { syncDocuments } from './operation-extras';
import { record } from './params';

const kinds = ['template', 'user', 'plant'] as const;
type SyncKind = (typeof kinds)[number];

interface SyncChange {
  _id: string;
  status: 'new' | 'out-of-date' | 'removed';
  doc: Record<string, unknown> | null;
}

/** The server's revision of a document: it changes whenever the document does. */
export function revisionOf(doc: Record<string, unknown>): string {
  // The "1-" never counts up; only the 32 hex digits tell revisions apart. The hash covers the
  // JSON text, so a different key order also gives a new revision.
  return `1-${createHash('sha256').update(JSON.stringify(doc)).digest('hex').slice(0, 32)}`;
}

/** What the caller may hold of a kind: the templates it may see, its business's users and plant. */
function documentsFor(call: OperationCall, kind: SyncKind): Record<string, unknown>[] {
  if (kind === 'template') {
    // Without a user no template passes the filter.
    const user = call.user;
    return syncDocuments(call.state, kind).filter(
      (template) =>
        !!user &&
        maySeeTemplate(call.state, user, template['visibility'] as Record<string, unknown>),
    );
  }
  if (kind === 'plant') {
    const business = call.user?.businessID;
    return syncDocuments(call.state, kind).filter((plant) => plant['businessID'] === business);
  }
  const businessID = call.user?.businessID;
  return call.state.users
    .filter((user) => user.businessID === businessID)
    .map((user) => userRecord(call.state, user));
}

/**
 * If the client holds 1 at an old revision and 9, and the documents are 1 and 2, then 1 is
 * out-of-date, 2 is new and 9 is removed. Unchanged documents are not mentioned.
 */
function changesOf(held: Record<string, unknown>, documents: Record<string, unknown>[]) {
  const changes: SyncChange[] = [];
  const current = new Set<string>();
  for (const doc of documents) {
    const id = String(doc['id']);
    current.add(id);
    // The revision is taken from the document before _rev is added, otherwise it would depend on
    // itself.
    const stored = { ...doc, _rev: revisionOf(doc) };
    if (!(id in held)) changes.push({ _id: id, status: 'new', doc: stored });
    else if (held[id] !== stored._rev)
      changes.push({ _id: id, status: 'out-of-date', doc: stored });
  }
  for (const id of Object.keys(held)) {
    if (!current.has(id)) changes.push({ _id: id, status: 'removed', doc: null });
  }
  return changes;
}

/** Per kind asked for (a map from id to revision), the changes; null kinds bring nothing. */
registerOperation('sync', 'requestSync', (call) => {
  const request = record(call.params[1]);
  const answer: Partial<Record<SyncKind, SyncChange[] | null>> = {};
  for (const kind of kinds) {
    // An empty map differs from null: it means nothing is held yet, so every document comes back
    // as new.
    const held = request[kind];
    answer[kind] =
      held === null || held === undefined
        ? null
        : changesOf(record(held), documentsFor(call, kind));
  }
  return answer;
});
