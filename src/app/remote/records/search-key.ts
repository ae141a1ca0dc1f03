/** Names of the query metadata entries that the dashboard writes and the search summary reads. */
export enum SearchKey {
  status = 'status',
  most_recent_submitted_assessments = 'most recent submitted assessment',
  assessment_due_date = 'assessment due date',
  maintenance_due_date = 'maintenance due date',
  most_recent_completed_checklists = 'most recent completed checklists',
  expense_amount = 'expense amount',
  awaiting_application_review = 'awaitingApplicationReview',
  verification_awaiting_review = 'verification_awaiting_review',
  awaiting_assessment_review = 'awaitingAssessmentReview',
  open_tasks = 'openTasks',
  open_cases = 'openCases',
  plantByAssessmentDueDate = 'plantByAssessmentDueDate',
}
