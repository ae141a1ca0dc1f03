import type { RemoteID } from '../remote-types';

/** Checklist and maintenance templates of the business. */
export interface ChecklistContract {
  deleteChecklist: { params: [checklistID: RemoteID]; result: boolean };
  /** The distinct titles of the submitted checklists in reach, sorted. */
  getAllChecklistTitles: { params: []; result: string[] };
}
