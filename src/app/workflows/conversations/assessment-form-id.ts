/*
 * Picks the form that an assessment conversation refers to, searching its comments from the end of
 * the list and falling back on the record of the plant's assessments.
 */
import { PlantApi } from '../../remote/groups/plant.api';
import type { RemoteID } from '../../remote/remote-types';
import type { Conversation } from './conversation';
import type { ConversationComment } from '../../remote/records/conversation-comment';
import { isHistoryEntry } from './thread-timeline';

/** The form an assessment's conversation reviews: its last form, else the plant's review form. */
export async function assessmentFormID(conversation: Conversation): Promise<RemoteID | null> {
  // Awaited first, so a failing request rejects the whole lookup even when a comment already names
  // a form.
  const answer = await PlantApi.getAssessmentsForPlant(conversation.plant?.id as RemoteID, [
    conversation.schemaID as RemoteID,
  ]);
  const withForm = conversation.comments.filter(
    (entry): entry is ConversationComment => !isHistoryEntry(entry) && !!entry.formID,
  );
  // The filter made a new array, so pop leaves the conversation's own comments untouched.
  const last = withForm.pop();
  if (last?.formID) return last.formID;
  const assessment = answer.assessments.find(
    (entry) => entry.assessmentID === conversation.assessmentID,
  );
  return assessment?.reviewFormID ?? null;
}
