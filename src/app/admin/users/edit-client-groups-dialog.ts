/*
 * Loads the active client groups and the business's memberships, lets the user choose in a form
 * dialog, saves the resulting ids and reloads the current state. The two requests run one after
 * the other, and a failure in either rejects before the dialog opens.
 */
import { Environment } from '../../core/environment';
import { Field } from '../../forms/engine/field';
import { reloadCurrentState } from '../../core/reload-current-state';
import { SuperUserApi } from '../../remote/groups/superuser.api';
import { RemoteID } from '../../remote/remote-types';
import { FormDialog } from '../../ui/dialogs/form-dialog';
import { getDefaultQuery } from '../../forms/table/query';
import { linksToSave } from '../service/link-editor';

const fieldID = 'clientGroupIDs';

/** Edits which active client groups the business belongs to, then builds the screen anew. */
export async function editClientGroupsDialog(businessID: RemoteID): Promise<void> {
  const query = { ...getDefaultQuery(), showOnlyActive: true };
  const { clientGroups } = await SuperUserApi.getAllClientGroups(query, Environment.whiteLabelKey);
  const { myClientGroups } = await SuperUserApi.getClientGroupsForBusiness(
    businessID,
    Environment.whiteLabelKey,
  );
  // Includes groups that are not among the active choices; `linksToSave` needs them to keep those
  // memberships.
  const current = myClientGroups.map((group) => group.id);
  const field = new Field.MultiSelect(
    'edit_client_groups',
    clientGroups.map((group) => ({
      label: group.label,
      value: String(group.id),
      skipTranslation: true,
    })),
    fieldID,
  )
    .notRequired()
    .setInitialValue(current.map(String));
  // Any answer but `true` leaves without saving or reloading.
  if ((await FormDialog.show('edit_client_groups', field)) !== true) return;
  // A missing value counts as nothing chosen, which is still saved.
  const chosen = (FormDialog.getValues()[fieldID] as unknown[] | undefined) ?? [];
  await SuperUserApi.editBusinessClientGroup(
    businessID,
    linksToSave(chosen, clientGroups, current),
  );
  await reloadCurrentState();
}
