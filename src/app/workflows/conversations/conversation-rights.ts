/*
 * Decides whether the signed-in user may close or comment on a conversation, and which label
 * closing it gets. Both decisions branch on the conversation's type and refuse when nobody is
 * signed in or the type has no rule. Closing is asynchronous because cases and maintenances may
 * need answers from services or the server, while commenting is decided from data already loaded.
 * The results are not stored, so they hold only for the user and conversation at the time of
 * asking.
 */
import { Environment } from '../../core/environment';
import { PlantService } from '../../plant/plant.service';
import { ConversationApi } from '../../remote/groups/conversation.api';
import { holdsRight, mayCloseTask } from '../../user/action-rights';
import { PermissionKey } from '../../user/permission-key';
import type { User } from '../../user/user';
import { UserService } from '../../user/user.service';
import { ConversationType } from '../../remote/records/conversation-type';
import { CaseReason } from '../../remote/records/case-reason';
import type { Conversation } from './conversation';
import { ConversationStatus } from '../../remote/records/conversation-status';

/**
 * Lets the approval check run on a conversation without reviewers, with nobody listed.
 */
const noReviewers = { users: [], userGroups: [] };

function approved(user: User, conversation: Conversation): boolean {
  return user.isApproved(conversation.approvedReviewers ?? noReviewers);
}

/**
 * False as well when the conversation carries no plant object, even if it has a plant id.
 */
function plantOfUser(conversation: Conversation): boolean {
  return !!conversation.plant && PlantService.belongsToBusiness(conversation.plant);
}

function taskCloseable(user: User, conversation: Conversation): boolean {
  // Passes plain facts and a permission lookup, so the task rule itself needs neither the
  // conversation nor the user object. Comparing the creator as a string lets 0 and '0' both count
  // as the system.
  return mayCloseTask(
    {
      raisedBySystem: String(conversation.creatorID) === '0',
      recipientBusinessID: conversation.recipientBusinessID,
      raisingBusinessID: conversation.creatorUser?.businessID,
      plantBusinessID: conversation.plant?.businessID,
    },
    {
      businessID: user.businessID,
      approvedReviewer: approved(user, conversation),
      holds: (action) => holdsRight(user, action),
    },
  );
}

async function schemaCheck(conversation: Conversation): Promise<boolean> {
  // A schema takes precedence: when both ids are set, the assessment is not looked at.
  if (conversation.schemaID) return UserService.schemaIDBelongsToMe(conversation.schemaID);
  if (conversation.assessmentID) {
    return UserService.isAssessmentConnectedToMySchemas(conversation.assessmentID);
  }
  // With neither id there is nothing to mismatch, so the decision is left to the caller's
  // remaining conditions.
  return true;
}

async function caseCloseable(user: User, conversation: Conversation): Promise<boolean> {
  // Tag-outs are settled here by plant ownership and permission; schema, client status and
  // reviewers play no part.
  if (conversation.reason === CaseReason.TaggedOut) {
    const plant = await PlantService.getPlant(conversation.plantID as number);
    return (
      PlantService.belongsToBusiness(plant) &&
      user.hasPermission(PermissionKey.MyPlantCloseCaseTagOut)
    );
  }
  if (!(await schemaCheck(conversation))) return false;
  // An assessor counts only for a failed assessment. Approval is still required: an assessor who
  // is not an approved reviewer gets false, as does an approved user who is neither client nor
  // assessor.
  const assessorCase = conversation.reason === CaseReason.AssessmentFailed && !!user.isAssessor;
  return (!!user.isClient || assessorCase) && approved(user, conversation);
}

async function maintenanceCloseable(user: User, conversation: Conversation): Promise<boolean> {
  // The server is asked first, even when a local condition would refuse. Only a literal true
  // counts as completed.
  const completed = await ConversationApi.isMaintenanceCompleted(conversation.id);
  return (
    completed === true &&
    plantOfUser(conversation) &&
    user.hasPermission(PermissionKey.MyPlantMaintenance) &&
    conversation.status === ConversationStatus.open
  );
}

/**
 * Each pair holds the label key without a comment, then the one with a comment.
 */
const closeLabels: Partial<Record<string, [string, string]>> = {
  [ConversationType.task]: ['complete_task', 'comment_and_complete_task'],
  [ConversationType.case]: ['close_case', 'comment_and_close_case'],
  [ConversationType.maintenance]: ['complete', 'comment_and_complete_maintenance'],
};

/** Who may close or comment on a conversation, and what closing it is called. */
export class ConversationRights {
  static caseBelongToAnotherClient(conversation: Conversation): boolean {
    const user = UserService.user;
    if (conversation.type !== ConversationType.case) return false;
    // Tag-outs and users who are not clients are never treated as foreign here, so `canComment`
    // then depends on the permission alone.
    if (conversation.reason === CaseReason.TaggedOut || !user?.isClient) return false;
    const clientOnly = user.clientGroupIDsWhereClientOnly;
    // Only groups where the user is purely a client count; schemas and assessments of the other
    // groups do not make a case the user's own.
    const groups = user.clientGroupsAsArray.filter((group) => clientOnly.includes(group.id));
    const schemas = groups.flatMap((group) => group.schemas ?? []);
    const assessmentIDs = groups.flatMap((group) => group.allowedAssessmentIDs ?? []);
    if (conversation.schemaID && schemas.some((schema) => schema.id === conversation.schemaID)) {
      return false;
    }
    if (conversation.assessmentID && assessmentIDs.includes(conversation.assessmentID)) {
      return false;
    }
    // Reached when neither id matches, which includes a case that has no schema and no assessment.
    return true;
  }

  static async closeable(conversation: Conversation): Promise<boolean> {
    const user = UserService.user;
    if (!user) return false;
    switch (conversation.type) {
      case ConversationType.task:
        return taskCloseable(user, conversation);
      case ConversationType.case:
        return caseCloseable(user, conversation);
      case ConversationType.maintenance:
        return maintenanceCloseable(user, conversation);
      default:
        return false;
    }
  }

  static canComment(conversation: Conversation): boolean {
    const user = UserService.user;
    if (!user) return false;
    switch (conversation.type) {
      case ConversationType.task:
        return user.hasPermission(PermissionKey.TaskComment);
      case ConversationType.case:
        return (
          user.hasPermission(PermissionKey.CaseComment) &&
          !ConversationRights.caseBelongToAnotherClient(conversation)
        );
      case ConversationType.maintenance:
        return plantOfUser(conversation);
      case ConversationType.form:
        return true;
      default:
        return false;
    }
  }

  static getCloseComment(type?: string | null, hasComment = false): string | undefined {
    const labels = type ? closeLabels[type] : undefined;
    if (!labels) return undefined;
    // For a case, `hasComment` true picks index 1, 'comment_and_close_case', and false picks index
    // 0, 'close_case'.
    return Environment.appModuleInstance.translator.instant(labels[hasComment ? 1 : 0]);
  }
}
