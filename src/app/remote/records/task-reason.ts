/** Why a task was opened. */
export enum TaskReason {
  manual = 'manual',
  checklist = 'checklist',
  VerificationRejected = 'verification-rejected',
  ModificationsChange = 'modifications-change',
}
