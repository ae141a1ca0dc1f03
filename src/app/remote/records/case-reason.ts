/** Why a case was opened. */
export enum CaseReason {
  /**
   * `ConversationRecord.reason` also admits `TaskReason`, other strings and null, so matching
   * these members needs a fallback.
   */
  ApplicationReviewedRejected = 'application-reviewed-rejected',
  flagged = 'flagged',
  AssessmentReviewedRejected = 'assessment-reviewed-rejected',
  AssessmentFailed = 'assessment-failed',
  TaggedOut = 'tagged-out',
}
