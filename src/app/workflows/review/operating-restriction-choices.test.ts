/*
 * Checks how the possible restrictions of a review become sorted records, group selects and
 * checkboxes. Each test builds records with one helper and passes them to another, which calls the
 * processing and reduces the two resulting forms to plain labels, values and ids. The processing
 * sorts and changes the records it is given, so the tests build new ones for each run. Expected
 * orders follow the codes, not the order in which the records are written.
 */
import { describe, expect, it } from 'vitest';
import { useEngineTestHooks } from '../../../testing/forms/engine-test-user';
import type { FormField } from '../../forms/engine/form-field';
import { processOperatingRestrictions } from './operating-restriction-choices';
import type { ReviewRestriction } from '../../remote/records/review-output';

/**
 * The default description has its id filled in at once, as in "Rule 1", so it holds no literal
 * placeholder and such a record is not dropped. Tests that need a placeholder pass a description
 * in single quotes, where "${load}" stays as text.
 */
const r = (id: number, code: string | null, extra: Partial<ReviewRestriction> = {}) => ({
  id,
  code,
  description: `Rule ${id}`,
  ...extra,
});

/**
 * Leaving out form or plant passes undefined, which the processing treats like an empty list.
 */
function run(
  possible: ReviewRestriction[],
  form?: ReviewRestriction[] | null,
  plant?: ReviewRestriction[] | null,
) {
  const choices = processOperatingRestrictions(possible, form, plant);
  const selects = choices.operatingRestrictionsCategoryForm.getActiveElement()!.fields;
  const rest = choices.operatingRestrictionsForm.getActiveElement()!.fields;
  // The second form starts with a warning, so the checkboxes are picked out by type; the first
  // field's label is returned separately as the leading one.
  const boxes = rest.filter((field) => field.metadata.type === 'checkbox');
  return {
    choices,
    ids: choices.operatingRestrictions.map((record) => record.id),
    preselected: choices.operatingRestrictions.filter((x) => x.value).map((x) => x.id),
    selects: selects.map((field: FormField) => ({
      label: field.metadata.label,
      choices: (field.metadata as unknown as { values: { label: string }[] }).values.map(
        (option) => option.label,
      ),
      value: field.getDialogValue(),
    })),
    boxes: boxes.map((field) => ({
      label: field.metadata.label,
      id: field.metadata.metadata['id'],
      ticked: field.getDialogValue(),
    })),
    leading: rest[0]?.metadata.label,
  };
}

