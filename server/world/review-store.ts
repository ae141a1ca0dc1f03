import type { ReviewForm, ReviewRestriction } from './review-form';
import { exportReviewForms } from '../queries/export-plant';
import { readWorld } from './world';
import { StandInState } from './stand-in-state';

// Submitted forms as their review and output read them, seeded from the review fixtures and
// added to by every submission.

export type { ReviewForm, ReviewRestriction };

export interface ReviewFixtures {
  possibleRestrictions: ReviewRestriction[];
  approveAnswer: { status: string; assessment: { id: number } }[];
  sharedAssessmentIDs: number[];
  forms: ReviewForm[];
}

function seededReviews(): ReviewFixtures {
  const seed = readWorld<ReviewFixtures>('review-forms.json');
  return { ...seed, forms: [...seed.forms, ...exportReviewForms()] };
}

export interface ReviewLog {
  fixtures: ReviewFixtures;
  /** Conversation id by form id. */
  formConversations: Map<number, number>;
}

const reviewKey = 'reviewForms';

export function reviewLog(state: StandInState): ReviewLog {
  return state.kept<ReviewLog>(reviewKey, () => ({
    fixtures: seededReviews(),
    formConversations: new Map(),
  }));
}

/** A form just submitted; an application, assessment or verification awaits its review. */
export function addSubmittedForm(state: StandInState, form: ReviewForm): void {
  reviewLog(state).fixtures.forms.push(form);
}
