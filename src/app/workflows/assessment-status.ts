import { translationKeys as k } from '../i18n/translation-keys';

/** The states of a plant's assessment, as filter values. */
export enum AssessmentStatus {
  Overdue = 'overdue',
  Failed = 'failed',
  AwaitingReview = 'awaitingReview',
  Saved = 'saved',
  NotStarted = 'notStarted',
}

/** The options of an assessment-state filter, in their shown order. */
export const assessmentStatusOptions: readonly { label: string; value: AssessmentStatus }[] = [
  { label: k.assessment_saved, value: AssessmentStatus.Saved },
  { label: k.assessment_overdue, value: AssessmentStatus.Overdue },
  { label: k.assessment_awaiting_review, value: AssessmentStatus.AwaitingReview },
  { label: k.assessment_failed, value: AssessmentStatus.Failed },
  { label: k.assessment_not_started, value: AssessmentStatus.NotStarted },
];
