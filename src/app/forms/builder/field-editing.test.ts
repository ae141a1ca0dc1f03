/*
 * Checks what the builder's editing functions ask and what they write onto a field.
 * answerFormDialogs scripts the submit result and the values, keyed by input id, and returns the
 * list of dialogs shown; it has to be called before the function under test. Tests whose function
 * reads the open template first put a one-section template into the builder, while the others work
 * on a bare field. Loads of operating restrictions are replaced by spies.
 */
import {
  builderStart,
  docField,
  openInBuilder,
  templateDocument,
} from '../../../testing/forms/builder-fixtures';
import { answerFormDialogs } from '../../../testing/dialogs/form-dialog-answers';
import { useEngineTestHooks } from '../../../testing/forms/engine-test-user';
import { ApplicationApi } from '../../remote/groups/application.api';
import { AssessmentApi } from '../../remote/groups/assessment.api';
import { TemplateApi } from '../../remote/groups/template.api';
import { addConditionalValueMapping, mappingChoices } from './conditional-values-dialogs';
import { bulkEditField, deleteTag, duplicateFieldToSection } from './field-dialogs';
import {
  addCustomValidationRule,
  addNonConformance,
  deleteNonConformance,
} from './field-logic-dialogs';
import { addValue, removeValue, splitBulkText } from './field-values';
import { checkboxChanged, getCheckboxes, isTicked } from './property-checkbox';
import { addOperatingRestriction } from './restriction-dialog';
import type { DocumentField } from './template-document';

beforeEach(async () => {
  await builderStart();
  useEngineTestHooks();
});

// Puts the spied API methods back, so a mocked load does not reach into the next test.
afterEach(() => vi.restoreAllMocks());

async function openFields(fields: DocumentField[], extra = {}) {
  // The extra properties go to the template, for example its type. Tests read the fields from the
  // returned section, so they check what the builder holds.
  const state = await openInBuilder(templateDocument([{ id: 's1', title: 'Boom', fields }], extra));
  return state.currentSection;
}

describe('property tick boxes', () => {
  it.each([
    ['note', []],
    ['output', []],
    ['text', ['Required', 'Autocapitalize']],
    ['eval', ['Hide Content', 'Force numeric evalutaion']],
    ['checklistItem', ['Required', "'Not Applicable' Option"]],
    ['date', ['Required']],
  ])('a %s field shows %j', (type, labels) => {
    // Labels are compared exactly and in order, so renaming or moving a box fails here.
    expect(getCheckboxes(docField('f', type)).map((box) => box.label)).toEqual(labels);
  });

  // The last column is what the field must hold afterwards; an empty object means the key must be
  // gone. Unticking Required stores false, while unticking Autocapitalize removes the key. The
  // 'Not Applicable' box is inverted: ticked writes false to hideNotApplicableOption.
  it.each([
    ['text', 'Required', false, { required: false }],
    ['text', 'Required', true, { required: true }],
    ['text', 'Autocapitalize', true, { autocapitalize: true }],
    ['text', 'Autocapitalize', false, {}],
    ['eval', 'Hide Content', false, {}],
    ['eval', 'Force numeric evalutaion', true, { forceNumericEvaluation: true }],
    ['checklistItem', "'Not Applicable' Option", true, { hideNotApplicableOption: false }],
    ['checklistItem', "'Not Applicable' Option", false, { hideNotApplicableOption: true }],
  ])('%s: "%s" ticked %s writes %j', (type, label, ticked, written) => {
    // These start as true, so that unticking has a key to remove and ticking the inverted box has
    // a value to flip.
    const field = docField('f', type, {
      autocapitalize: true,
      hideContent: true,
      hideNotApplicableOption: true,
    });
    const box = getCheckboxes(field).find((row) => row.label === label)!;
    checkboxChanged(ticked, field, box);
    const key = box.propertyName;
    // Checking for the key itself tells a stored false from a removed property, which reading the
    // value alone would blur.
    if (key in written) expect(field[key]).toBe(written[key as keyof typeof written]);
    else expect(field).not.toHaveProperty(key);
    // Reads the state back through the box, so an inverted box must be inverted both when writing
    // and when reading.
    expect(isTicked(field, box)).toBe(ticked);
  });
});

