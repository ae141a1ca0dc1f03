import { Form } from '../forms/engine/form';
import { MultiSelectField } from '../forms/engine/fields/multi-select-field';
import { FormContext } from '../forms/engine/template-types';
import { Api } from '../remote/api';
import { showToast } from '../ui/toast/toast';
import { getUserAssignmentField } from '../user/fields/user-assignment-field';
import { UserService } from '../user/user.service';
import { DefaultAssigneeScope } from './default-assignee-scope';
import { UsersAndGroups } from './users-and-groups';

/**
 * The user-assignment field of one scope's default assignees. Each entry chosen or dropped is
 * sent at once. When the server refuses one, the rest of that change is not sent and the
 * field shows again what the server holds, so it never shows a change the server didn't take.
 */
export class DefaultAssigneeField {
  readonly field: MultiSelectField;
  /** Set from a failed call until its change has run out. */
  private halted = false;

  constructor(
    private readonly scope: DefaultAssigneeScope,
    assigned: UsersAndGroups,
    private readonly label: string,
  ) {
    this.field = this.build(assigned);
  }

  private build(assigned: UsersAndGroups, existing?: MultiSelectField): MultiSelectField {
    return getUserAssignmentField(
      assigned.users,
      (form, id, _loaded, isUserGroup) => this.send(true, form, id, !!isUserGroup),
      (form, id, _loaded, isUserGroup) => this.send(false, form, id, !!isUserGroup),
      existing,
      false,
      true,
      assigned.userGroups,
      this.label,
    );
  }

  private async send(
    add: boolean,
    form: FormContext,
    id: number | string,
    isUserGroup: boolean,
  ): Promise<void> {
    if (this.halted) return;
    const { conversationType, schemaID, assessmentID } = this.scope;
    try {
      if (add) {
        await Api.business.addDefaultAssignee(
          conversationType,
          id,
          schemaID,
          assessmentID,
          isUserGroup,
        );
      } else {
        await Api.business.removeDefaultAssignee(
          conversationType,
          id,
          schemaID,
          assessmentID,
          isUserGroup,
        );
      }
    } catch {
      this.halted = true;
      showToast('an_error_occurred');
      await this.readBack(form as Form).catch((error: unknown) =>
        console.warn('The default assignees could not be read back', error),
      );
      // The field list sends the rest of this change within the current turn.
      setTimeout(() => (this.halted = false));
    }
  }

  /** The default assignees that the server holds for the scope, for the user's business. */
  static load(scope: DefaultAssigneeScope): Promise<UsersAndGroups> {
    const businessID = UserService.user?.businessID;
    if (businessID === undefined) return Promise.reject(new Error('Nobody is signed in'));
    return Api.business.getDefaultAssignees<UsersAndGroups>(
      businessID,
      scope.conversationType,
      scope.schemaID,
      scope.assessmentID,
    );
  }

  /** Shows the server's assignees in the field, with every user and group to choose from. */
  private async readBack(form: Form): Promise<void> {
    this.build(await DefaultAssigneeField.load(this.scope), this.field);
    form.setSelectValuesForMultiSelectField(this.field, this.field.values);
    const runtime = form.getField(this.field.id);
    if (runtime) await this.field.onFirstTimeOpen?.(form, runtime);
  }
}
