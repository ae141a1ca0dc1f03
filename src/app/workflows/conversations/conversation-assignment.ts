import { ConversationApi } from '../../remote/groups/conversation.api';
import { FormDialog } from '../../ui/dialogs/form-dialog';
import { getUserAssignmentField } from '../../forms/user-fields/user-assignment-field';
import type { Conversation } from './conversation';

/**
 * The dialog in which users are assigned to a conversation and unassigned, each change sent at
 * once; true when it was closed with its button.
 */
export async function assignUsersByDialog(conversation: Conversation): Promise<boolean> {
  const field = getUserAssignmentField(
    conversation.assignedUsers,
    (_form, userID) => ConversationApi.assign(conversation.id, userID),
    (_form, userID) => ConversationApi.unassign(conversation.id, userID),
    undefined,
    true,
  );
  FormDialog.setSubmitButtonLabel('close');
  const answer = await FormDialog.show('assign_users', field, FormDialog.Param.hideCancel);
  return answer === true;
}
