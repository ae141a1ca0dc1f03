/** Something that happened to a conversation; the thread shows it beside the comments. */
export interface ConversationHistoryEntry {
  /** An event key such as "case-created". */
  key: string;
  dateCreated: number;
  message: string;
  creatorID: number | string;
  dateLastModified?: number;
  editable?: boolean;
  dateForDisplay?: string;
  hidden?: boolean;
  class?: string;
}
