import { Field } from '../../forms/engine/field';
import { FormDialog } from '../../ui/dialogs/form-dialog';
import {
  hideProgressOverlay,
  showProgressOverlay,
} from '../../ui/progress-overlay/progress-overlay';
import { Table } from '../../ui/table/table';
import { DefaultAssigneeField } from '../default-assignee-field';
import { CaseDefaultsRow } from './case-defaults-row';
import { caseDefaultsScope } from './case-defaults-scope';

/**
 * The subscriber dialog of one row. Every change is sent as it is made, so "confirm" only
 * closes it; however it closes, the grid reloads to show what the server holds.
 */
export async function editDefaultSubscribersForCase(row: CaseDefaultsRow): Promise<void> {
  showProgressOverlay();
  try {
    const assignees = new DefaultAssigneeField(
      caseDefaultsScope(row),
      row.assignees,
      'assign_default_assignees_for_case',
    );
    FormDialog.setSubmitButtonLabel('confirm');
    hideProgressOverlay();
    await FormDialog.show(
      'assign_default_subscribers_for_case',
      [assignees.field, new Field.Note('configuration_case_default_assignees')],
      FormDialog.Param.hideCancel,
    );
  } finally {
    hideProgressOverlay();
    Table.refresh();
  }
}
