/*
 * Runs the row builder on single values first, then on a whole record. The first group calls
 * `processFieldValue` through a small helper that hands back the list it filled, so the
 * expectations read as value in, rows out. The second group goes through
 * `generateFinalOutputFromFormOutput`, which finds what each field raised from the record's form
 * variables and writes it back onto the field. Those tests therefore look at the source record as
 * well as at the returned elements.
 */
import { describe, expect, it } from 'vitest';
import type { FormOutputRecord } from '../../../remote/records/form-output-record';
import { FormOutput } from './form-output';
import type { OutputRow } from './output-row';

/**
 * Stands in for the typed value processor and hands back the inner value, just as the whole-record
 * builder does.
 */
const own = (typed: { value: unknown }) => typed.value;

/**
 * `processFieldValue` appends to the list it is given, so a new list per call keeps one case's
 * rows out of the next.
 */
function rows(value: unknown, options: Parameters<typeof FormOutput.processFieldValue>[4] = {}) {
  const list: OutputRow[] = [];
  FormOutput.processFieldValue('Label', value, own, list, options);
  return list;
}

describe('the display rows of one field value', () => {
  it.each([
    ['an empty text', '', []],
    ['a missing value', undefined, []],
    ['a typed value holding null', { type: 'date', value: null }, []],
    ['nothing selected', [['A', false]], []],
  ])('%s makes no row', (_case, value, expected) => {
    // The cases leave by different returns: the text and the missing value at the last length
    // check, the typed null before the type switch, and the unselected choice because its joined
    // text is empty.
    expect(rows(value)).toEqual(expected);
  });

  it('joins the selected choices and keeps a row with nothing selected when it raised restrictions', () => {
    expect(
      rows([
        ['A', true],
        ['B', false],
        ['C', true],
      ])[0].value,
    ).toBe('A, C');
    // The joined text is still empty here; the restriction alone keeps the row, so a raised
    // restriction is not lost from the display.
    expect(rows([['A', false]], { operatingRestrictions: ['P1'] })).toHaveLength(1);
  });

  it('carries lists and field id on a choice row but not on a plain one', () => {
    const options = { nonConformances: ['Worn'], operatingRestrictions: ['P1'], fieldID: 'f1' };
    const [choice] = rows([['A', true]], options);
    expect(choice).toMatchObject({ nonConformances: ['Worn'], fieldID: 'f1', canMakeTask: true });
    const [plain] = rows('text', { ...options, disableTaskButton: true });
    // `toEqual` ignores keys that are undefined but fails on extra defined ones, so this also
    // proves that the lists passed in were not put on the plain row.
    expect(plain).toEqual({
      label: 'Label',
      value: 'text',
      canMakeTask: false,
      tags: undefined,
      hideContent: undefined,
      fieldID: 'f1',
    });
  });

  it('writes a scanned plant as identifier, labels and make and model, leaving out what is missing', () => {
    const plant = { identifier: 'X1', supplierLabel: 'S', supplierName: 'Acme', plantMake: 'Kato' };
    // There is no `plantModel` here, so the brackets hold the make alone; with neither make nor
    // model the brackets go too, as the next case shows.
    expect(rows({ type: 'qrcode', value: { plant } })[0].value).toBe('X1 - S - Acme(Kato)');
    const bare = { identifier: 'X1', supplierLabel: 'S', supplierName: 'Acme' };
    expect(rows({ type: 'qrcode', value: { plant: bare } })[0].value).toBe('X1 - S - Acme');
  });

  it('shows only the status of a checklist group that passed, else every member in order', () => {
    // The map leads from member name to stored id, and the values are kept under the ids: `status`
    // is read from `s` and `description` from `d`.
    const group = (status: string) => ({
      type: 'fieldGroup',
      groupFieldIDMap: { status: 's', description: 'd' },
      value: { s: [[status, true]], d: 'Loose bolt' },
    });
    // The first row is the group's own heading, which has no value. The description is dropped
    // although it holds text, because a passing status hides the other members.
    expect(rows(group('PASS')).map((row) => [row.label, row.value])).toEqual([
      ['Label', undefined],
      ['Status', 'PASS'],
    ]);
    expect(rows(group('FAIL')).map((row) => [row.label, row.value])).toEqual([
      ['Label', undefined],
      ['Status', 'FAIL'],
      ['Description', 'Loose bolt'],
    ]);
    expect(rows(group('FAIL'))[0].style).toEqual({ 'text-decoration': 'underline' });
  });

  it('captions the members of a failed item by the fixed table, in stored order', () => {
    const names = ['status', 'description', 'image1', 'actionComplete', 'forceFlag', 'tagOut'];
    const more = ['createTask', 'createChecklistCase', 'hasDueDate', 'dueDate', 'priority'];
    const members = [...names, ...more];
    // Only `status` needs the choice form, since that is what the pass check reads; the plain 'x'
    // elsewhere is enough to give each member a row.
    const group = {
      type: 'fieldGroup',
      groupFieldIDMap: Object.fromEntries(members.map((name) => [name, `id-${name}`])),
      value: Object.fromEntries(
        members.map((name) => [`id-${name}`, name === 'status' ? [['FAIL', true]] : 'x']),
      ),
    };
    const made = rows(group, { tags: [{ label: 'T' }], fieldID: 'g1' });
    // `image1` is blank by the caption table, while `priority` is blank because the table has no
    // entry for it. The group's own row is sliced off.
    expect(made.slice(1).map((row) => row.label)).toEqual([
      'Status',
      'Description',
      '',
      'Has this action been completed?',
      'Force non-compliant status?',
      'Tag Out Plant',
      'Create Task',
      'Create Case',
      'Does this action have a due date?',
      'When is this action due?',
      '',
    ]);
    // The group was given tags and a field id, and its members must not inherit them: they are
    // built with the task button disabled and nothing else.
    expect(made.slice(1).every((row) => !row.canMakeTask && !row.tags && !row.fieldID)).toBe(true);
  });

  it('makes heading rows of heading values', () => {
    // The paragraph text is absent from the row: a heading value shows the field's label, not its
    // stored content.
    expect(rows({ type: 'note', value: '<p>Read</p>' })).toEqual([
      { isHeading: true, label: 'Label', tags: undefined, type: 'note' },
    ]);
  });
});

