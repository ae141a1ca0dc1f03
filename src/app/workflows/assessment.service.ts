import { delegateAssessmentsDialog } from './assessment-delegation';
import { assessmentStatusOptions } from './assessment-status';

/** Assessments of plant: assessors and their delegation. */
export class AssessmentService {
  static delegateAssessmentsDialog = delegateAssessmentsDialog;
  static readonly assessmentStatusOptions = assessmentStatusOptions;
}
