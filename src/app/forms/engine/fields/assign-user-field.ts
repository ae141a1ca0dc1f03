import { EngineHooks, EngineUser } from '../engine-hooks';
import type { FormField } from '../form-field';
import { FormContext } from '../template-types';
import { MultiSelectField } from './multi-select-field';

/** A multi-select of the users a form assigns; the list itself lives in `assignedUsers`. */
export class AssignUserField extends MultiSelectField {
  override type = 'assign_user';
  /** Every user of the account, once the drop-down has loaded them. */
  loadedUsers: EngineUser[] = [];

  constructor(label?: string | null, id?: string | null) {
    super(label, [], id);
  }

  override postCreationInitialization(field: FormField, form: FormContext): void {
    if (!Array.isArray(form.formVars['assignedUsers'])) form.formVars['assignedUsers'] = [];
    const assigned = form.formVars['assignedUsers'] as EngineUser[];
    const onAdd = (userID: string, loaded: EngineUser[]) => {
      if (assigned.some((u) => String(u.id) === userID)) return;
      const user = loaded.find((u) => String(u.id) === userID);
      if (user) assigned.push(user);
    };
    const onRemove = (userID: string) => {
      const index = assigned.findIndex((u) => String(u.id) === userID);
      if (index >= 0) assigned.splice(index, 1);
    };
    this.setSelectValues(
      assigned.map((u) => ({
        label: u.fullName ?? String(u.id),
        value: u.id,
        skipTranslation: true,
      })),
    );
    this.setInitialValue(assigned.map((u) => u.id));
    this.setOnAdd((_form, option) => onAdd(String(option.value), this.loadedUsers));
    this.setOnRemove((_form, option) => onRemove(String(option.value)));
    // The user service adds what needs the server: loading every user at the first opening.
    EngineHooks.hook('setUpUserAssignment')(assigned, onAdd, onRemove, this);
    this.initializeValues(field);
  }

  /** The pairs follow the drop-down, emptied included, so the required check sees who is assigned now. */
  override onAdvancedValueChanged(field: FormField): void {
    this.selectPairs(field, this.chosenOptions(field));
  }
}
