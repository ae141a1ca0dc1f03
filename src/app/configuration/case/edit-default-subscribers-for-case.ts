import { showEditAssignedUsersDialog } from '../assignment-dialog';
import { DefaultAssigneeField } from '../default-assignee-field';
import { CaseDefaultsRow } from '../../remote/records/case-defaults-row';
import { caseDefaultsScope } from './case-defaults-scope';

/** The subscriber dialog of one row, opened on the assignees the grid last loaded. */
export function editDefaultSubscribersForCase(row: CaseDefaultsRow): Promise<void> {
  return showEditAssignedUsersDialog(
    'assign_default_subscribers_for_case',
    async () =>
      new DefaultAssigneeField(
        caseDefaultsScope(row),
        row.assignees,
        'assign_default_assignees_for_case',
      ).field,
    'configuration_case_default_assignees',
  );
}