describe('the display elements of a record', () => {
  // A function rather than a constant, because building the elements writes onto the field records
  // and one test deletes the plant.
  const record = (): FormOutputRecord => ({
    type: 'application',
    formVars: {
      plant: { id: 1 },
      nonConformances: { applicable: [{ name: 'Worn', originatingFieldID: 'f1' }] },
      operatingRestrictions: [{ code: 'P1', originatingFieldID: 'f1' }],
    },
    data: [
      { title: 'One', data: [{ id: 'f1', label: 'Track', value: 'ok' }] },
      { title: 'Empty', data: [{ id: 'f2', label: 'Nothing', value: '' }] },
    ],
  });

  it('marks each field with what it raised and keeps elements without rows', () => {
    const source = record();
    const elements = FormOutput.generateFinalOutputFromFormOutput(source);
    expect(elements.map((element) => [element.title, element.data.length])).toEqual([
      ['One', 1],
      ['Empty', 0],
    ]);
    // Checked on the source, not on the result: the field record itself receives the names and
    // codes.
    expect(source.data![0].data![0]).toMatchObject({
      nonConformances: ['Worn'],
      operatingRestrictions: ['P1'],
    });
  });

  it('offers no task creation without a plant, and nothing at all without a record', () => {
    const source = record();
    delete source.formVars!['plant'];
    expect(FormOutput.generateFinalOutputFromFormOutput(source)[0].data[0].canMakeTask).toBe(false);
    expect(FormOutput.generateFinalOutputFromFormOutput(null)).toEqual([]);
  });
});
