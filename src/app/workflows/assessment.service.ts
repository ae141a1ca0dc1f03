import { delegateAssessmentsDialog } from './assessment-delegation';

/** Assessments of plant: assessors and their delegation. */
export class AssessmentService {
  static delegateAssessmentsDialog = delegateAssessmentsDialog;
}
