/** A plant's saved, unsubmitted assessment form, as its list gives it. */
export interface SavedAssessmentForm {
  formID: number;
  assessmentID: number;
  title: string;
  firstName: string;
  lastName: string;
  /** Unix seconds. */
  dateCreated: number;
}
