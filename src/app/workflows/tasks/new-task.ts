import type { FileRecord } from '../../forms/engine/template-types';
import type { RemoteID } from '../../remote/remote-types';

/** The record `createManualTask` takes; the server gives the task its reason. */
export interface NewTask {
  plantID: RemoteID;
  priority: 'Maintenance';
  assessmentID?: RemoteID;
  fieldID: string | null;
  files: FileRecord[];
  title: string;
  description: string;
  /** Unix seconds; null when the task has no due date. */
  dateDue: number | null;
  assignedUsers: RemoteID[];
  initialComment: string | null;
  formID?: RemoteID;
  elementID?: string;
}

/** What the new-task dialog gathered, before it becomes the record. */
export interface NewTaskValues {
  plantID: RemoteID;
  assessmentID?: RemoteID | null;
  fieldID?: string | null;
  files: FileRecord[];
  title: string;
  description: string;
  hasDueDate: boolean;
  dueDate: number | null;
  assignedUsers: RemoteID[];
  comment: string | null;
}

/**
 * Hand-picked users first, then the default assignees not picked already: a user who is both
 * is sent once.
 */
export function mergeAssignees(chosen: RemoteID[], defaults: RemoteID[]): RemoteID[] {
  const listed = new Set(chosen.map(String));
  const added = defaults.filter((id) => !listed.has(String(id)) && listed.add(String(id)));
  return [...chosen, ...added];
}

export function newTaskRecord(values: NewTaskValues): NewTask {
  const record: NewTask = {
    plantID: values.plantID,
    priority: 'Maintenance',
    fieldID: values.fieldID ?? null,
    files: values.files,
    title: values.title,
    description: values.description,
    // A date picked while the switch was YES doesn't count once it is back at NO.
    dateDue: values.hasDueDate ? values.dueDate : null,
    assignedUsers: values.assignedUsers,
    initialComment: values.comment ? values.comment : null,
  };
  if (values.assessmentID !== undefined && values.assessmentID !== null) {
    record.assessmentID = values.assessmentID;
  }
  return record;
}

/** The notes a task raised from a form field starts with. */
export function fieldTaskNotes(
  translate: (key: string) => string,
  initialTitle?: string,
  formTitle?: string,
): string {
  if (!initialTitle) return '';
  const note = `${translate('task_attached_to_field')} ${initialTitle}.`;
  return formTitle ? `${note}\n${translate('form')}: ${formTitle}` : note;
}
