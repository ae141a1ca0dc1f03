/** One entry of a conversation's checklist of subtasks. */
export interface Subtask {
  id: number | string;
  data: string;
  completed: boolean;
  creatorID: number | string;
  dateCreated: number;
}