describe('value lists', () => {
  // Both kinds of line break split alike, a break at the end adds no value, and a blank line
  // between two values is dropped.
  it.each([
    ['YES\nNO\n', ['YES', 'NO']],
    ['YES\r\nNO\r\n', ['YES', 'NO']],
    ['A\n\nB', ['A', 'B']],
    ['\nA', ['', 'A']],
    ['', []],
  ])('bulk text %j gives %j', (text, values) => {
    expect(splitBulkText(text)).toEqual(values);
  });

  it('bulk edit offers the values a line each and replaces them whole', async () => {
    const section = await openFields([docField('f', 'select', { item: { values: ['A', 'B'] } })]);
    const shown = answerFormDialogs(true, { answer: 'X\r\nY\r\n' });
    await bulkEditField(section.fields[0]);
    // The box was filled from the old list, one value a line.
    expect(shown[0].fields[0].initialValue).toBe('A\nB');
    // A and B are gone: the typed lines replace the list and are not added to it.
    expect(section.fields[0].item).toEqual({ values: ['X', 'Y'] });
  });

  it('adds a typed value once, ignores nothing typed and removes the first equal one', () => {
    const field = docField('f', 'select', { item: { values: ['YES'] } });
    // The calls run from left to right on the same field, so the second NO meets the one just
    // added and is refused.
    expect([addValue(field, 'NO'), addValue(field, 'NO'), addValue(field, '')]).toEqual([
      true,
      false,
      false,
    ]);
    // Comparison is case-sensitive, so "no" counts as new beside "NO".
    expect(addValue(field, 'no')).toBe(true);
    // Removal is case-sensitive too: only NO goes, while YES and no stay.
    removeValue(field, 'NO');
    expect(field.item).toEqual({ values: ['YES', 'no'] });
  });
});

describe('tags and copies', () => {
  it('deleting a label that occurs twice removes the first; the last one takes the key', async () => {
    // The label a stands first and last, so the order that remains shows which of the two was
    // removed.
    const field = docField('f', 'text', { tags: [{ label: 'a' }, { label: 'b' }, { label: 'a' }] });
    answerFormDialogs(true, { answer: 'a' });
    await deleteTag(field);
    expect(field.tags).toEqual([{ label: 'b' }, { label: 'a' }]);
    // Starts again with a single tag, since the key is dropped only when the list runs empty.
    field.tags = [{ label: 'b' }];
    answerFormDialogs(true, { answer: 'b' });
    await deleteTag(field);
    expect(field).not.toHaveProperty('tags');
  });

  it('copying to another section of a one-section template toasts and asks nothing', async () => {
    const section = await openFields([docField('f', 'text')]);
    // A dialog would be answered with a submit, so the empty list below shows that none was
    // opened. The only section is the current one, which leaves no target to offer.
    const shown = answerFormDialogs(true, {});
    await duplicateFieldToSection(section.fields[0]);
    expect(shown).toHaveLength(0);
  });
});

describe('rules and non-conformances', () => {
  it('a rule added to a text field is stored', async () => {
    const section = await openFields([docField('f', 'text')]);
    // In single quotes ${f} is plain text for the form's expression, not a JavaScript
    // substitution; backticks would break it.
    answerFormDialogs(true, { message: 'Too long', evalString: '${f} != ""' });
    await addCustomValidationRule(section.fields[0]);
    expect(section.fields[0].customValidationRules).toEqual([
      { message: 'Too long', evalString: '${f} != ""' },
    ]);
  });

  it('a text field is asked message and expression only; its record has the expression', async () => {
    const section = await openFields([docField('f', 'text')], { type: 'assessment' });
    const shown = answerFormDialogs(true, { message: 'Worn', evalString: '${f} == "x"' });
    await addNonConformance(section.fields[0]);
    // With no type or selector question, the expression is the only way to state the condition.
    expect(shown[0].fields.map((field) => field.type)).toEqual(['textarea', 'eval_entry']);
    expect(section.fields[0].nonConformances).toEqual([
      { evalString: '${f} == "x"', message: 'Worn' },
    ]);
    // Removing the only record also removes the key, as with tags.
    deleteNonConformance(section.fields[0], 0);
    expect(section.fields[0]).not.toHaveProperty('nonConformances');
  });

  it('a select is asked the type; a chosen selector is stored with the message', async () => {
    const section = await openFields(
      [docField('f', 'select', { item: { values: ['YES', 'NO'] } })],
      { type: 'assessment' },
    );
    const shown = answerFormDialogs(true, { type: 'selector', selector: 'NO', message: 'Failed' });
    await addNonConformance(section.fields[0]);
    // All four inputs are handed to the dialog at once; the type answered decides which of
    // selector and expression is stored.
    expect(shown[0].fields.map((field) => field.id)).toEqual([
      'type',
      'message',
      'selector',
      'evalString',
    ]);
    // The record holds the selector and message but neither the type answer nor an expression.
    expect(section.fields[0].nonConformances).toEqual([{ selector: 'NO', message: 'Failed' }]);
  });
});

