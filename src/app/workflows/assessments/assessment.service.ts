/*
 * Gathers assessment functions from several modules as static members of one class, so that
 * callers can reach them through a single import. It adds no logic or state: each member is a
 * reference taken once, when the class is evaluated.
 */
import { AssessmentBegin } from './assessment-begin';
import {
  getDateFieldFromAssessment,
  getDefaultDateConfigurationObject,
  processAssessmentDialogEvalString,
} from './assessment-dates';
import { delegateAssessmentsDialog } from './assessment-delegation';
import { AssessmentMenus } from './assessment-menus';
import { AssessmentRights } from './assessment-rights';
import { assessmentStatusOptions } from '../../plant/assessment-status';

/** A plant's assessments: rights, option menus, beginning forms, assessors and expiry dates. */
export class AssessmentService {
  /**
   * The right-hand name is the imported constant, since a bare name in a class body does not
   * resolve to a static member.
   */
  static readonly assessmentStatusOptions = assessmentStatusOptions;

  // Rights
  static canBeginAssessment = AssessmentRights.canBeginAssessment;
  /**
   * Replacing the function on AssessmentRights later, for instance with a spy, does not change the
   * reference held here.
   */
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

  // Beginning and resuming
  static beginNewAssessment = AssessmentBegin.beginNewAssessment;
  static resumeSavedAssessment = AssessmentBegin.resumeSavedAssessment;
  static getSchemaIDsForFormVars = AssessmentBegin.getSchemaIDsForFormVars;
  static getOutputFromApplication = AssessmentBegin.getOutputFromApplication;

  // Assessors and expiry dates
  static getDefaultDateConfigurationObject = getDefaultDateConfigurationObject;
  /**
   * The submission flow reaches this through a dynamic import, and only when the assessor may
   * propose an expiry date.
   */
  static getDateFieldFromAssessment = getDateFieldFromAssessment;
  static processAssessmentDialogEvalString = processAssessmentDialogEvalString;
  static delegateAssessmentsDialog = delegateAssessmentsDialog;
}
