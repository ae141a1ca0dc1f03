/*
 * Turns one loaded conversation into the set of values the panel shows, such as rights, title,
 * banner, files, subscribers and maintenance lines. `buildConversationView` is the way in: it
 * waits for the plant's assessments and the closing right, then derives the rest from the record,
 * the signed-in user and those two answers. It also changes the conversation it is given, because
 * the merged timeline takes the place of `comments`, so the step that needs the record's own first
 * comment runs before the merge.
 */
import { Environment } from '../../core/environment';
import { PlantService } from '../../plant/plant.service';
import { AssessmentApi } from '../../remote/groups/assessment.api';
import type { PlantMaintenance } from '../../remote/records/plant-maintenance';
import { holdsRight } from '../../user/action-rights';
import { PermissionKey } from '../../user/permission-key';
import { UserService } from '../../user/user.service';
import { ConversationType } from '../../remote/records/conversation-type';
import type { DueParam } from '../maintenance/maintenance-deadline-rules';
import { MaintenanceService } from '../maintenance/maintenance.service';
import { CaseReason } from '../../remote/records/case-reason';
import { caseReasonToLabel, PanelAssessment, schemaOrClientGroupLabel } from './case-title';
import type {
  ConversationMaintenance,
  ConversationUser,
  ThreadEntry,
} from '../../remote/records/conversation-record';
import type { Conversation } from './conversation';
import type {
  ConversationComment,
  ConversationFile,
} from '../../remote/records/conversation-comment';
import { getCaseSpecificBanner, getTaskSpecificBanner, MessageBanner } from './conversation-banner';
import { ConversationRights } from './conversation-rights';
import { ConversationStatus } from '../../remote/records/conversation-status';
import { fetchImageAddresses } from './conversation.service';
import { buildSubscribers, peopleToNotify, SubscriberView } from './subscribers';
import { isHistoryEntry, mergeHistory } from './thread-timeline';

/** Everything the panel derives from one loaded conversation; built afresh at every load. */
export interface ConversationView extends SubscriberView {
  /**
   * The very object that was passed in, not a copy. Values derived from it, such as the
   * subscribers, do not follow later changes and have to be built again.
   */
  conversation: Conversation;
  /**
   * Empty unless the conversation has a plant and its reason is a rejected or failed assessment.
   */
  assessments: PanelAssessment[];
  userIsAssessor: boolean;
  isTitleEditable: boolean;
  /** Assignees and due date may be changed; the server asks the same key. */
  mayEditTask: boolean;
  mayDetachExpense: boolean;
  isOtherClientCase: boolean;
  canComment: boolean;
  /** Seconds; null for none. */
  dateDue: number | null;
  /**
   * Keyed by the id as text, so a lookup has to convert the id with `String` first.
   */
  usersByID: Map<string, ConversationUser>;
  files: ConversationFile[];
  peopleToNotifyCount: number;
  closeComment: string | undefined;
  title: string | undefined;
  description: string | undefined;
  schemaLabel: string | undefined;
  isCloseable: boolean;
  messageBanner: MessageBanner | null;
  isMaintenanceEditable: boolean;
  isMaintenanceDeletable: boolean;
  /** A maintenance still waiting for its template may get one attached. */
  canAttachForm: boolean;
  /** The maintenance's due values in the user's units; empty without a maintenance record. */
  usageParamsForDisplay: string;
  /** When the maintenance falls due and how often it repeats; empty without a due value. */
  overdueParamForDisplay: string;
  dueParam: DueParam | undefined;
}

/**
 * The reasons for which the plant's assessments are requested; other conversations are spared that
 * call.
 */
const assessmentReasons: string[] = [
  CaseReason.AssessmentReviewedRejected,
  CaseReason.AssessmentFailed,
];

function translate(key: string): string {
  return Environment.appModuleInstance.translator.instant(key);
}

/**
 * Supplies the list that the assessor check and the case title search. A null answer is read as an
 * empty list, while a failed request rejects and keeps the whole view from being built.
 */
async function plantAssessments(conversation: Conversation): Promise<PanelAssessment[]> {
  if (!assessmentReasons.includes(String(conversation.reason)) || !conversation.plant) return [];
  const answer = await AssessmentApi.getAssessmentsForPlant(conversation.plant.id);
  return answer ?? [];
}

/**
 * True when the conversation's own assessment is in the list and is either assigned to the user's
 * business or forced to self-assessment on a plant that passes the ownership check. An empty list
 * gives false.
 */
function isAssessorOf(conversation: Conversation, assessments: PanelAssessment[]): boolean {
  const businessID = UserService.user?.businessID;
  const ownPlant = !!conversation.plant && PlantService.belongsToBusiness(conversation.plant);
  return assessments.some(
    (entry) =>
      entry.assessmentID === conversation.assessmentID &&
      (entry.assessorID === businessID || (!!entry.forceSelfAssessment && ownPlant)),
  );
}

/** Title and description may be edited by a task's creator while it is open. */
function canEditTitle(conversation: Conversation): boolean {
  // All four conditions must hold, the edit right included. The ids are compared as text, so 7 and
  // '7' are the same creator.
  return (
    conversation.type === ConversationType.task &&
    holdsRight(UserService.user, 'editTask') &&
    String(conversation.creatorUser?.id) === String(UserService.user?.id) &&
    conversation.status === ConversationStatus.open
  );
}

/**
 * A case is worded from its reason and assessment, so its stored title is not used. A form shows
 * no title, and the remaining types show the stored one, with null turned into undefined.
 */
