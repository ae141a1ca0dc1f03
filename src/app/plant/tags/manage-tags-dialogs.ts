/*
 * Opens the dialogs that attach tags to a plant or supplier and detach them. The choices are
 * loaded and the record's own tags preselected before the dialog appears. From then on each added
 * or removed option goes to the server at once through `send`, so the submit button only closes
 * the dialog. The record passed in is read, never changed.
 */
import { EventService } from '../../core/event.service';
import { Field } from '../../forms/engine/field';
import type { Form } from '../../forms/engine/form';
import { MultiSelectField } from '../../forms/engine/fields/multi-select-field';
import { FormContext, SelectOption } from '../../forms/engine/template-types';
import { Api } from '../../remote/api';
import { DialogFieldDescription } from '../../ui/dialogs/dialog-form-engine';
import { FormDialog } from '../../ui/dialogs/form-dialog';
import { Param } from '../../ui/dialogs/param';
import { showToast } from '../../ui/toast/toast';
import { Tag } from '../../remote/records/tag';
import { getAllTagsAsSelectValues, getTagTypes } from './tag-choices';
import { TagType } from '../../remote/records/tag-type';

/** A plant or a supplier business with its tags. */
export interface TaggedRecord {
  id: number;
  tags?: Tag[] | null;
}

/**
 * The resolved value is ignored; only a rejection counts as failure.
 */
type Link = (recordID: number, tagID: number) => Promise<unknown>;

/**
 * One attachment or detachment. A failure says so and rejects, which stops the rest of the
 * user's change.
 */
async function send(link: Link, recordID: number, option: SelectOption): Promise<void> {
  try {
    await link(recordID, Number(option.value));
  } catch (error) {
    showToast('something_went_wrong_please_try_again');
    throw error;
  }
  // Placed after the try block, so it is reached only once the call has resolved.
  showToast('changes_saved');
}

/**
 * The field starts without choices, so tagChoices has to fill it before it is shown. Both handlers
 * return the promise of `send`, which is how a failure reaches the form.
 */
function manageTagsField(record: TaggedRecord, attach: Link, detach: Link): MultiSelectField {
  return new Field.MultiSelect('manage_tags', [], 'manage_tags')
    .notRequired()
    .setOnAdd((_form, option) => send(attach, record.id, option))
    .setOnRemove((_form, option) => send(detach, record.id, option));
}

/** All tags of the type as the field's choices, those on the record chosen, in choice order. */
async function tagChoices(
  field: MultiSelectField,
  record: TaggedRecord,
  type: TagType,
): Promise<SelectOption[]> {
  const options = await getAllTagsAsSelectValues(type);
  // Missing tags count as none. The preselection is taken from the options, so a tag on the record
  // that is not offered is left out: options 1, 2, 3 and record tags 3, 7 give [3].
  const onRecord = new Set((record.tags ?? []).map((tag) => tag.id));
  field
    .setSelectValues(options)
    .setInitialValue(options.filter((o) => onRecord.has(Number(o.value))).map((o) => o.value));
  return options;
}

/** Opens the manage dialog; closing it by its button has an open plant page reload. */
async function showManageDialog(fields: DialogFieldDescription[]): Promise<void> {
  const closed = await FormDialog.setSubmitButtonLabel('close').show('manage_tags', fields, [
    Param.hideCancel,
  ]);
  if (closed === true) EventService.onTriggerPlantUpdate.next();
}

export async function showManagePlantTagsDialog(plant: TaggedRecord): Promise<void> {
  const types = getTagTypes(TagType.plant);
  // Attach goes first, detach second; both have the same type, so swapping them would still
  // compile.
  const tags = manageTagsField(
    plant,
    (id, tagID) => Api.tag.attachTagToPlant(id, tagID),
    (id, tagID) => Api.tag.detachTagFromPlant(id, tagID),
  );
  const first = types[0]?.value as TagType | undefined;
  const type = new Field.Select('tag_type', types as SelectOption[], 'tag_type')
    .setInitialValue(first ?? null)
    .setOnSelect(async (form: FormContext) => {
      const chosen = FormDialog.getValue(type) as TagType | null;
      // A cleared type offers no tags.
      const options = chosen ? await tagChoices(tags, plant, chosen) : [];
      // tagChoices sets the initial value itself, so only the cleared case has to empty it here.
      if (!chosen) tags.setInitialValue([]);
      (form as Form).setSelectValuesForMultiSelectField(tags, options);
    });
  // Awaited before opening so that the dialog starts with its choices; if loading fails, the
  // dialog does not open.
  if (first) await tagChoices(tags, plant, first);
  await showManageDialog([type, tags]);
}

export async function showManageSupplierTagsDialog(supplier: TaggedRecord): Promise<void> {
  const tags = manageTagsField(
    supplier,
    (id, tagID) => Api.tag.attachTagToSupplier(id, tagID),
    (id, tagID) => Api.tag.detachTagFromSupplier(id, tagID),
  );
  await tagChoices(tags, supplier, TagType.supplier);
  await showManageDialog([tags]);
}
