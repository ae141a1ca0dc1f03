/*
 * Works out which decisions the signed-in user may take on a form and returns them as flags. All
 * flags start as false and are raised by form type, so a missing user, plant or record, or another
 * type, grants nothing. Applications and verifications are judged by the plant's connection to the
 * form's schema, assessments by the plant's assessment record.
 */
import type { Plant } from '../../plant/plant';
import { PlantRights } from '../../plant/plant-rights';
import type { PlantSchema } from '../../plant/plant-schema';
import type { ApprovedReviewers } from '../../remote/records/approved-reviewers';
import { PermissionKey } from '../../user/permission-key';
import { UserService } from '../../user/user.service';
import { AssessmentService } from '../assessments/assessment.service';
import type { ReviewOutput } from '../../remote/records/review-output';

export interface ReviewRightFlags {
  canReview: boolean;
  canReject: boolean;
  canWithdrawOrCancelApplication: boolean;
  canWithdrawOrCancelVerification: boolean;
  userCanViewSchema: boolean;
}

/**
 * A function and not a constant, because reviewRights writes into the object it gets and calls
 * must not share it.
 */
const none = (): ReviewRightFlags => ({
  canReview: false,
  canReject: false,
  canWithdrawOrCancelApplication: false,
  canWithdrawOrCancelVerification: false,
  userCanViewSchema: false,
});

/** A client in a client group of the connection that holds the connection's schema. */
export function checkUserCanViewSchema(plantSchema: PlantSchema): boolean {
  const groups = UserService.user?.clientGroups ?? {};
  return (plantSchema.clientGroupIDs ?? []).some((id) => {
    // The groups are keyed by text, so the numeric id is converted. A group the user is not in
    // yields undefined and counts as no.
    const group = groups[String(id)];
    return !!group?.isClient && (group.schemas ?? []).some((s) => s.id === plantSchema.schemaID);
  });
}

/** Who may decide on the form, by its type. */
export async function reviewRights(
  output: ReviewOutput,
  plant: Plant | undefined,
  approvedReviewers: ApprovedReviewers | null | undefined,
): Promise<ReviewRightFlags> {
  const flags = none();
  const user = UserService.user;
  if (!user || !plant) return flags;
  const type = output.type;
  if (type === 'application' || type === 'verification') {
    // Withdrawing or cancelling belongs to the business that owns the plant, and just while the
    // form still awaits review.
    const owns = plant.businessID === user.businessID && !!output.awaitingReview;
    if (type === 'application') flags.canWithdrawOrCancelApplication = owns;
    else flags.canWithdrawOrCancelVerification = owns;
    // A plant can be connected to several schemas; the rights depend on the one this form is
    // about.
    const connection = (plant.schemas ?? []).find(
      (schema) => schema.schemaID === output.formVars.schemaID,
    );
    if (user.isClient && connection) {
      flags.canReview =
        type === 'application'
          ? PlantRights.canReviewApplication(connection, approvedReviewers)
          : PlantRights.canReviewVerification(connection, approvedReviewers);
      flags.userCanViewSchema = checkUserCanViewSchema(connection);
    }
  } else if (type === 'assessment') {
    const record = (plant.assessments ?? []).find(
      (entry) => entry.assessmentID === output.formVars.assessmentID,
    );
    if (!record) return flags;
    // Rejecting is asked of the service without the permission check that guards reviewing below,
    // so the two flags can differ.
    flags.canReject = await AssessmentService.canRejectAssessment(record);
    if (user.hasPermission(PermissionKey.ClientPovPlantReviewAssessment)) {
      flags.canReview = AssessmentService.canReviewAssessment(plant, record, approvedReviewers);
    }
  }
  return flags;
}
