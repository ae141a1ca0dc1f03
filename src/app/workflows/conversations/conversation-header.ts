/*
 * Builds the two text lines that name a conversation and writes its title, description and due
 * date through the conversation API. The line builders return an empty string when there is
 * nothing to name. Edits change the local object only after the server call has finished, so a
 * rejected call leaves the old value in place. Clearing the due date runs the other way round: the
 * view changes first and is restored on refusal.
 */
import { Environment } from '../../core/environment';
import { Field } from '../../forms/engine/field';
import { ConversationApi } from '../../remote/groups/conversation.api';
import { FormDialog } from '../../ui/dialogs/form-dialog';
import { sendOptimistically } from '../../ui/toast/optimistic-change';
import { showToast } from '../../ui/toast/toast';
import type { Conversation } from './conversation';
import type { ConversationView } from './conversation-view';

/** The head of a conversation: the lines that name it, and its editable title, description and due date. */
export class ConversationHeader {
  static identifierLine(conversation: Conversation | null): string {
    if (!conversation?.identifier) return '';
    const type = Environment.appModuleInstance.translator.instant(conversation.type);
    return `${type} ID: ${conversation.identifier}`;
  }

  static plantLine(conversation: Conversation | null): string {
    const plant = conversation?.plant;
    if (!plant) return '';
    const type = plant.typeLabel;
    // Each optional part brings its own punctuation: identifier P1, supplier label S and type T
    // give "P1 - S (T)", while P1 alone gives "P1".
    const label = plant.supplierLabel ? ` - ${plant.supplierLabel}` : '';
    return `${plant.identifier}${label}${type ? ` (${type})` : ''}`;
  }

  /** Saves the title or the description; true once the server took it. */
  static async save(
    conversation: Conversation,
    param: 'title' | 'description',
    value: unknown,
  ): Promise<true | undefined> {
    // The current local value is sent beside the new one, and null or undefined on either side
    // becomes an empty string.
    const answer = await ConversationApi.editConversationTitleOrDescription(
      conversation.id,
      String(value ?? ''),
      conversation[param] ?? '',
      param,
    );
    if (!answer) return undefined;
    conversation[param] = String(value ?? '');
    return true;
  }

  static async setDueDate(view: ConversationView): Promise<void> {
    const field = new Field.Date('set_due_date', 'dateDue');
    if ((await FormDialog.show('due_date', field)) !== true) return;
    const seconds = FormDialog.getValue(field);
    // The check is on the type, so a value of 0 still counts as a date.
    if (typeof seconds !== 'number') return;
    await ConversationApi.setDueDate(view.conversation.id, seconds);
    view.dateDue = seconds;
    showToast('task_due_date_has_been_updated');
  }

  /** The date goes at once, and comes back when the server refuses. */
  static async clearDueDate(view: ConversationView): Promise<void> {
    // Read before `show` sets the field to null; otherwise `undo` would have nothing to restore.
    const dateDue = view.dateDue;
    const cleared = await sendOptimistically(
      { show: () => (view.dateDue = null), undo: () => (view.dateDue = dateDue) },
      () => ConversationApi.clearDueDate(view.conversation.id),
    );
    if (cleared) showToast('task_due_date_has_been_cleared');
  }
}
