/*
 * Pins the message that validation gives a single field, and the validity it derives from such
 * messages for a section and for the whole template. messageOf validates one probe field and
 * returns its entry among the section's error marks, while the later tests read those marks
 * directly. The compile message comes from the translator, so the text given to builderStart
 * decides what the eval cases expect; the other messages are fixed English.
 */
import {
  builderStart,
  docField,
  openInBuilder,
  sectionByTitle,
  templateDocument,
} from '../../../testing/forms/builder-fixtures';
import { fixtureID } from '../../../testing/forms/form-fixtures';
import { Environment } from '../../core/environment';
import { FormBuilderService as B } from './form-builder.service';
import type { DocumentField } from './template-document';

/**
 * The id of an integer field beside the probe, so an eval may name it. It also passes as a UUID,
 * which the output case needs.
 */
const SAME = fixtureID(1);
/** A UUID that begins with a digit, of a field in another section. */
const ELSEWHERE = '4c0ffee0-0000-4000-8000-000000000002';
/**
 * Called without arguments it gives an item with an empty list, which is not the same as having no
 * item.
 */
const values = (...list: string[]) => ({ item: { values: list } });

/**
 * Validates the probe alone, with SAME in its own section and ELSEWHERE in another. The case is
 * spread last, so it can override the label and `required`; null means that the field passed.
 */
async function messageOf(field: Partial<DocumentField>): Promise<string | null> {
  await openInBuilder(
    templateDocument([
      {
        id: 'A',
        title: 'A',
        fields: [
          docField(SAME, 'integer'),
          { id: 'probe', label: 'Probe', required: true, ...field } as DocumentField,
        ],
      },
      { id: 'B', title: 'B', fields: [docField(ELSEWHERE, 'integer')] },
    ]),
  );
  const section = sectionByTitle('A');
  B.validateField(section, section.metadata.fieldMap['probe']);
  return section.metadata.error['probe'];
}

beforeEach(async () => {
  await builderStart({}, { this_will_not_compile: 'This will not compile.' });
});

describe('field messages', () => {
  // Fields that break two rules fix which message wins: an empty label beats the two-item message,
  // an eval's expression message beats the label, and an output's label isn't looked at.
  // Placeholders read as true, so `${12} > 3` is tried as `true > 3` and only has to evaluate, not
  // to hold. ELSEWHERE begins with a digit but isn't a whole number, so it doesn't count as a
  // specification id.
  it.each([
    [
      'a select without values',
      { type: 'select', ...values() },
      'This field requires at least two items',
    ],
    ['a select with two values', { type: 'select', ...values('a', 'b') }, null],
    [
      'a multi-select with one value',
      { type: 'multiselect', ...values('a') },
      'This field requires at least two items',
    ],
    ['a switch as inserted', { type: 'switch', ...values('YES', 'NO') }, null],
    [
      'a select with conditional values',
      { type: 'select', ...values(), conditionalValues: { id: SAME, selectorValuesMap: [] } },
      null,
    ],
    ['an assign-user field as inserted', { type: 'assign_user', ...values() }, null],
    [
      'a select with an empty label and one value',
      { type: 'select', label: '', ...values('a') },
      'This field needs a label.',
    ],
    ['a text with an empty label', { type: 'text', label: '' }, 'This field needs a label.'],
    [
      'a select whose item is a list',
      { type: 'select', item: ['a', 'b'] },
      'This field must provide at least one selectable value.',
    ],
    ['an eval adding 1 to a field of its section', { type: 'eval', item: `\${${SAME}} + 1` }, null],
    ['an eval naming this', { type: 'eval', item: '${this} + 1' }, 'This will not compile.'],
    ['an eval comparing a specification with 3', { type: 'eval', item: '${12} > 3' }, null],
    [
      'an eval with a signed, spaced specification id',
      { type: 'eval', item: '${ -12 } > 3' },
      null,
    ],
    [
      'an eval naming a field of another section',
      { type: 'eval', item: `\${${ELSEWHERE}} + 1` },
      'This will not compile.',
    ],
    [
      'an eval naming a number with a tail',
      { type: 'eval', item: '${12abc} > 3' },
      'This will not compile.',
    ],
    [
      'an eval that does not parse',
      { type: 'eval', item: `\${${SAME}} +` },
      'This will not compile.',
    ],
    ['an eval calling a function', { type: 'eval', item: 'max(1, 2)' }, 'This will not compile.'],
    [
      'an eval with empty expression and label',
      { type: 'eval', label: '', item: '' },
      'This field needs an evaluation expression.',
    ],
    [
      'an output with "a, b"',
      { type: 'output', label: '', item: 'a, b' },
      'This is not a field identifier.',
    ],
    ['an output of two ids', { type: 'output', label: '', item: `${SAME}, ${ELSEWHERE}` }, null],
    [
      'an output without item',
      { type: 'output', label: '' },
      'This field needs an evaluation expression.',
    ],
  ])('gives %s the message %j', async (_, field, message) => {
    expect(await messageOf(field)).toBe(message);
  });

  it('enters a field in error in invalidFields and takes it out once it passes', async () => {
    await messageOf({ type: 'select', ...values('a') });
    const section = sectionByTitle('A');
    const probe = section.metadata.fieldMap['probe'];
    expect(section.metadata.invalidFields).toEqual({ probe });
    expect(section.metadata.valid).toBe(false);
    // Changes the live field directly; the marks stay as they were until validateField runs again.
    (probe.item as { values: string[] }).values.push('b');
    B.validateField(section, probe);
    expect(section.metadata.invalidFields).toEqual({});
    // Passing deletes the entry in invalidFields but leaves a null in `error`, so a key in `error`
    // alone doesn't mean a fault.
    expect(section.metadata.error['probe']).toBeNull();
    expect(section.metadata.valid).toBe(true);
  });
});

