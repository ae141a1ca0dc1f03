/** Reviewer permissions that a user or user group can hold within one schema. */
export enum UserSchemaPermissions {
  canReviewApplication = 'canReviewApplication',
  canReviewVerification = 'canReviewVerification',
  canReviewTask = 'canReviewTask',
  canReviewCase = 'canReviewCase',
}

/** Reviewer permission within one assessment of one schema. */
export enum UserSchemaAssessmentPermissions {
  canReviewAssessmentAndCase = 'canReviewAssessmentAndCase',
}
