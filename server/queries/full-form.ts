import type { ApprovedReviewers } from '../../src/app/remote/records/approved-reviewers';
import type { FormCreator, FullFormRecord } from '../../src/app/remote/records/full-form-record';
import type { ReviewOutput } from '../../src/app/remote/records/review-output';
import { OperationCall } from '../transport/operation-registry';

/** A held form as its full form is made from it. */
export interface FullFormSource {
  output: ReviewOutput;
  creatorUserID: number;
  assignedUserIDs?: number[];
  approvedReviewers?: ApprovedReviewers | null;
}

/** A user as a form names its creator and assignees; null for a user who is gone. */
export function formUser(call: OperationCall, userID: number): FormCreator | null {
  const user = call.state.userById(userID);
  if (!user) return null;
  return {
    id: user.id,
    firstName: user.firstName,
    lastName: user.lastName,
    fullName: `${user.firstName} ${user.lastName}`,
    username: user.username,
    phone: user.phone,
  };
}

/** A form's output with who made it, who is assigned to it and who may review it. */
export function fullForm(call: OperationCall, form: FullFormSource): FullFormRecord {
  const creator = call.state.userById(form.creatorUserID);
  return {
    output: form.output,
    creatorUser: formUser(call, form.creatorUserID),
    creatorBusiness: {
      businessName: (creator && call.state.business(creator.businessID)?.name) ?? '',
    },
    assigned: (form.assignedUserIDs ?? []).flatMap((id) => formUser(call, id) ?? []),
    approvedReviewers: form.approvedReviewers ?? null,
    tasks: [],
  };
}
