import type { ApprovedReviewers } from './approved-reviewers';
import type { ReviewOutput } from './review-output';

/** A user a form names: who filled it in, or who is assigned to it. */
export interface FormCreator {
  id: number;
  firstName: string;
  lastName: string;
  fullName: string;
  username: string;
  phone?: string | null;
}

/** A submitted form with who made it, who is assigned to it and who may review it. */
export interface FullFormRecord {
  output: ReviewOutput;
  /** Null when the user who made it is gone. */
  creatorUser: FormCreator | null;
  creatorBusiness: { businessName: string };
  assigned: { id: number; fullName: string }[];
  approvedReviewers?: ApprovedReviewers | null;
  tasks: unknown[];
}
