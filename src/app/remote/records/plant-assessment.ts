/** One assessment that clients require of a plant, as the server sends it. */
export interface PlantAssessment {
  assessmentID: number;
  id?: number;
  label?: string;
  plantID?: number;
  schemaIDs?: number[];
  assessorID?: number | string | null;
  assessorName?: string | null;
  /** Unix seconds. */
  dateDue?: number | null;
  nextDueDate?: number | null;
  proposedExpiryDate?: number | null;
  lastSubmission?: unknown;
  isRecurring?: boolean;
  /** Shown on its own row of the plant's details rather than inside its schemas' status. */
  keepSeparateFromSchemaStatus?: boolean;
  assessmentOverdue?: boolean;
  failed?: boolean;
  /** An overdue or failed assessment counts as red rather than yellow. */
  forceRedStatus?: boolean;
  awaitingReview?: boolean;
  reviewFormID?: number | null;
  savedFormID?: number | null;
  lastPassedFormID?: number | null;
  lastFailedFormID?: number | null;
  forceSelfAssessment?: boolean;
  isSelfAssessmentAllowed?: boolean;
  /** Month counts as expressions over the plant's specifications and the current year. */
  maxExpiryMonthsEval?: string | null;
  defaultExpiryMonthsEval?: string | null;
  requiresReassessmentForAdditionalSchemas?: boolean;
  isRequiredAgainForSchema?: number[] | null;
  nonAssessorOwnerCanSaveAndLoad?: boolean;
  isCompletedForOneSharedSchema?: boolean;
  forcedInitialAssessment?: boolean;
  assessmentTemplateID?: string | number | null;
}
