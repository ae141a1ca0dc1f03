/*
 * Lets a user change which operating restrictions a plant has, or post a special one as a comment
 * on the plant. The editor splits the restrictions the server offers into plain ones, picked in
 * one multi-select, and ones with placeholders, which get a checkbox and inputs each. Picks of
 * plain ones change a RestrictionChanges object while the dialog is open; the ones with
 * placeholders are read from the form after it is submitted. One update call then sends the ids to
 * add, the ids to remove and the custom values.
 */
import { EventService } from '../../core/event.service';
import { Field } from '../../forms/engine/field';
import type { FormContext, SelectOption } from '../../forms/engine/template-types';
import { Placeholders } from '../../forms/engine/placeholders';
import type { TemplateField } from '../../forms/engine/template-field';
import { Api } from '../../remote/api';
import type {
  CustomValueEntry,
  OperatingRestrictionEntry,
} from '../../remote/records/operating-restriction-entry';
import { FormDialog } from '../../ui/dialogs/form-dialog';
import { Param } from '../../ui/dialogs/param';
import { showToast } from '../../ui/toast/toast';
import type { Plant } from '../plant';
import { translated } from '../plant-translate';

/** One placeholder name of a description, with the number and label of its input. */
interface PlaceholderInput {
  name: string;
  /**
   * Counts occurrences, not inputs, so the numbers can have gaps: a, a, b gives 1 and 3.
   */
  number: number;
  label: string;
  /**
   * Built from the restriction id and the number, and worked out again after submitting to find
   * the value, so both passes must number alike.
   */
  fieldID: string;
}

function hasPlaceholders(restriction: OperatingRestrictionEntry): boolean {
  return String(restriction.description ?? '').includes('${');
}

/**
 * One input per distinct placeholder name, numbered by its first occurrence among all the
 * placeholders of the description, so a repeated name never gives two fields one id.
 */
export function placeholderInputs(restriction: OperatingRestrictionEntry): PlaceholderInput[] {
  const names = Placeholders.names(restriction.description);
  const inputs: PlaceholderInput[] = [];
  names.forEach((name, index) => {
    if (inputs.some((input) => input.name === name)) return;
    const number = index + 1;
    inputs.push({
      name,
      number,
      label: `${translated('placeholder')} ${number}`,
      fieldID: `placeholder_${restriction.id}_${number}`,
    });
  });
  return inputs;
}

/** The description with every placeholder showing its input's label, underlined in braces. */
function labelText(restriction: OperatingRestrictionEntry, inputs: PlaceholderInput[]): string {
  return restriction.description.replace(/\$\{[^}]+\}/g, (placeholder) => {
    const input = inputs.find((entry) => entry.name === Placeholders.removeDecoration(placeholder));
    return input ? `<u>{ ${input.label} }</u>` : placeholder;
  });
}

/** The working state of one run: the updated list and the ids to add and remove. */
export class RestrictionChanges {
  readonly updated: OperatingRestrictionEntry[];
  /**
   * Ids of plain restrictions the plant did not have. attach and detach keep an id from standing
   * in both lists or twice in one.
   */
  readonly idsToAdd: number[] = [];
  readonly idsToRemove: number[] = [];

  constructor(private readonly current: OperatingRestrictionEntry[]) {
    // Copies the entries so the returned list is separate from the plant's own; current stays as
    // it was, as the measure of what the plant had.
    this.updated = current.map((entry) => ({ ...entry }));
  }

  private hadOnPlant(id: number): boolean {
    return this.current.some((entry) => entry.id === id);
  }

  attach(record: OperatingRestrictionEntry): void {
    const index = this.updated.findIndex((entry) => entry.id === record.id);
    if (index >= 0) this.updated[index] = record;
    else this.updated.push(record);
    // Custom values are saved through their own entries, so the id lists stay untouched. A removal
    // already noted would stay too, so such a record is either attached or detached in a run, not
    // both.
    if (record.customValues) return;
    this.remove(this.idsToRemove, record.id);
    if (!this.hadOnPlant(record.id) && !this.idsToAdd.includes(record.id)) {
      this.idsToAdd.push(record.id);
    }
  }

  detach(record: Pick<OperatingRestrictionEntry, 'id'>): void {
    const index = this.updated.findIndex((entry) => entry.id === record.id);
    if (index >= 0) this.updated.splice(index, 1);
    // Undoes a pick from the same run: attaching 2 and detaching it again leaves both lists empty
    // if the plant did not have it.
    this.remove(this.idsToAdd, record.id);
    if (this.hadOnPlant(record.id) && !this.idsToRemove.includes(record.id)) {
      this.idsToRemove.push(record.id);
    }
  }

  private remove(list: number[], id: number): void {
    const index = list.indexOf(id);
    if (index >= 0) list.splice(index, 1);
  }
}

function plainOptionLabel(restriction: OperatingRestrictionEntry): string {
  return restriction.code
    ? `${restriction.code}: ${restriction.description}`
    : restriction.description;
}

/** The checkbox and inputs of each restriction with placeholders, in the server's order. */
export function generateFieldsForORWithCustomValues(
  restrictions: OperatingRestrictionEntry[],
  current: OperatingRestrictionEntry[],
): TemplateField[] {
  const fields: TemplateField[] = [];
  for (const restriction of restrictions) {
    const onPlant = current.find((entry) => entry.id === restriction.id);
    const inputs = placeholderInputs(restriction);
    const text = labelText(restriction, inputs);
    const label = restriction.code ? `${restriction.code} -  ${text}` : text;
    // The restriction id as a string is the field id, and the save step looks the tick up under
    // that same key.
    const checkbox = new Field.Checkbox(null, String(restriction.id))
      .skipTranslate(label)
      .notRequired()
      .setInitialValue(!!onPlant);
    fields.push(checkbox);
    for (const input of inputs) {
      const field = new Field.Html(null, input.fieldID)
        .skipTranslate(input.label)
        .notRequired()
        .dependsOn(checkbox, true);
      const saved = onPlant?.customValues?.[input.name];
      // Without a saved value the field keeps its own starting value instead of being set to null.
      if (saved !== undefined && saved !== null) field.setInitialValue(saved);
      fields.push(field);
    }
  }
  return fields;
}

