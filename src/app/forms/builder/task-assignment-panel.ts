import { translationKeys } from '../../i18n/translation-keys';
import { BusinessApi } from '../../remote/groups/business.api';
import { FormDialog } from '../../ui/dialogs/form-dialog';
import { getUserAssignmentField } from '../user-fields/user-assignment-field';
import { Field } from '../engine/field';
import type { MultiSelectField } from '../engine/fields/multi-select-field';
import type { Form } from '../engine/form';
import { FormEngineService } from '../engine/form-engine.service';
import { openBuilder } from './open-builder';
import type { CreateTaskOnSubmit } from './template-document';

const assignmentLabel = 'Assign to specific users when task is created (optional)';
const specificUsersID = 'onlyAllowSpecificUsers';

function removeFrom<T>(list: T[], entry: T): void {
  const index = list.indexOf(entry);
  if (index >= 0) list.splice(index, 1);
}

/** The assignment field whose choices write straight into the record. */
async function assignmentField(record: CreateTaskOnSubmit): Promise<MultiSelectField> {
  const users = await BusinessApi.getUsersForBusiness();
  const groups = await BusinessApi.getUserGroups();
  return getUserAssignmentField(
    users.filter((user) => record.userIDs.includes(user.id)),
    (_form, id, _loaded, isUserGroup) => {
      if (isUserGroup) record.userGroupIDs.push(String(id));
      else record.userIDs.push(id);
    },
    (_form, id, _loaded, isUserGroup) => {
      if (isUserGroup) removeFrom(record.userGroupIDs, String(id));
      else removeFrom(record.userIDs, id);
    },
    undefined,
    false,
    true,
    groups.filter((group) => record.userGroupIDs.includes(String(group.id))),
    assignmentLabel,
  );
}

/**
 * The choice of who gets the task a submitted form creates: the panel between the ribbon and
 * the section while the template creates one, and the dialog that switches it on.
 */
export class TaskAssignmentPanel {
  form: Form | null = null;

  /** Shows the users and groups of the flag; each change writes the flag at once. */
  async build(): Promise<void> {
    const record = openBuilder().template.flags.createTaskOnSubmit;
    if (!record) {
      this.form = null;
      return;
    }
    this.form = FormEngineService.generateFormForComponent([await assignmentField(record)]);
  }

  /** Off when on; else asks whether only some users may be assigned, and which. */
  async toggle(): Promise<void> {
    const flags = openBuilder().template.flags;
    if (flags.createTaskOnSubmit) {
      delete flags.createTaskOnSubmit;
      this.form = null;
      return;
    }
    const working: CreateTaskOnSubmit = { userIDs: [], userGroupIDs: [] };
    const users = await assignmentField(working);
    const specific = new Field.Switch(translationKeys.only_allow_specific_users, specificUsersID);
    specific.setInitialValue(false);
    users.dependsOnValue(specific, 'YES');
    if (!(await FormDialog.show(null, [specific, users]))) return;
    const onlySpecific = FormDialog.getValues()[specificUsersID] === 'YES';
    flags.createTaskOnSubmit = onlySpecific ? working : { userIDs: [], userGroupIDs: [] };
    await this.build();
  }
}