describe('operating restrictions', () => {
  // Restriction answers in the tests below name one of these by id, while the expected records
  // refer to them by position: id 2 is offered[1].
  const offered = [
    { id: 1, code: 'OR-1', description: 'Level ground only' },
    { id: 2, code: '', description: 'Daylight only' },
  ];

  it('an application template asks the restrictions of its schemas, each once', async () => {
    const state = await openInBuilder(
      templateDocument(
        [{ id: 's1', title: 'Boom', fields: [docField('f', 'eval', { item: '1' })] }],
        {
          type: 'application',
          visibility: { schemaID: 7 } as never,
        },
      ),
    );
    // Returns 9 besides the 7 set in the template's visibility, so the check below shows that the
    // restrictions are asked for both schemas in one call.
    vi.spyOn(TemplateApi, 'getSchemaIDsForTemplate').mockResolvedValue([7, 9]);
    const asked = vi
      .spyOn(ApplicationApi, 'getOperatingRestrictionsForApplication')
      .mockResolvedValue(offered);
    const shown = answerFormDialogs(true, { evalString: '${f} > 1', restriction: 2 });
    await addOperatingRestriction(state.currentSection.fields[0]);
    expect(asked).toHaveBeenCalledWith([7, 9]);
    // An eval field gets no type question, only the expression and the restriction.
    expect(shown[0].fields.map((field) => field.id)).toEqual(['evalString', 'restriction']);
    // The cast is needed to reach the labels, which the recorded field's type does not expose.
    const choices = (shown[0].fields[1] as unknown as { item: { labels: string[] } }).item;
    expect(choices.labels).toEqual(['OR-1 - Level ground only', 'Daylight only']);
    // The chosen id 2 is stored as the whole restriction with the expression added, not as a bare
    // id.
    expect(state.currentSection.fields[0].operatingRestrictions).toEqual([
      { ...offered[1], evalString: '${f} > 1' },
    ]);
  });

  it('a select of an assessment template is asked the type and stores the selector', async () => {
    const section = await openFields(
      [docField('f', 'select', { item: { values: ['YES', 'NO'] } })],
      { type: 'assessment' },
    );
    // An assessment template loads its restrictions through a different API call than an
    // application template, so this one is mocked here.
    vi.spyOn(AssessmentApi, 'getOperatingRestrictionsForAssessmentTemplate').mockResolvedValue(
      offered,
    );
    const shown = answerFormDialogs(true, { type: 'selector', selector: 'NO', restriction: 1 });
    await addOperatingRestriction(section.fields[0]);
    expect(shown[0].fields.map((field) => field.id)).toEqual([
      'type',
      'evalString',
      'restriction',
      'selector',
    ]);
    // Only the selector joins the restriction; the type answer just steers the choice and is not
    // stored.
    expect(section.fields[0].operatingRestrictions).toEqual([{ ...offered[0], selector: 'NO' }]);
  });

  it('a failed load opens no dialog and leaves the field', async () => {
    const section = await openFields([docField('f', 'text')], { type: 'assessment' });
    // The load comes before the dialog, so its failure must end the function before anything is
    // asked or written.
    vi.spyOn(AssessmentApi, 'getOperatingRestrictionsForAssessmentTemplate').mockRejectedValue(
      new Error('offline'),
    );
    const shown = answerFormDialogs(true, {});
    // The rejection reaches the caller unchanged. It has to be awaited, or the checks below would
    // run before the function has finished.
    await expect(addOperatingRestriction(section.fields[0])).rejects.toThrow('offline');
    expect(shown).toHaveLength(0);
    expect(section.fields[0]).not.toHaveProperty('operatingRestrictions');
  });
});

describe('conditional value mappings', () => {
  const withMappings = async () => {
    const controlled = docField('f', 'select', {
      conditionalValues: {
        id: 'item',
        selectorValuesMap: [
          { selectors: ['PASS'], values: ['a'] },
          { selectors: ['FAIL'], values: ['b'] },
        ],
      },
    });
    // The controlling item must be in the open section, because its answers are looked up there by
    // id. With no labels of its own, it offers the standard PASS, FAIL and N/A.
    await openFields([docField('item', 'checklistItem'), controlled]);
    return controlled;
  };
  const values = (options: { value: unknown }[]) => options.map((option) => option.value);

  it('offers only unused answers when adding, and the edited one again when editing', async () => {
    const field = await withMappings();
    // PASS and FAIL are each used by a mapping, which leaves N/A.
    expect(values(mappingChoices(field))).toEqual(['N/A']);
    // Taken from the record itself, since the edited mapping is recognised by identity; an equal
    // copy would still count PASS as used.
    const pass = field.conditionalValues!.selectorValuesMap[0];
    // PASS is free again while FAIL stays taken by the other mapping. N/A comes first because the
    // choices are in text order.
    expect(values(mappingChoices(field, pass))).toEqual(['N/A', 'PASS']);
  });

  it('an edit takes the old mapping’s place; an add appends', async () => {
    const field = await withMappings();
    const pass = field.conditionalValues!.selectorValuesMap[0];
    // The keys are the ids of the two inputs; the two lines of text become two values.
    const shown = answerFormDialogs(true, { selectors: ['PASS', 'N/A'], values: 'x\ny' });
    await addConditionalValueMapping(field, pass);
    // The second input is the text box, which starts with the old mapping's values.
    expect(shown[0].fields[1].initialValue).toBe('a');
    // The new mapping stands at index 0, where the old one was, and the FAIL mapping is unchanged.
    expect(field.conditionalValues!.selectorValuesMap).toEqual([
      { selectors: ['PASS', 'N/A'], values: ['x', 'y'] },
      { selectors: ['FAIL'], values: ['b'] },
    ]);
  });
});
