/*
 * Asks for confirmation, then takes one restriction off a field's list and tells the caller
 * whether the user agreed.
 */
import { translationKeys } from '../../i18n/translation-keys';
import { ConfirmDialog } from '../../ui/dialogs/confirm-dialog';
import type { OperatingRestrictionRecord } from '../engine/template-types';
import type { DocumentField } from './template-document';

/** Removes the restriction from the field once confirmed; an emptied list goes with it. */
export async function deleteOperatingRestriction(
  field: DocumentField,
  restriction: OperatingRestrictionRecord,
): Promise<boolean> {
  const confirmed = await ConfirmDialog.show(
    translationKeys.confirm,
    translationKeys.are_you_sure_you_want_to_perform_this_action,
  );
  if (!confirmed) return false;
  const list = field.operatingRestrictions ?? [];
  // Found by identity, not by id, so the caller must pass the very record from the list; of two
  // entries with the same id only that one goes.
  const index = list.indexOf(restriction);
  // Without the check, an index of -1 would make `splice` remove the last entry.
  if (index >= 0) list.splice(index, 1);
  if (!list.length) delete field.operatingRestrictions;
  return true;
}
