/*
 * Checks how the values gathered in the dialog become the record to send, and the two helpers
 * beside it, which join assignees and word the starting notes. The functions under test work on
 * their arguments alone, so each case hands in its input and compares the result, with no mocks or
 * screen. The record cases share one set of base values and state just the fields that differ.
 */
import { fieldTaskNotes, mergeAssignees, newTaskRecord, NewTaskValues } from './new-task';

const values = (fields: Partial<NewTaskValues> = {}): NewTaskValues => ({
  plantID: 501,
  files: [],
  title: 'Replace hose',
  description: 'Leaking.',
  hasDueDate: false,
  dueDate: null,
  assignedUsers: [2],
  comment: null,
  ...fields,
});

describe('the new task record', () => {
  it.each<[string, Partial<NewTaskValues>, Record<string, unknown>]>([
    ['without a due date', {}, { dateDue: null, fieldID: null, initialComment: null }],
    [
      'with the switch at YES and a date',
      { hasDueDate: true, dueDate: 1767268800 },
      { dateDue: 1767268800 },
    ],
    [
      'with a date picked, then the switch back at NO',
      { hasDueDate: false, dueDate: 1767268800 },
      { dateDue: null },
    ],
    ['with an empty comment', { comment: '' }, { initialComment: null }],
    ['with a comment', { comment: 'Urgent' }, { initialComment: 'Urgent' }],
    [
      'from a field of an assessment',
      { fieldID: 'hoses', assessmentID: 1 },
      { fieldID: 'hoses', assessmentID: 1 },
    ],
  ])('%s', (_case, fields, expected) => {
    const record = newTaskRecord(values(fields));
    // toMatchObject ignores keys that aren't listed, so a row names just the fields it is about.
    expect(record).toMatchObject({
      plantID: 501,
      priority: 'Maintenance',
      title: 'Replace hose',
      ...expected,
    });
  });

  it('leaves the assessment out of a task that comes from no form', () => {
    // The key itself must be missing, not present with null, so the property is checked rather
    // than its value.
    expect(newTaskRecord(values({ assessmentID: null }))).not.toHaveProperty('assessmentID');
  });

  it.each<[string, (number | string)[], (number | string)[], (number | string)[]]>([
    ['only hand-picked', [2, 8], [], [2, 8]],
    ['only defaults', [], [2], [2]],
    ['a hand-picked default assignee once, hand-picked first', [8, 2], [2, 7], [8, 2, 7]],
    ['an id as text and as number once', ['2'], [2], ['2']],
  ])('assignees: %s', (_case, chosen, defaults, expected) => {
    // Order counts here. For [8, 2] with defaults [2, 7], the 2 is already listed and the 7 is
    // added last. A kept id also keeps its own type, so '2' stays text.
    expect(mergeAssignees(chosen, defaults)).toEqual(expected);
  });

  it.each<[string, string | undefined, string | undefined, string]>([
    ['no initial title', undefined, 'Annual Inspection', ''],
    ['a field label', 'Hydraulic hoses', undefined, 'Task attached to field: Hydraulic hoses.'],
    [
      'a field label and a form',
      'Hydraulic hoses',
      'Annual Inspection',
      'Task attached to field: Hydraulic hoses.\nForm: Annual Inspection',
    ],
  ])('notes with %s', (_case, title, form, expected) => {
    const english: Record<string, string> = {
      task_attached_to_field: 'Task attached to field:',
      form: 'Form',
    };
    // The first translated text brings its own colon, while the function adds the colon after
    // "Form" and the full stop after the title.
    expect(fieldTaskNotes((key) => english[key], title, form)).toBe(expected);
  });
});
