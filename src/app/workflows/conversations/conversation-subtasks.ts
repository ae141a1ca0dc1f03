import { sendOptimistically } from '../../ui/toast/optimistic-change';
import { EventService } from '../../core/event.service';
import { Field } from '../../forms/engine/field';
import { translationKeys as k } from '../../i18n/translation-keys';
import { ConversationApi } from '../../remote/groups/conversation.api';
import { FormDialog } from '../../ui/dialogs/form-dialog';
import { Table } from '../../forms/table/table';
import { showToast } from '../../ui/toast/toast';
import type { Conversation } from './conversation';
import type { Subtask } from '../../remote/records/subtask';

/** The checklist of a conversation; every change goes to the server at once. */
export class ConversationSubtasks {
  /** The browser's way in: a dialog with one required text. True once added. */
  static async addByDialog(conversation: Conversation): Promise<boolean> {
    const field = new Field.Text(k.enter_subtask, 'subtask');
    if ((await FormDialog.show(k.add_subtask, field)) !== true) return false;
    return ConversationSubtasks.add(conversation, String(FormDialog.getValue(field) ?? ''));
  }

  /** Adds the text as a subtask; an empty text adds nothing. */
  static async add(conversation: Conversation, text: string): Promise<boolean> {
    if (!text.trim()) return false;
    const subtask = await ConversationApi.attachSubtask(conversation.id, text);
    (conversation.subtasks ??= []).push(subtask);
    EventService.conversationSubtaskModified.next();
    Table.refresh();
    showToast(k.subtask_added);
    return true;
  }

  static async edit(conversation: Conversation, text: unknown, subtaskID: unknown) {
    await ConversationApi.editSubtask(conversation.id, subtaskID as Subtask['id'], String(text));
    return true;
  }

  /** The box has already set `completed`; a refusal unticks or ticks it again. */
  static async tick(subtask: Subtask): Promise<void> {
    const completed = subtask.completed;
    const sent = await sendOptimistically(
      { show: () => undefined, undo: () => (subtask.completed = !completed) },
      () => ConversationApi.modifySubtaskCompletionStatus(subtask.id, completed),
    );
    if (sent) EventService.conversationSubtaskModified.next();
  }

  static async remove(conversation: Conversation, subtask: Subtask): Promise<void> {
    await ConversationApi.removeSubtask(subtask.id);
    conversation.subtasks = (conversation.subtasks ?? []).filter((entry) => entry !== subtask);
    EventService.conversationSubtaskModified.next();
    showToast(k.subtask_removed);
  }
}
