/** The compact row of a task that lists and form fields keep. */
export interface TaskRow {
  id: number | string;
  title: string;
  identifier: string;
  status: string;
  description: string;
  dateDue: number | null;
  fieldID?: string;
  /** Empty when the task belongs to the field in every section instance. */
  elementID?: string;
}
