import { SyncChange } from './sync-change';
import { SyncParam } from './sync-param';

/** Per kind, the held documents' revisions by id; null for a kind not asked for. */
export type SyncRequest = Record<SyncParam, Record<string, string> | null>;

/** Per kind, the changes since the revisions sent; a missing or null kind brings nothing. */
export type SyncAnswer = Partial<Record<SyncParam, SyncChange[] | null>> | null;
