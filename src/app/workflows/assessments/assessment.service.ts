import { AssessmentBegin } from './assessment-begin';
import {
  getDateFieldFromAssessment,
  getDefaultDateConfigurationObject,
  processAssessmentDialogEvalString,
} from './assessment-dates';
import { delegateAssessmentsDialog } from './assessment-delegation';
import { AssessmentMenus } from './assessment-menus';
import { AssessmentRights } from './assessment-rights';
import { assessmentStatusOptions } from './assessment-status';

/** A plant's assessments: rights, option menus, beginning forms, assessors and expiry dates. */
export class AssessmentService {
  static readonly assessmentStatusOptions = assessmentStatusOptions;

  // Rights
  static canBeginAssessment = AssessmentRights.canBeginAssessment;
  static isReassessmentAllowed = AssessmentRights.isReassessmentAllowed;
  static sharedAssessmentRequireReassessment = AssessmentRights.sharedAssessmentRequireReassessment;
  static canReviewAssessment = AssessmentRights.canReviewAssessment;
  static canRejectAssessment = AssessmentRights.canRejectAssessment;
  static canVoidAssessment = AssessmentRights.canVoidAssessment;
  static canNominateAssessor = AssessmentRights.canNominateAssessor;

  // Menus
  static getAssessmentMenuOptions = AssessmentMenus.getAssessmentMenuOptions;
  static getSavedAssessmentMenuOptions = AssessmentMenus.getSavedAssessmentMenuOptions;
  static getPastAssessmentMenuOptions = AssessmentMenus.getPastAssessmentMenuOptions;

  // Beginning and resuming. Looked up at the call: the beginning imports the plant service,
  // which leads back here, so it may not be defined yet when this class is.
  static beginNewAssessment: typeof AssessmentBegin.beginNewAssessment = (...args) =>
    AssessmentBegin.beginNewAssessment(...args);
  static resumeSavedAssessment: typeof AssessmentBegin.resumeSavedAssessment = (...args) =>
    AssessmentBegin.resumeSavedAssessment(...args);
  static getSchemaIDsForFormVars: typeof AssessmentBegin.getSchemaIDsForFormVars = (...args) =>
    AssessmentBegin.getSchemaIDsForFormVars(...args);
  static getOutputFromApplication: typeof AssessmentBegin.getOutputFromApplication = (...args) =>
    AssessmentBegin.getOutputFromApplication(...args);

  // Assessors and expiry dates
  static getDefaultDateConfigurationObject = getDefaultDateConfigurationObject;
  static getDateFieldFromAssessment = getDateFieldFromAssessment;
  static processAssessmentDialogEvalString = processAssessmentDialogEvalString;
  static delegateAssessmentsDialog = delegateAssessmentsDialog;
}
