/*
 * Loads conversations from the server, shapes them for the screens and offers actions on them such
 * as reopening a form, closing and deleting. Both ways of loading go through
 * `prepareConversation`, which adds the system user, starts fetching image addresses and marks the
 * last assessment report. Rights, sorting and the form lookup are handed on from other modules,
 * and the closing flows are imported on demand.
 */
import { Environment } from '../../core/environment';
import { SavedFormLoader } from '../../forms/engine/saved-form-loader';
import { FileService } from '../../plant/files/file.service';
import { Plant } from '../../plant/plant';
import { PlantService } from '../../plant/plant.service';
import { CommentApi } from '../../remote/groups/comment.api';
import { ConversationApi } from '../../remote/groups/conversation.api';
import { RemoteID, RemoteRecord } from '../../remote/remote-types';
import { underProgressOverlay } from '../../ui/progress-overlay/progress-overlay';
import { showToast } from '../../ui/toast/toast';
import { assessmentFormID } from './assessment-form-id';
import type {
  ConversationRecord,
  ConversationUser,
} from '../../remote/records/conversation-record';
import type { Conversation } from './conversation';
import type {
  ConversationComment,
  ConversationFile,
} from '../../remote/records/conversation-comment';
import { ConversationRights } from './conversation-rights';
import { isHistoryEntry, sortComments } from './thread-timeline';

/**
 * Gives the id '0' a name among the users. It is made anew for each conversation, with the brand
 * in force at that moment.
 */
function systemUser(): ConversationUser {
  const firstName = Environment.whiteLabel.brandName;
  return { id: '0', firstName, lastName: 'Bot', fullName: `${firstName} Bot` };
}

function isImage(file: ConversationFile): boolean {
  return (file.type ?? '').includes('image');
}

/** Fetches the download address of each image into its `url`, without waiting. */
export function fetchImageAddresses(files: ConversationFile[] | undefined, markPending = false) {
  // A missing list counts as empty. The requests run side by side, and each writes to its own file
  // object when it is answered, so a screen may hold a file before its `url` is there.
  for (const file of files ?? []) {
    if (!isImage(file)) continue;
    if (markPending) file.pending = true;
    // A failure is only logged, so one image without an address neither rejects the load nor holds
    // up the others.
    FileService.getURLForFile(file).then(
      (url) => (file.url = url),
      (error) => console.warn('No address for an image', error),
    );
  }
}

/** Reports a submitted assessment: `assessmentFailed` is present, true or false. */
function reportsAssessment(comment: ConversationComment): boolean {
  // Compared with both values because a plain truth test would miss the reports whose result is
  // false.
  return comment.assessmentFailed === true || comment.assessmentFailed === false;
}

/**
 * The module system keeps the imported module, so later calls get the same one without loading it
 * again.
 */
async function closing() {
  return (await import('./conversation-closing')).ConversationClosing;
}

/** Loading conversations and their rights. */
export class ConversationService {
  /**
   * These are plain references taken when the class is defined, so replacing a function on
   * `ConversationRights` later does not change the one held here.
   */
  static readonly getAssessmentFormID = assessmentFormID;
  static readonly sortComments = sortComments;
  static readonly caseBelongToAnotherClient = ConversationRights.caseBelongToAnotherClient;
  static readonly closeable = ConversationRights.closeable;
  static readonly canComment = ConversationRights.canComment;
  static readonly getCloseComment = ConversationRights.getCloseComment;

  static async getConversation(conversationID: RemoteID): Promise<Conversation | undefined> {
    const record = await ConversationApi.getConversation(conversationID);
    return ConversationService.prepareConversation(record);
  }

  static async getConversationFromForm(formID: RemoteID): Promise<Conversation | undefined> {
    const record = await ConversationApi.getConversationFromForm(formID);
    return ConversationService.prepareConversation(record);
  }

  /** The server's record as the screens hold it: its plant a plant model, the system among its users. */
  static prepareConversation(
    answer: ConversationRecord | null | undefined,
  ): Conversation | undefined {
    // Null becomes undefined, so both loading methods give their callers a single value for "no
    // conversation".
    if (!answer) return undefined;
    // A shallow copy: setting `users` or `comments` below leaves the answer's own fields alone,
    // but the comment objects are shared, and the mark and the image addresses are written onto
    // them.
    const record: Conversation = { ...answer, plant: answer.plant && new Plant(answer.plant) };
    // The system user goes in front, and is there even when the record has no users.
    record.users = [systemUser(), ...(record.users ?? [])];
    record.comments ??= [];
    const comments = record.comments.filter(
      (entry): entry is ConversationComment => !isHistoryEntry(entry),
    );
    for (const comment of comments) fetchImageAddresses(comment.files);
    // The last report in the record's order gets the mark. With the results true, false and none,
    // that is the second comment; without a report, no comment is marked.
    const lastReport = comments.filter(reportsAssessment).pop();
    if (lastReport) lastReport.isLastSubmittedAssessment = true;
    return record;
  }

  /** Reopens a submitted assessment form of a case; the overlay never stays up on a failure. */
  static async loadForm(formID: RemoteID, conversation: Conversation): Promise<void> {
    // Both loads run under one overlay, and the plant comes first because the form loader takes
    // it.
    await underProgressOverlay(async () => {
      const plant = await PlantService.getPlant(conversation.plant?.id as RemoteID);
      await SavedFormLoader.loadExistingSavedForm(formID, plant, true, undefined);
    });
    // Reached only after both loads have succeeded; on a failure the error goes to the caller and
    // the user stays on the current screen.
    await Environment.appModuleInstance.router.go('form');
  }

  // The closing flows pull in the maintenance and assessment dialogs; they load at the first close.
  static async closeConversation(conversation: Conversation): Promise<void> {
    return (await closing()).closeConversation(conversation);
  }

  static async deleteMaintenance(conversation: Conversation): Promise<boolean | undefined> {
    return (await closing()).deleteMaintenance(conversation);
  }

  static async deleteComment(comment: ConversationComment): Promise<void> {
    // The message waits for the server to delete the comment. A conversation already loaded still
    // holds the comment, as nothing here takes it out.
    await CommentApi.deleteComment(comment as unknown as RemoteRecord);
    showToast('comment_deleted');
  }
}
