/*
 * Maintains a conversation's subtasks and attaches a maintenance form to it. Requests that name
 * only a subtask go through `findSubtask`, which finds the conversation holding it and then checks
 * the caller's claim to that conversation. Completion set here is what the closing rules later
 * read, since maintenance cannot be closed while a subtask or form is unfinished.
 */
import { conversations, ownBusinessConversation } from '../world/conversation-store';
import { maintenanceByID } from '../world/maintenance-store';
import { EnvelopeError } from '../transport/envelope-error';
import { readWorld } from '../world/world';
import { OperationCall, registerOperation } from '../transport/operation-registry';
import { maySeeTemplate } from '../rights/template-access';
import { caller, text } from './params';

// A conversation's checklist of subtasks and its maintenance form, changed by the businesses it concerns.

function subtaskText(value: unknown): string {
  // Trimmed before the test, so text of spaces alone is refused and stored text has no outer
  // blanks.
  const data = text(value).trim();
  if (!data) throw new EnvelopeError('Invalid parameters.');
  return data;
}

/** The subtask with that id, of a conversation the caller's business may change. */
function findSubtask(call: OperationCall, subtaskID: unknown) {
  const id = Number(subtaskID);
  const entry = conversations(call).find((conversation) =>
    (conversation.subtasks ?? []).some((subtask) => subtask.id === id),
  );
  if (!entry) throw new EnvelopeError('Subtask not found.');
  // The search covers every business's conversations, so this check must come before the subtask
  // is handed out for changing.
  const conversation = ownBusinessConversation(call, entry.id);
  return { conversation, subtask: conversation.subtasks!.find((subtask) => subtask.id === id)! };
}

function nextSubtaskID(call: OperationCall): number {
  const ids = conversations(call).flatMap((entry) => (entry.subtasks ?? []).map((s) => s.id));
  // Numbered across all conversations, because `findSubtask` searches by ID alone. The first
  // subtask is 76001; if the highest held is 76008, the next is 76009.
  return Math.max(76000, ...ids) + 1;
}

registerOperation('conversation', 'attachSubtask', (call) => {
  const conversation = ownBusinessConversation(call, call.params[1]);
  const subtask = {
    id: nextSubtaskID(call),
    data: subtaskText(call.params[2]),
    completed: false,
    creatorID: caller(call).id,
    dateCreated: call.clock.nowSeconds(),
  };
  // Pushed only after the text has been accepted, so a refused request adds nothing.
  (conversation.subtasks ??= []).push(subtask);
  return subtask;
});

registerOperation('conversation', 'editSubtask', (call) => {
  const { conversation, subtask } = findSubtask(call, call.params[2]);
  // The subtask is found by its own ID, so the conversation named in the request has to be
  // compared separately.
  if (conversation.id !== Number(call.params[1])) throw new EnvelopeError('Subtask not found.');
  subtask.data = subtaskText(call.params[3]);
  return true;
});

registerOperation('conversation', 'modifySubtaskCompletionStatus', (call) => {
  const { subtask } = findSubtask(call, call.params[1]);
  // Only a real boolean is taken; a string such as "false" would otherwise count as true when
  // completion is tested.
  if (typeof call.params[2] !== 'boolean') throw new EnvelopeError('Invalid parameters.');
  subtask.completed = call.params[2];
  return true;
});

registerOperation('conversation', 'removeSubtask', (call) => {
  const { conversation, subtask } = findSubtask(call, call.params[1]);
  conversation.subtasks = conversation.subtasks!.filter((entry) => entry !== subtask);
  return true;
});

registerOperation('conversation', 'getSubtasksForConversation', (call) => {
  return ownBusinessConversation(call, call.params[1]).subtasks ?? [];
});

interface FixtureTemplate {
  id: string;
  type: string;
  title: string;
  visibility: Record<string, unknown> | null;
}

registerOperation('conversation', 'attachMaintenanceFormToConversation', (call) => {
  const user = caller(call);
  const conversation = ownBusinessConversation(call, call.params[1]);
  const template = readWorld<FixtureTemplate[]>('templates.json').find(
    (entry) => entry.id === String(call.params[2]) && entry.type === 'maintenance',
  );
  if (!template || !maySeeTemplate(call.state, user, template.visibility)) {
    throw new EnvelopeError('Template not found.');
  }
  const maintenance = maintenanceByID(call.state, conversation.maintenanceID);
  // One form per maintenance, and none once it is completed. A conversation without a maintenance
  // record passes this check and gets the form on itself alone.
  if (maintenance?.templateID || maintenance?.completed) {
    throw new EnvelopeError('The maintenance already has a form.');
  }
  // The scheduled maintenance takes over the template's title along with its ID, and the ID is
  // what makes a second attempt fail above.
  if (maintenance) Object.assign(maintenance, { templateID: template.id, title: template.title });
  const templates = (conversation.templates ??= []);
  // The attachment ID is built from the conversation and the form's position, read before the
  // push: the first form of conversation 9001 gets 78000 + 90010 + 0 = 168010.
  templates.push({
    templateID: template.id,
    title: template.title,
    attachmentID: 78000 + conversation.id * 10 + templates.length,
    completed: false,
  });
  return { templates };
});
