/** One entry of the application approval's answer. */
export interface AssessmentChange {
  status: 'new' | 'existing' | 'delete' | string;
  assessment: { id: number; label?: string; forceSelfAssessment?: boolean };
}
