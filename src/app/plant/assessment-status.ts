/** The states of a plant's assessment, as the plant list filters by them. */
export enum AssessmentStatus {
  Overdue = 'overdue',
  Failed = 'failed',
  AwaitingReview = 'awaitingReview',
  Saved = 'saved',
  NotStarted = 'notStarted',
}

export interface AssessmentStatusOption {
  label: string;
  value: AssessmentStatus;
}

/**
 * The options have their own order, starting with `Saved`, which differs from the enum's. Nothing
 * ties the two together, so a state added to the enum does not appear here until it gets its own
 * entry.
 */
export const assessmentStatusOptions: readonly AssessmentStatusOption[] = [
  { label: 'assessment_saved', value: AssessmentStatus.Saved },
  { label: 'assessment_overdue', value: AssessmentStatus.Overdue },
  { label: 'assessment_awaiting_review', value: AssessmentStatus.AwaitingReview },
  { label: 'assessment_failed', value: AssessmentStatus.Failed },
  { label: 'assessment_not_started', value: AssessmentStatus.NotStarted },
];
