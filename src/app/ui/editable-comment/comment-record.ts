import { FileRecord } from '../../forms/engine/template-types';

export interface CommentCreator {
  fullName: string;
  businessName: string;
  businessID: number;
}

/** A comment as the server sends it on plant records and businesses. */
export interface CommentRecord {
  id: number | string;
  text: string;
  files?: FileRecord[];
  creator: CommentCreator;
  /** Unix epoch seconds. */
  dateCreated: number;
  /** The text the edit dialog starts from; the card keeps it equal to `text`. */
  initialValue: string;
}
