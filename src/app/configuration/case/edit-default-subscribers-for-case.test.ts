/*
 * Exercises the subscriber dialog from the grid row to the server call, with the dialog itself
 * replaced by a prepared answer. answerFormDialogs sets what the dialog resolves to and collects
 * what it was given, so the tests can inspect the fields and call their handlers directly. Timers
 * are faked because the grid reload comes after a delay.
 */
import { answerFormDialogs } from '../../../testing/dialogs/form-dialog-answers';
import { useRecordingAppModule } from '../../../testing/dialogs/recording-app-module';
import { useEngineTestHooks } from '../../../testing/forms/engine-test-user';
import { Environment } from '../../core/environment';
import { EventService } from '../../core/event.service';
import { Field } from '../../forms/engine/field';
import { MultiSelectField } from '../../forms/engine/fields/multi-select-field';
import { FormContext } from '../../forms/engine/template-types';
import { Api } from '../../remote/api';
import { FormDialog } from '../../ui/dialogs/form-dialog';
import { CaseDefaultsRow } from '../../remote/records/case-defaults-row';
import { editDefaultSubscribersForCase } from './edit-default-subscribers-for-case';

const olivia = { id: 1, firstName: 'Olivia', lastName: 'Owner', fullName: 'Olivia Owner' };
const cranes = { id: 1, role: 'Crane crew' };
const schemaRow: CaseDefaultsRow = {
  schema: { id: 7, title: 'BuildCo Site Safety' },
  assignees: { users: [olivia], userGroups: [cranes] },
};
const assessmentRow: CaseDefaultsRow = {
  assessment: { id: 3, label: 'Annual Inspection' },
  assignees: { users: [olivia], userGroups: [] },
};

describe('editDefaultSubscribersForCase', () => {
  beforeEach(() => {
    useRecordingAppModule();
    useEngineTestHooks();
    EventService.reset();
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // The second value is what the dialog resolves to: true for "confirm", undefined for a dismissal
  // or a dialog that did not open. All three must end in the same reload, since closing the dialog
  // decides nothing about changes already sent.
  it.each<[string, boolean | undefined]>([
    ['through "confirm"', true],
    ['by a click beside it', undefined],
    ['refused because another dialog is open', undefined],
  ])('reloads the grid once closed %s', async (_way, result) => {
    answerFormDialogs(result);
    const reloads = vi.fn();
    EventService.updateTables.subscribe(reloads);
    await editDefaultSubscribersForCase(schemaRow);
    // The reload is still pending when the promise resolves; moving the clock by 500 ms lets it
    // through exactly once.
    expect(reloads).not.toHaveBeenCalled();
    vi.advanceTimersByTime(500);
    expect(reloads).toHaveBeenCalledOnce();
    expect(Environment.showProgressFlag).toBe(false);
  });

  it('opens the row\'s assignees with the note, "confirm" and no cancel button', async () => {
    const labels: (string | null)[] = [];
    const shown = answerFormDialogs(undefined);
    // The stub returns FormDialog so that a chained call would still work, and records the label
    // in place of setting it.
    vi.spyOn(FormDialog, 'setSubmitButtonLabel').mockImplementation((label) => {
      labels.push(label);
      return FormDialog;
    });
    await editDefaultSubscribersForCase(schemaRow);
    expect(labels).toEqual(['confirm']);
    expect(shown).toHaveLength(1);
    const [{ title, fields, params }] = shown;
    expect(title).toBe('assign_default_subscribers_for_case');
    expect(params).toBe(FormDialog.Param.hideCancel);
    expect(fields[0].label).toBe('assign_default_assignees_for_case');
    // User 1 and group 1 share the same id, so the prefix is what keeps their values apart.
    expect(fields[0].initialValue).toEqual(['user:1', 'user_group:1']);
    expect(fields[1]).toBeInstanceOf(Field.Note);
    expect(fields[1].label).toBe('configuration_case_default_assignees');
  });

  // The expected arguments are the conversation type, the assignee's id, the schema id, the
  // assessment id and whether the assignee is a user group. The scope id that does not apply is
  // null, not undefined.
  it.each<[string, CaseDefaultsRow, unknown[]]>([
    ['a schema row sends its schema and no assessment', schemaRow, ['case', 1, 7, null, false]],
    [
      'an assessment row sends no schema and its assessment',
      assessmentRow,
      ['case', 1, null, 3, false],
    ],
  ])('%s', async (_case, row, expected) => {
    const shown = answerFormDialogs(undefined);
    const remove = vi.spyOn(Api.business, 'removeDefaultAssignee').mockResolvedValue(true);
    await editDefaultSubscribersForCase(row);
    const field = shown[0].fields[0] as MultiSelectField;
    // The mocked removal succeeds, so an empty object is enough as the form.
    await field.onRemove!(
      {} as FormContext,
      field.values.find((o) => o.value === 'user:1')!,
    );
    expect(remove.mock.calls).toEqual([expected]);
  });
});
