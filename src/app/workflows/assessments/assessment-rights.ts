/*
 * Answers what the signed-in user may do with a plant's assessment. Most checks combine global
 * state (the user and whether the app is online) with the record's flags and the plant's owner,
 * and they give a plain yes or no at the moment of the call. Owners and assessors qualify through
 * the plant or the record, clients through permissions and the assessments their groups allow.
 * Rejecting is the exception: it asks the server and is asynchronous.
 */
import { Environment } from '../../core/environment';
import type { Plant } from '../../plant/plant';
import { PlantOwnership } from '../../plant/plant-ownership';
import { Api } from '../../remote/api';
import type { ApprovedReviewers } from '../../remote/records/approved-reviewers';
import type { ClientGroup } from '../../user/client-group';
import { PermissionKey } from '../../user/permission-key';
import { UserService } from '../../user/user.service';
import type { PlantAssessment } from '../../remote/records/plant-assessment';

const isSet = (value: unknown) => value !== null && value !== undefined;

function granted(key: PermissionKey): boolean {
  // With no user signed in this is false, not undefined.
  return !!UserService.user?.hasPermission(key);
}

/** The user's client groups in which the user is a client. */
function clientOnlyGroups(): ClientGroup[] {
  const user = UserService.user;
  if (!user) return [];
  const ids = user.clientGroupIDsWhereClientOnly;
  // Object keys are strings while the ID list is compared by number, so key `'1'` becomes 1 before
  // the lookup.
  return Object.entries(user.clientGroups ?? {})
    .filter(([key]) => ids.includes(Number(key)))
    .map(([, group]) => group);
}

/** A flag on a schema that requires the record; with no schemas listed, any flag counts. */
export function isFlaggedForRecord(plant: Plant, record: PlantAssessment): boolean {
  return plant.isFlagged(record.schemaIDs ?? []);
}

/** Who may begin, review, reject or void a plant's assessment, or nominate its assessor. */
export class AssessmentRights {
  /**
   * Three separate routes lead to yes: self-assessment by the owning business, being the nominated
   * assessor, or a permitted reassessment. A flagged plant is not refused here.
   */
  static canBeginAssessment(plant: Plant, record: PlantAssessment): boolean {
    if (!Environment.isOnline || record.awaitingReview) return false;
    const selfAssessed =
      (!!record.forceSelfAssessment || !!record.isSelfAssessmentAllowed) &&
      PlantOwnership.belongsToBusiness(plant);
    // An ID may be the string `'5'` after a nomination while the business ID is the number 5, so
    // both are compared as text. The presence check comes first because a missing assessor and a
    // missing user would otherwise both read `'undefined'` and match.
    const isAssessor =
      isSet(record.assessorID) &&
      String(record.assessorID) === String(UserService.user?.businessID);
    return selfAssessed || isAssessor || AssessmentRights.isReassessmentAllowed(plant, record);
  }

  /**
   * Lets an owner who is not the assessor begin again once a form has passed. If additional
   * schemas call for reassessment, a non-empty list such as `[7]` blocks this route, while an
   * empty or absent list leaves it open.
   */
  static isReassessmentAllowed(plant: Plant, record: PlantAssessment): boolean {
    return (
      PlantOwnership.belongsToBusiness(plant) &&
      !!record.nonAssessorOwnerCanSaveAndLoad &&
      isSet(record.lastPassedFormID) &&
      (!record.requiresReassessmentForAdditionalSchemas || !record.isRequiredAgainForSchema?.length)
    );
  }

  /**
   * The first two conditions rule out `isReassessmentAllowed`, so the final check can succeed only
   * through self-assessment or nomination. An existing saved form also gives false.
   */
  static sharedAssessmentRequireReassessment(plant: Plant, record: PlantAssessment): boolean {
    return (
      !!record.requiresReassessmentForAdditionalSchemas &&
      !!record.isRequiredAgainForSchema?.length &&
      !isSet(record.savedFormID) &&
      AssessmentRights.canBeginAssessment(plant, record)
    );
  }

  static canReviewAssessment(
    plant: Plant,
    record: PlantAssessment,
    reviewers?: ApprovedReviewers | null,
  ): boolean {
    const user = UserService.user;
    if (!user || isFlaggedForRecord(plant, record) || !user.isClient || !record.awaitingReview) {
      return false;
    }
    const allowed = clientOnlyGroups().some((group) =>
      (group.allowedAssessments ?? []).some((entry) => entry.id === record.assessmentID),
    );
    // The approval check applies only when a reviewer list is passed; leaving it out skips it.
    return allowed && Environment.isOnline && (!reviewers || user.isApproved(reviewers));
  }

  /** Only the server knows who performed an assessment. */
  static async canRejectAssessment(record: PlantAssessment): Promise<boolean> {
    return !!(await Api.assessment.isAssessmentPerformedByMe(record.plantID!, record.assessmentID));
  }

  static canVoidAssessment(plant: Plant, record: PlantAssessment): boolean {
    return (
      !isFlaggedForRecord(plant, record) &&
      !!UserService.user?.isClient &&
      !record.awaitingReview &&
      Environment.isOnline &&
      granted(PermissionKey.ClientPovPlantVoidAssessment)
    );
  }

  static canNominateAssessor(plant: Plant, assessmentID: number | undefined): boolean {
    if (!Environment.isOnline) return false;
    // For the business's own plant this single permission decides, and the client route below is
    // not tried.
    if (PlantOwnership.belongsToBusiness(plant)) return granted(PermissionKey.MyPlantEditAssessors);
    return (
      granted(PermissionKey.ClientPovPlantNominateAssessor) &&
      !!UserService.user?.isClient &&
      clientOnlyGroups().some((group) =>
        (group.allowedAssessmentIDs ?? []).includes(assessmentID as number),
      )
    );
  }
}
