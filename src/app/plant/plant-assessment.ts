/** One assessment that clients require of a plant. */
export interface PlantAssessment {
  assessmentID: number;
  id?: number;
  label?: string;
  schemaIDs?: number[];
  assessorID?: number | null;
  assessorName?: string | null;
  /** Unix seconds. */
  dateDue?: number | null;
  nextDueDate?: number | null;
  lastSubmission?: unknown;
  isRecurring?: boolean;
  assessmentOverdue?: boolean;
  failed?: boolean;
  /** An overdue or failed assessment counts as red rather than yellow. */
  forceRedStatus?: boolean;
  awaitingReview?: boolean;
  savedFormID?: number | null;
  isRequiredAgainForSchema?: number[] | null;
}
