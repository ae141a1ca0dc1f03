/*
 * Loads the restrictions possible for one row and opens an editing dialog on them. The kind picks
 * the operations used for the load, and the dialog gets the full list together with the entries
 * now active. A progress overlay covers the load alone, and a failed load ends in a toast without
 * a dialog.
 */
import { EditOpRestrictionDialogComponent } from '../plant/onboarding/op-restrictions/edit-op-restriction-dialog.component';
import { opRestrictionOperations } from '../plant/onboarding/op-restrictions/op-restriction-operations';
import {
  OperatingRestriction,
  OperatingRestrictionKind,
} from '../plant/onboarding/op-restrictions/operating-restriction';
import { AlertDialog } from '../ui/dialogs/alert-dialog';
import { hideProgressOverlay, showProgressOverlay } from '../ui/progress-overlay/progress-overlay';
import { showToast } from '../ui/toast/toast';

/** The restriction editor of one row, on the restrictions possible for it; it saves each change itself. */
export async function editOperatingRestrictions(
  type: OperatingRestrictionKind,
  row: { id: number },
): Promise<void> {
  showProgressOverlay();
  let opRestrictions: OperatingRestriction[];
  try {
    opRestrictions = await opRestrictionOperations[type].possible(row.id);
  } catch (error) {
    console.warn('The operating restrictions could not be loaded', error);
    showToast('an_error_occurred');
    // The finally block still runs on this return, so the overlay goes away; leaving here also
    // means the list is assigned whenever the dialog opens.
    return;
  } finally {
    hideProgressOverlay();
  }
  // Entries whose active equals 1 are passed twice: in the full list and as the active set.
  await AlertDialog.showWithComponent(
    'edit_operating_restriction',
    EditOpRestrictionDialogComponent,
    {
      opRestrictions,
      opRestrictionsActive: opRestrictions.filter((entry) => entry.active === 1),
      type,
      row,
    },
    'close',
  );
}
