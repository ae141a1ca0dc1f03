/*
 * Types a form's ids and reviewers together with an open-ended output record, in which only type
 * and formVars are sure to be present.
 */
import type { OperatingRestrictionEntry } from '../../src/app/remote/records/operating-restriction-entry';

// A submitted form as its review and output read it.

export interface ReviewRestriction extends OperatingRestrictionEntry {
  singleSelectGroup: string | null;
}

export interface ReviewForm {
  formID: number;
  plantID: number | null;
  creatorUserID: number;
  assignedUserIDs: number[];
  approvedReviewers: { users: { id: number }[]; userGroups: { id: number }[] } | null;
  output: Record<string, unknown> & { type: string; formVars: Record<string, unknown> };
}
