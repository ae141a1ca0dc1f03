/** Every stored value sits under `doc`; the database manages `_rev`. */
export interface StoredDocument<T = unknown> {
  _id: string;
  _rev?: string;
  doc: T;
}

export type LocalDocumentDatabase = PouchDB.Database<StoredDocument>;
