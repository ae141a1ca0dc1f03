import { StoredDocument } from './stored-document';

const maxAttempts = 20;

function hasStatus(error: unknown, status: number): boolean {
  return (error as { status?: number } | null)?.status === status;
}

/**
 * Writes the document that `maker` returns under `id`, creating it or replacing the stored one
 * whole. A write that races another writer of the same id is tried again at the newer revision.
 */
export async function upsert<T>(
  database: PouchDB.Database<StoredDocument>,
  id: string,
  maker: (stored: StoredDocument | undefined) => { doc: T },
): Promise<PouchDB.Core.Response> {
  for (let attempt = 1; ; attempt++) {
    let stored: StoredDocument | undefined;
    try {
      stored = await database.get(id);
    } catch (error) {
      if (!hasStatus(error, 404)) throw error;
    }
    const next: StoredDocument = { ...maker(stored), _id: id };
    if (stored?._rev) next._rev = stored._rev;
    try {
      return await database.put(next);
    } catch (error) {
      if (!hasStatus(error, 409) || attempt >= maxAttempts) throw error;
    }
  }
}
