/** A task or maintenance conversation as the scanned-plant screen lists it. */
export interface ScannedConversation {
  id: number;
  title: string;
  assignedUsers?: { id: number | string }[];
}
