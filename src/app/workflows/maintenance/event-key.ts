/** Keys of the server's history events that the activity history filters by. */
export enum EventKey {
  MaintenanceSubmitted = 'maintenance-submitted',
  AssessmentSubmittedPassed = 'assessment-submitted-passed',
  ChecklistSubmitted = 'checklist-submitted',
}
