/*
 * Turns the restrictions that are possible in a review into what the reviewer picks from: one
 * select for each group and one checkbox for each restriction outside a group. The steps share the
 * same records: sorting and preselection write to them, placeholder filling follows, and the
 * fields are built last because they read the results. The caller's array and records are
 * therefore changed by a call.
 */
import { Field } from '../../forms/engine/field';
import type { Form } from '../../forms/engine/form';
import { FormEngineService } from '../../forms/engine/form-engine.service';
import type { TemplateField } from '../../forms/engine/template-field';
import { naturalCompare } from '../../core/natural-compare';
import { restrictionCheckboxLabel, restrictionChoiceLabel } from './restriction-markup';
import type { ReviewRestriction } from '../../remote/records/review-output';

/** What the review screen keeps of the restriction choices. */
export interface OperatingRestrictionChoices {
  /**
   * The kept records in code order, the same objects the caller passed in.
   */
  operatingRestrictions: ReviewRestriction[];
  /**
   * Group names in the order of their first restriction, matching the order in which the selects
   * are built.
   */
  operatingRestrictionSingleSelectGroups: string[];
  operatingRestrictionsCategoryForm: Form;
  operatingRestrictionsForm: Form;
}

/**
 * Gives the first entry with the id, or undefined when there is none or the list is missing.
 */
const byID = (list: readonly ReviewRestriction[] | null | undefined, id: number) =>
  (list ?? []).find((entry) => entry.id === id);

function groupSelect(group: string, records: ReviewRestriction[]): TemplateField {
  const members = records.filter((record) => record.singleSelectGroup === group);
  const select = new Field.Select(
    null,
    members.map((record) => ({
      value: record.id,
      label: restrictionChoiceLabel(record),
      skipTranslation: true,
    })),
  ).skipTranslate(group);
  // A select holds one value, so with several preselected members the last in code order wins:
  // with S1 and S2 both preselected, it starts on S2.
  const preselected = members.filter((record) => record.value).at(-1);
  if (preselected) select.setInitialValue(preselected.id);
  // A group left without choices can never be filled, so it asks for nothing.
  if (members.length === 0) select.notRequired();
  return select;
}

function checkbox(record: ReviewRestriction): TemplateField {
  // The metadata is a shallow copy that carries the id, so the box can be traced back to its
  // restriction.
  const box = new Field.Checkbox(null)
    .skipTranslate(restrictionCheckboxLabel(record))
    .setMetadata({ ...record });
  if (record.value) box.setInitialValue(true);
  return box;
}

/**
 * Sorts the possible restrictions, preselects those the form raised or the plant carries, fills
 * or drops placeholder restrictions, and builds the group selects and the checkboxes.
 */
export function processOperatingRestrictions(
  possible: ReviewRestriction[],
  formRestrictions: ReviewRestriction[] | null | undefined,
  plantRestrictions: readonly ReviewRestriction[] | null | undefined,
): OperatingRestrictionChoices {
  // Sorts in place; a null code compares as an empty one.
  possible.sort((a, b) => naturalCompare(a.code ?? '', b.code ?? ''));
  const groups: string[] = [];
  for (const record of possible) {
    // Clears any earlier choice, so preselection depends only on the two lists below.
    record.value = false;
    const group = record.singleSelectGroup;
    if (group && !groups.includes(group)) groups.push(group);
  }
  for (const entry of formRestrictions ?? []) {
    const record = byID(possible, entry.id);
    if (!record) continue;
    record.value = true;
    // Overwrites even with undefined, so values from the catalogue record do not outlast a form
    // entry.
    record.customValues = entry.customValues;
  }
  for (const entry of plantRestrictions ?? []) {
    // Restrictions that came from an assessment do not preselect.
    if (entry.assessmentID) continue;
    const record = byID(possible, entry.id);
    if (record) record.value = true;
  }
  const kept = possible.filter((record) => {
    if (!record.description.includes('${')) return true;
    // The form's entry goes before the plant's, so values 5 and 3 for one placeholder give 5.
    const source = byID(formRestrictions, record.id) ?? byID(plantRestrictions, record.id);
    if (source) record.customValues = source.customValues;
    return !!source;
  });

  // Uses all groups but only kept records, so a group may get a select without choices.
  const categoryFields = groups.map((group) => groupSelect(group, kept));
  const boxes = kept.filter((record) => !record.singleSelectGroup).map(checkbox);
  return {
    operatingRestrictions: kept,
    operatingRestrictionSingleSelectGroups: groups,
    operatingRestrictionsCategoryForm: FormEngineService.generateFormForComponent(categoryFields),
    operatingRestrictionsForm: FormEngineService.generateFormForComponent([
      new Field.Warning('please_ensure_the_correct_operating_restrictions_are_selected'),
      ...boxes,
    ]),
  };
}
