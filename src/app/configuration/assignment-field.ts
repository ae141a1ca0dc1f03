import { Form } from '../forms/engine/form';
import { MultiSelectField } from '../forms/engine/fields/multi-select-field';
import { FormContext } from '../forms/engine/template-types';
import { showToast } from '../ui/toast/toast';
import { getUserAssignmentField } from '../forms/user-fields/user-assignment-field';
import { UsersAndGroups } from '../remote/records/users-and-groups';

/** Where one set of assignees lives on the server. */
export interface AssignmentChannel {
  load(): Promise<UsersAndGroups>;
  add(id: number | string, isUserGroup: boolean): Promise<unknown>;
  remove(id: number | string, isUserGroup: boolean): Promise<unknown>;
}

/** How the field looks and what it keeps. */
export interface AssignmentShape {
  label: string;
  allowUserGroups: boolean;
  /** No clear-all, and the last entry can't be removed. */
  atLeastOne: boolean;
  /** Offers the users of the client groups' businesses instead of the own account's. */
  fromClientGroups?: boolean;
  /** Says "changes_saved" once the server has taken each change. */
  confirmEach?: boolean;
}

/**
 * The user-assignment field of one set of assignees. Each entry chosen or dropped is sent at
 * once. When the server refuses one, the rest of that change is not sent and the field shows
 * again what the server holds, so it never shows a change the server didn't take.
 */
export class AssignmentField {
  readonly field: MultiSelectField;
  /** Set from a failed call until its change has run out. */
  private halted = false;

  constructor(
    private readonly channel: AssignmentChannel,
    assigned: UsersAndGroups,
    private readonly shape: AssignmentShape,
  ) {
    this.field = this.build(assigned);
  }

  private build(assigned: UsersAndGroups, existing?: MultiSelectField): MultiSelectField {
    const { label, allowUserGroups, atLeastOne, fromClientGroups } = this.shape;
    return getUserAssignmentField(
      assigned.users,
      (form, id, _loaded, isUserGroup) => this.send(true, form, id, !!isUserGroup),
      (form, id, _loaded, isUserGroup) => this.send(false, form, id, !!isUserGroup),
      existing,
      false,
      allowUserGroups,
      assigned.userGroups,
      label,
      atLeastOne,
      fromClientGroups,
    );
  }

  private async send(
    add: boolean,
    form: FormContext,
    id: number | string,
    isUserGroup: boolean,
  ): Promise<void> {
    if (this.halted) return;
    try {
      await (add ? this.channel.add(id, isUserGroup) : this.channel.remove(id, isUserGroup));
      if (this.shape.confirmEach) showToast('changes_saved');
    } catch {
      this.halted = true;
      showToast('an_error_occurred');
      await this.readBack(form as Form).catch((error: unknown) =>
        console.warn('The assignees could not be read back', error),
      );
      // The field list sends the rest of this change within the current turn.
      setTimeout(() => (this.halted = false));
    }
  }

  /** Shows the server's assignees in the field, with every choice to pick from. */
  private async readBack(form: Form): Promise<void> {
    this.build(await this.channel.load(), this.field);
    form.setSelectValuesForMultiSelectField(this.field, this.field.values);
    const runtime = form.getField(this.field.id);
    if (runtime) await this.field.onFirstTimeOpen?.(form, runtime);
  }
}