/** Changes the operating restrictions of a plant, and adds special ones. */
export class OperatingRestrictionEditor {
  /**
   * Gives null when the server offers nothing, undefined when the dialog is left without
   * submitting or the special dialog is chosen, and the updated list after a save.
   */
  static async editOperatingRestrictions(
    plant: Plant,
  ): Promise<OperatingRestrictionEntry[] | null | undefined> {
    const possible = (await Api.plant.getPossibleOperatingRestrictions(plant.id, null, null)) ?? [];
    const current = (plant.operatingRestrictions ?? []) as OperatingRestrictionEntry[];
    const possibleIDs = new Set(possible.map((entry) => entry.id));
    // Restrictions the plant has but the server does not offer are left out of the dialog. They
    // stay in the result because changes starts from the whole current list.
    const editable = current.filter((entry) => possibleIDs.has(entry.id));
    const plain = possible.filter((entry) => !hasPlaceholders(entry));
    const withPlaceholders = possible.filter(hasPlaceholders);
    const changes = new RestrictionChanges(current);
    if (!possible.length) {
      void OperatingRestrictionEditor.createSpecialOperatingRestriction(plant);
      return null;
    }
    const fields: TemplateField[] = [];
    if (plain.length) fields.push(OperatingRestrictionEditor.plainChoice(plain, editable, changes));
    if (withPlaceholders.length) {
      fields.push(new Field.Heading('operating_restrictions_with_placeholders'));
      fields.push(...generateFieldsForORWithCustomValues(withPlaceholders, editable));
    }
    let special = false;
    // The middle button closes the dialog itself; the special dialog opens once it has gone.
    FormDialog.setMiddleButton('create_special_operating_restriction', () => (special = true));
    const submitted = await FormDialog.show('edit_operating_restrictions', fields, [
      Param.preventNoChangeSubmit,
    ]);
    // Tested before submitted, because this way out drops the picks and must not reach the update.
    if (special) {
      await OperatingRestrictionEditor.createSpecialOperatingRestriction(plant);
      return undefined;
    }
    if (!submitted) return undefined;
    const values = FormDialog.getValues();
    const customValueEntries: CustomValueEntry[] = [];
    for (const restriction of withPlaceholders) {
      // Anything but a ticked box counts as a removal; detach records an id only if the plant had
      // it, so boxes that were never ticked send nothing.
      if (values[String(restriction.id)] !== true) {
        changes.detach(restriction);
        continue;
      }
      const customValues: Record<string, string | null> = {};
      for (const input of placeholderInputs(restriction)) {
        // A missing value becomes null, so each placeholder name is present in what is sent.
        customValues[input.name] = (values[input.fieldID] as string | null | undefined) ?? null;
      }
      customValueEntries.push({ id: restriction.id, customValues });
      changes.attach({ ...restriction, customValues });
    }
    await Api.plant.updatePlantOperatingRestrictions(
      plant.id,
      changes.idsToAdd,
      changes.idsToRemove,
      true,
      customValueEntries,
    );
    // Reached only once the update has resolved; a rejected call leaves the method before the
    // toast.
    showToast('operating_restrictions_updated');
    return changes.updated;
  }

  /** The choice of plain restrictions; each pick or removal changes the working state at once. */
  private static plainChoice(
    plain: OperatingRestrictionEntry[],
    editable: OperatingRestrictionEntry[],
    changes: RestrictionChanges,
  ): TemplateField {
    const options: SelectOption[] = plain.map((entry) => ({
      label: plainOptionLabel(entry),
      value: String(entry.id),
      skipTranslation: true,
    }));
    const byOption = (option: SelectOption) =>
      plain.find((entry) => entry.id === parseInt(String(option.value), 10));
    // The field's value is not read on saving, as the two callbacks have already put each change
    // into the working state.
    return new Field.MultiSelect('select_operating_restrictions', options, 'plainRestrictions')
      .notRequired()
      .setInitialValue(
        editable.filter((entry) => !hasPlaceholders(entry)).map((entry) => String(entry.id)),
      )
      .setOnAdd((_form: FormContext, option: SelectOption) => {
        const record = byOption(option);
        if (record) changes.attach(record);
      })
      .setOnRemove((_form: FormContext, option: SelectOption) => {
        const record = byOption(option);
        if (record) changes.detach(record);
      });
  }

  static async createSpecialOperatingRestriction(plant: Plant): Promise<void> {
    const description = new Field.Html('description', 'description').notRequired();
    const files = new Field.MultiFile('upload_file', 'files').notRequired();
    const submitted = await FormDialog.show(
      'create_special_operating_restriction',
      [description, files],
      Param.preventNoValueSubmit,
    );
    if (!submitted) return;
    const values = FormDialog.getValues();
    const comment = {
      text: (values['description'] as string | null) ?? null,
      files: Array.isArray(values['files']) ? values['files'] : [],
    };
    await Api.plant.addCommentToPlant(comment, plant.id);
    // The event comes after the post has finished, so a page that reloads on it can find the new
    // comment.
    EventService.onTriggerPlantUpdate.next();
  }
}