describe('section and template validation', () => {
  // Having no fields is excused only by a title that contains "Untitled Section". An empty title
  // makes a section invalid without giving it a message. The select in the last row has no values,
  // but validateSection skips a field that lacks the `label` key, so the section passes.
  it.each([
    ['"Checks" without fields', { title: 'Checks', fields: [] }, false, 'No fields are present'],
    ['"Untitled Section" without fields', { title: 'Untitled Section', fields: [] }, true, null],
    ['an empty title with fields', { title: '', fields: [docField('f', 'text')] }, false, null],
    [
      'a field without a label key',
      { title: 'T', fields: [{ id: 'f', type: 'select', required: true }] },
      true,
      null,
    ],
  ])('judges a section of %s', async (_, section, valid, message) => {
    const state = await openInBuilder(templateDocument([{ id: 'S', ...section } as never]));
    expect(B.validateSection(state.template.sections[0])).toBe(valid);
    expect(state.template.sections[0].metadata.errorMessage).toBe(message);
  });

  it('validates every section and child, so none keeps stale marks', async () => {
    const state = await openInBuilder(
      templateDocument([
        { id: 'A', title: 'A', fields: [docField('a', 'select', values())] },
        {
          id: 'B',
          title: 'B',
          fields: [docField('b', 'text')],
          children: [
            { id: 'B1', title: 'B1', fields: [docField('b1', 'text', { label: '' })] } as never,
          ],
        },
      ]),
    );
    const b = sectionByTitle('B');
    // Planted on a field that is valid, so a run that only added new errors would leave these
    // marks standing.
    b.metadata.error['b'] = 'stale';
    b.metadata.invalidFields['b'] = b.fields[0];
    // A's empty select and B1's empty label make the result false. B itself passes, because a
    // child's errors don't count against its parent.
    expect(B.validateForm()).toBe(false);
    expect(state.firstTimeValidated).toBe(false);
    expect(b.metadata).toMatchObject({ valid: true, invalidFields: {}, error: { b: null } });
    // B1 gets its message although A failed before it: validateForm doesn't stop at the first
    // invalid section.
    expect(sectionByTitle('B1').metadata.error['b1']).toBe('This field needs a label.');
    (sectionByTitle('A').fields[0].item as { values: string[] }).values.push('p', 'q');
    sectionByTitle('B1').fields[0].label = 'named';
    expect(B.validateForm()).toBe(true);
  });

  it('finds a new template valid when its introduction section is', async () => {
    const state = await openInBuilder(
      templateDocument([
        { id: 'I', title: 'Introduction', fields: [docField('sw', 'switch', values('YES', 'NO'))] },
      ]),
    );
    // The new section has no fields, but its "Untitled Section" title exempts it from that rule,
    // so it can't spoil the result.
    state.template.sections.push(B.createNewSection());
    expect(B.validateForm()).toBe(true);
  });

  it('translates the compile message when the check runs', async () => {
    // A restart with another text is enough to change the message, since evalMessage asks the
    // translator on each run and the cache of compiled expressions keeps only booleans.
    await builderStart({}, { this_will_not_compile: 'Kompiliert nicht.' });
    expect(Environment.appModuleInstance.translator.instant('this_will_not_compile')).toBe(
      'Kompiliert nicht.',
    );
    expect(await messageOf({ type: 'eval', item: '${this}' })).toBe('Kompiliert nicht.');
  });
});
