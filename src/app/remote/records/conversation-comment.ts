import type { RemoteFile } from '../remote-types';

/** A file of a comment; images get their download address and a loading mark. */
export interface ConversationFile extends RemoteFile {
  pending?: boolean;
}

/** One comment of a conversation, as the server sends it, with the thread's display fields. */
export interface ConversationComment {
  id: number | string;
  /** Rich text; empty when the comment only carries files. */
  text: string;
  files?: ConversationFile[];
  /** "0" for the system. */
  creatorID: number | string;
  dateCreated: number;
  dateLastModified?: number;
  active: boolean;
  formID?: number | string;
  assessmentFailed?: boolean;
  extraText?: string;
  /** Set by the app: the last comment reporting a submitted assessment. */
  isLastSubmittedAssessment?: boolean;
  key?: undefined;
  editable?: boolean;
  dateForDisplay?: string;
  hidden?: boolean;
  class?: string;
  /** Set by the thread on comments that were edited or deleted. */
  modifiedNote?: string;
}
