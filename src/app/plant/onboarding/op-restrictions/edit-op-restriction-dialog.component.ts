/*
 * Shows and edits the operating restrictions of one owner, where the type picks schema or
 * assessment and the row gives its id. One list holds the possible restrictions and serves
 * look-ups and the choice dialog; the other holds the attached ones, those with active 1. An edit
 * in place or a deletion awaits its request and then goes through updateOpRestrictions, so a
 * rejected request causes neither a reread nor a toast. The choice dialog runs after the panel is
 * hidden and sends the whole attached set in one request.
 */
import { Component, Input } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { MatTooltipModule } from '@angular/material/tooltip';
import { TranslatePipe } from '@ngx-translate/core';
import { Field } from '../../../forms/engine/field';
import { SelectOption } from '../../../forms/engine/template-types';
import { OperatingRestrictionApi } from '../../../remote/groups/operatingrestriction.api';
import { AlertDialog } from '../../../ui/dialogs/alert-dialog';
import { FormDialog } from '../../../ui/dialogs/form-dialog';
import { EditableCellComponent } from '../../../ui/editable-cell/editable-cell.component';
import { Table } from '../../../forms/table/table';
import { showToast } from '../../../ui/toast/toast';
import { createOperatingRestrictions } from './create-operating-restrictions';
import { opRestrictionOperations } from './op-restriction-operations';
import { markupText } from './restriction-text';
import { OperatingRestriction, OperatingRestrictionKind } from './operating-restriction';

const choiceNotes: Record<OperatingRestrictionKind, string> = {
  schema: 'configuration_schema_operating_restriction_note',
  assessment: 'configuration_assessment_operating_restriction_note',
};

/** The description without markup: each "<" up to the next ">", or to the end, goes. */
function withoutTags(description: string | null | undefined): string {
  // Tags go first, then markupText turns entities into characters. The "$" alternative catches a
  // tag that never closes, so 'Low <b class="x' becomes 'Low '.
  return markupText((description ?? '').replace(/<[^>]*(>|$)/g, ''));
}

/** A restriction as the choice list names it. */
export function choiceLabel(restriction: OperatingRestriction): string {
  const description = withoutTags(restriction.description);
  // A missing description still leaves the brackets, as in 'OR-2 ()'; a null or empty code gives
  // the description alone.
  return restriction.code ? `${restriction.code} (${description})` : description;
}

/**
 * The restrictions attached to one schema or assessment, shown inside the alert dialog: each
 * code and description edited in place, deleted, or the attached set chosen anew. Every change
 * is saved at once and the lists are read again from the server.
 */
@Component({
  imports: [MatButtonModule, MatIconModule, MatTooltipModule, TranslatePipe, EditableCellComponent],
  templateUrl: './edit-op-restriction-dialog.component.html',
  styleUrl: './edit-op-restriction-dialog.component.scss',
})
export class EditOpRestrictionDialogComponent {
  /**
   * Both lists start as inputs and are replaced by updateOpRestrictions after a change.
   */
  @Input() opRestrictions: OperatingRestriction[] = [];
  @Input() opRestrictionsActive: OperatingRestriction[] = [];
  /**
   * Has no default, so it must be set before a handler that reads the owner's id runs.
   */
  @Input() row!: { id: number };
  @Input() type: OperatingRestrictionKind = 'schema';

  /**
   * Arrow properties keep "this" when they are handed over as plain callbacks.
   */
  readonly updateCode = (value: unknown, id: unknown) => this.updateOpCode(String(value), id);
  readonly updateDescription = (value: unknown, id: unknown) =>
    this.updateOpDesc(String(value ?? ''), id);

  private get operations() {
    // Looked up on each use, so the operations follow the current type.
    return opRestrictionOperations[this.type];
  }

  private find(id: unknown): OperatingRestriction {
    // Compared strictly, so the text '1' does not find the id 1. An unknown id throws before a
    // request is sent, and the async callers turn that into a rejection.
    const found = this.opRestrictions.find((entry) => entry.id === id);
    if (!found) throw new Error(`No operating restriction ${String(id)}`);
    return found;
  }

  async updateOpCode(code: string, id: unknown): Promise<void> {
    // The edit sends code and description together, so the half that is not edited comes from the
    // loaded list.
    const { description } = this.find(id);
    await OperatingRestrictionApi.editOperatingRestriction({ id, code, description });
    await this.updateOpRestrictions();
  }

  async updateOpDesc(description: string, id: unknown): Promise<void> {
    const { code } = this.find(id);
    await OperatingRestrictionApi.editOperatingRestriction({ id, code, description });
    await this.updateOpRestrictions();
  }

  async deleteOperatingRestriction(id: number): Promise<void> {
    await this.operations.remove(id, this.row.id);
    await this.updateOpRestrictions();
  }

  async updateOpRestrictions(): Promise<void> {
    this.opRestrictions = await this.operations.possible(this.row.id);
    // Derived from the same answer as the full list, so the two can't disagree.
    this.opRestrictionsActive = this.opRestrictions.filter((entry) => entry.active === 1);
    showToast('operating_restrictions_updated');
    Table.refresh();
  }

  /** A field dialog can't open over another dialog, so the panel closes first. */
  async showEditORDialog(): Promise<void> {
    await AlertDialog.hide();
    // Built from the full list, so restrictions not yet attached can be picked as well; the labels
    // are finished text and skip translation.
    const options: SelectOption[] = this.opRestrictions.map((entry) => ({
      label: choiceLabel(entry),
      value: entry.id,
      skipTranslation: true,
    }));
    const choice = new Field.MultiSelect('select_operating_restrictions', options)
      .notRequired()
      .setInitialValue(this.opRestrictionsActive.map((entry) => entry.id))
      .setNotFoundAction({
        label: 'no_operating_restriction_found_create_a_new_one',
        // The choice dialog has to be gone before the creation dialog can open, hence the wait for
        // hide.
        action: () => void FormDialog.hide().then(() => this.createOperatingRestrictions(this.row)),
      });
    const submitted = await FormDialog.show('edit_operating_restriction', [
      choice,
      new Field.Note(choiceNotes[this.type]),
    ]);
    if (submitted !== true) return;
    const chosen = FormDialog.getValue(choice);
    // Replaces the attached set: with 1 and 2 attached and only 3 chosen, [3] is sent. A value
    // that is not an array is sent as an empty set.
    await this.operations.choose(this.row.id, Array.isArray(chosen) ? chosen : []);
    showToast('operating_restrictions_updated');
    Table.refresh();
  }

  createOperatingRestrictions(row: { id: number }): Promise<void> {
    // The bare name means the imported function, not this method, so there is no recursion.
    return createOperatingRestrictions(this.type, row);
  }
}