function shownTitle(conversation: Conversation, assessments: PanelAssessment[]) {
  if (conversation.type === ConversationType.case) {
    return caseReasonToLabel(conversation, assessments, translate);
  }
  if (conversation.type === ConversationType.form) return undefined;
  return conversation.title ?? undefined;
}

/** The files of every comment, in thread order; images get their address fetched. */
function threadFiles(entries: ThreadEntry[]): ConversationFile[] {
  // The entries come from the merged timeline, so history entries are passed over. Images are
  // marked as pending and their addresses arrive later on the same file objects, which means the
  // list is returned before each `url` is set.
  return entries.flatMap((entry) => {
    if (isHistoryEntry(entry)) return [];
    fetchImageAddresses(entry.files, true);
    return entry.files ?? [];
  });
}

/**
 * Only tasks and cases can have a banner. The first comment is handed in because `comments`
 * already holds the merged timeline when this runs.
 */
function banner(
  conversation: Conversation,
  initialComment: ConversationComment | undefined,
  userIsAssessor: boolean,
): MessageBanner | null {
  if (conversation.type === ConversationType.task) return getTaskSpecificBanner(conversation);
  if (conversation.type === ConversationType.case) {
    return getCaseSpecificBanner(conversation, initialComment, userIsAssessor);
  }
  return null;
}

/**
 * Works out three rights that are false for any other type. A maintenance that is not closed can
 * be edited freely while it has no form; with a form, the user needs the maintenance permission
 * and the conversation must not be closeable yet. For example, once a maintenance with a form
 * becomes closeable it can no longer be edited, but a user with the permission may still delete
 * it.
 */
function maintenanceRights(conversation: Conversation, isCloseable: boolean) {
  const maintenance = conversation.type === ConversationType.maintenance;
  const open = maintenance && conversation.status !== ConversationStatus.closed;
  const mayMaintain = !!UserService.user?.hasPermission(PermissionKey.MyPlantMaintenance);
  const record = conversation.maintenance;
  return {
    isMaintenanceEditable: open && (!conversation.formID || (mayMaintain && !isCloseable)),
    isMaintenanceDeletable: open && mayMaintain,
    canAttachForm:
      maintenance &&
      conversation.status === ConversationStatus.open &&
      (!record || (!record.templateID && !record.completed)),
  };
}

/** Each due value, a space and its unit label (none for the date), joined by ", ". */
export function getUsageParamsForDisplay(maintenance: ConversationMaintenance | null | undefined) {
  if (!maintenance) return '';
  // Hours due at 500 give "500 Hours". A date has no unit, so its entry ends in a space and a
  // joined line reads like "28/02/2027 , 750 Hours".
  return MaintenanceService.getParamValueAndOffsetForDisplay(maintenance as PlantMaintenance)
    .map((entry) => `${entry.value} ${entry.measurement ?? ''}`)
    .join(', ');
}

/**
 * The record counts only in a maintenance conversation. For other types both texts are empty and
 * `dueParam` is undefined, even if a record is attached.
 */
function maintenanceLines(conversation: Conversation) {
  const record =
    conversation.type === ConversationType.maintenance ? conversation.maintenance : null;
  return {
    usageParamsForDisplay: getUsageParamsForDisplay(record),
    overdueParamForDisplay: record
      ? MaintenanceService.getOverdueMessage(record as PlantMaintenance)
      : '',
    dueParam: record ? MaintenanceService.getDueParams(record as PlantMaintenance) : undefined,
  };
}

/** Derives the panel's values; the thread's timeline replaces the record's `comments`. */
export async function buildConversationView(conversation: Conversation): Promise<ConversationView> {
  const assessments = await plantAssessments(conversation);
  // Must be found before the merge below replaces `comments`: the banner works with the first real
  // comment in the record's own order.
  const initialComment = conversation.comments.find(
    (entry): entry is ConversationComment => !isHistoryEntry(entry),
  );
  // Awaited once and used twice, as a value of the view and as the condition for editing a
  // maintenance that has a form.
  const isCloseable = await ConversationRights.closeable(conversation);
  const userIsAssessor = isAssessorOf(conversation, assessments);
  // From here on `comments` is the timeline, and the files below are collected in its order.
  conversation.comments = mergeHistory(conversation);
  return {
    isCloseable,
    messageBanner: banner(conversation, initialComment, userIsAssessor),
    ...maintenanceRights(conversation, isCloseable),
    ...maintenanceLines(conversation),
    conversation,
    assessments,
    userIsAssessor,
    isTitleEditable: canEditTitle(conversation),
    mayEditTask: holdsRight(UserService.user, 'editTask'),
    mayDetachExpense: holdsRight(UserService.user, 'detachExpense'),
    isOtherClientCase:
      conversation.type === ConversationType.case &&
      ConversationRights.caseBelongToAnotherClient(conversation),
    canComment: ConversationRights.canComment(conversation),
    dateDue: conversation.dateDue ?? null,
    usersByID: new Map(conversation.users.map((user) => [String(user.id), user])),
    files: threadFiles(conversation.comments),
    peopleToNotifyCount: peopleToNotify(conversation, UserService.user?.id),
    ...buildSubscribers(conversation),
    closeComment: ConversationRights.getCloseComment(conversation.type),
    title: shownTitle(conversation, assessments),
    description: conversation.description ?? undefined,
    schemaLabel: schemaOrClientGroupLabel(conversation),
  };
}
