import { createHash } from 'node:crypto';
import { EnvelopeError } from '../envelope-error';
import { OperationCall, registerOperation } from '../operation-registry';
import { userRecord } from '../user-record';
import { syncDocuments } from './operation-extras';

const kinds = ['template', 'user', 'plant'] as const;
type SyncKind = (typeof kinds)[number];

interface SyncChange {
  _id: string;
  status: 'new' | 'out-of-date' | 'removed';
  doc: Record<string, unknown> | null;
}

/** The server's revision of a document: it changes whenever the document does. */
export function revisionOf(doc: Record<string, unknown>): string {
  return `1-${createHash('sha256').update(JSON.stringify(doc)).digest('hex').slice(0, 32)}`;
}

/** What the caller may hold of a kind: the users of its business, and the kept documents. */
function documentsFor(call: OperationCall, kind: SyncKind): Record<string, unknown>[] {
  if (kind !== 'user') return syncDocuments(call.state, kind);
  const businessID = call.user?.businessID;
  return call.state.users
    .filter((user) => user.businessID === businessID)
    .map((user) => userRecord(call.state, user));
}

function changesOf(held: Record<string, unknown>, documents: Record<string, unknown>[]) {
  const changes: SyncChange[] = [];
  const current = new Set<string>();
  for (const doc of documents) {
    const id = String(doc['id']);
    current.add(id);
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
  const request = call.params[1];
  if (request === null || typeof request !== 'object')
    throw new EnvelopeError('Invalid parameters.');
  const answer: Partial<Record<SyncKind, SyncChange[] | null>> = {};
  for (const kind of kinds) {
    const held = (request as Record<string, unknown>)[kind];
    if (held === null || held === undefined) {
      answer[kind] = null;
    } else if (typeof held !== 'object' || Array.isArray(held)) {
      throw new EnvelopeError('Invalid parameters.');
    } else {
      answer[kind] = changesOf(held as Record<string, unknown>, documentsFor(call, kind));
    }
  }
  return answer;
});