// Covers order, preselection, placeholder filling, group selects and label escaping.
describe('the restriction choices of a review', () => {
  useEngineTestHooks();

  it('with no possible restrictions leaves empty lists, no selects and only the warning', () => {
    const { choices, selects, boxes, leading } = run([]);
    expect(choices.operatingRestrictions).toEqual([]);
    expect(choices.operatingRestrictionSingleSelectGroups).toEqual([]);
    expect(selects).toEqual([]);
    expect(boxes).toEqual([]);
    expect(leading).toBe('please_ensure_the_correct_operating_restrictions_are_selected');
  });

  it('sorts by code in natural order, keeping the same records, and lists groups in that order', () => {
    // The codes are chosen so that plain text order would fail: it would put OR10 before OR2. The
    // record with an empty code is expected last.
    const possible = [
      r(1, 'OR10', { singleSelectGroup: 'Speed' }),
      r(2, 'OR2', { singleSelectGroup: 'Load' }),
      r(3, ''),
      r(4, 'OR1'),
    ];
    // Taken before the run, because sorting reorders this same array and index 0 then holds
    // another record. The later check compares by identity, so a copy of the record would fail it.
    const first = possible[0];
    const { choices, ids } = run(possible);
    expect(ids).toEqual([4, 2, 1, 3]);
    expect(choices.operatingRestrictions).toContain(first);
    expect(choices.operatingRestrictionSingleSelectGroups).toEqual(['Load', 'Speed']);
  });

  // Form and plant entries differ in effect: a form entry replaces the record's custom values even
  // when it has none itself, while a plant entry only preselects.
  it.each([
    {
      name: 'a form entry preselects and brings its custom values, clearing the record’s',
      possible: [r(1, 'A', { customValues: { x: 'old' } })],
      form: [r(1, 'A')],
      plant: [],
      preselected: [1],
      customValues: [undefined],
    },
    {
      name: 'a plant restriction preselects and keeps the record’s values',
      possible: [r(1, 'A', { customValues: { x: 'own' } })],
      form: null,
      plant: [r(1, 'A', { customValues: { x: 'plant' } })],
      preselected: [1],
      customValues: [{ x: 'own' }],
    },
    {
      name: 'a plant restriction that came from an assessment preselects nothing',
      possible: [r(1, 'A')],
      form: null,
      plant: [r(1, 'A', { assessmentID: 7 })],
      preselected: [],
      customValues: [undefined],
    },
    {
      name: 'ids not among the possible restrictions change nothing',
      possible: [r(1, 'A')],
      form: [r(9, 'Z')],
      plant: [r(8, 'Y')],
      preselected: [],
      customValues: [undefined],
    },
  ])('$name', ({ possible, form, plant, preselected, customValues }) => {
    // The table's records are built once when the tests are collected, and each case owns its
    // records, so changing them here does not reach another case.
    const result = run(possible, form, plant);
    expect(result.preselected).toEqual(preselected);
    expect(result.choices.operatingRestrictions.map((x) => x.customValues)).toEqual(customValues);
  });

  // Only a description with a placeholder depends on being carried. The three cases cover no
  // source, the plant as source, and both, where the form's 5 wins over the plant's 3.
  it.each([
    {
      name: 'carried by nobody is dropped',
      form: null,
      plant: null,
      offered: false,
      label: null,
    },
    {
      name: 'without a form list takes the plant’s values',
      form: null,
      plant: [r(1, 'P', { description: 'Max ${load} t', customValues: { load: '3' } })],
      offered: true,
      label: '<b>P</b> Max 3 t',
    },
    {
      name: 'carried by form and plant takes the form’s values',
      form: [r(1, 'P', { description: 'Max ${load} t', customValues: { load: '5' } })],
      plant: [r(1, 'P', { description: 'Max ${load} t', customValues: { load: '3' } })],
      offered: true,
      label: '<b>P</b> Max 5 t',
    },
  ])('a placeholder restriction $name', ({ form, plant, offered, label }) => {
    // The second restriction has no placeholder and stays in every case, so when the first is
    // dropped the first box is the one for Q.
    const possible = [r(1, 'P', { description: 'Max ${load} t' }), r(2, 'Q')];
    const result = run(possible, form, plant);
    expect(result.ids).toEqual(offered ? [1, 2] : [2]);
    expect(result.boxes[0].label).toBe(offered ? label : '<b>Q</b> Rule 2');
  });

  it('starts a group on its later preselected choice and labels choices with code and text', () => {
    const possible = [
      r(1, 'S2', { singleSelectGroup: 'Speed', description: 'Slow' }),
      r(2, 'S1', { singleSelectGroup: 'Speed', description: 'Fast' }),
      r(3, null, { singleSelectGroup: 'Speed', description: 'Walk' }),
    ];
    // Both S1 and S2 are preselected, one by the plant and one by the form. In code order S2 comes
    // later, so the select starts on its id, 1, although that record was written first.
    const { selects } = run(possible, [r(1, 'S2')], [r(2, 'S1')]);
    expect(selects).toEqual([
      { label: 'Speed', choices: ['S1 - Fast', 'S2 - Slow', 'Walk'], value: 1 },
    ]);
  });

  it('puts a code-less restriction in an empty bold part and carries the record on its box', () => {
    // The same id in both lists makes the box ticked, and the id is read back from the box's
    // metadata.
    const { boxes } = run([r(5, null)], [r(5, null)]);
    expect(boxes).toEqual([{ label: '<b></b> Rule 5', id: 5, ticked: true }]);
  });

  it('keeps a select without choices for a group whose only restriction was dropped', () => {
    // Nobody carries this placeholder restriction, so it is dropped, but its group was collected
    // before that and still gets a select.
    const possible = [r(1, 'P', { singleSelectGroup: 'Load', description: 'Max ${t}' })];
    const { selects, choices } = run(possible);
    expect(choices.operatingRestrictionSingleSelectGroups).toEqual(['Load']);
    expect(selects).toEqual([{ label: 'Load', choices: [], value: null }]);
  });

  it('escapes codes and custom values in checkbox markup, leaving the description markup', () => {
    // The same text serves as code and as custom value, the two parts that must come out as text.
    // The description's own italic tags must survive beside them.
    const attack = '<img src=x onerror=alert(1)>';
    const possible = [r(1, attack, { description: '<i>Max</i> ${v}' })];
    // The form entry is matched by id alone; its custom values are copied to the record and from
    // there reach the label.
    const { boxes } = run(possible, [r(1, attack, { customValues: { v: attack } })]);
    expect(boxes[0].label).toBe(
      '<b>&lt;img src=x onerror=alert(1)&gt;</b> <i>Max</i> &lt;img src=x onerror=alert(1)&gt;',
    );
  });
});
