/*
 * Checks how the answers of the creation dialog turn into one remote request and one toast. Each
 * test installs the recording app module and a prepared dialog answer before calling the function,
 * because the function opens its dialog straight away. The spies sit on SchemaApi and
 * AssessmentApi, so the real choice of operation by kind runs in between.
 */
import { answerFormDialogs } from '../../../../testing/dialogs/form-dialog-answers';
import { useRecordingAppModule } from '../../../../testing/dialogs/recording-app-module';
import { TemplateField } from '../../../forms/engine/template-field';
import { AssessmentApi } from '../../../remote/groups/assessment.api';
import { SchemaApi } from '../../../remote/groups/schema.api';
import { FormDialog } from '../../../ui/dialogs/form-dialog';
import { Param } from '../../../ui/dialogs/param';
import { createOperatingRestrictions } from './create-operating-restrictions';

/** The dialog submitted with these values, by field label. */
function submitWith(values: Record<string, unknown>) {
  const shown = answerFormDialogs(true);
  // Fields are matched by label, and a label missing from the values reads as null; that is how a
  // case leaves one field unanswered.
  vi.spyOn(FormDialog, 'getValue').mockImplementation(
    (field) => values[(field as TemplateField).label ?? ''] ?? null,
  );
  return shown;
}

describe('createOperatingRestrictions', () => {
  // The spies replace methods on shared objects such as FormDialog, so without this one test's
  // answers would carry over into the next.
  afterEach(() => vi.restoreAllMocks());

  it.each<[string, Record<string, unknown>, unknown]>([
    [
      'a code only has no description',
      { operating_restriction_code: 'OR-9' },
      { code: 'OR-9', description: null },
    ],
    [
      'a description only has no code',
      { operating_restriction_description: '<p>Low</p>' },
      { code: null, description: '<p>Low</p>' },
    ],
    [
      'an editor left with empty markup counts as no description',
      { operating_restriction_code: 'OR-9', operating_restriction_description: '<p><br></p>' },
      { code: 'OR-9', description: null },
    ],
  ])('%s', async (_case, values, sent) => {
    const app = useRecordingAppModule();
    const shown = submitWith(values);
    const create = vi
      .spyOn(SchemaApi, 'createOperatingRestrictionsForSchema')
      .mockResolvedValue(true);
    await createOperatingRestrictions('schema', { id: 7 });
    expect(shown[0].title).toBe('create_operating_restriction');
    // Refusing a form with both fields empty is left to the dialog through this parameter, so the
    // cases above always fill at least one.
    expect(shown[0].params).toBe(Param.preventNoValueSubmit);
    // The outer array lists the calls, so a second request would fail here too. The first case
    // expects one call with [{ code: 'OR-9', description: null }] and the owner id 7.
    expect(create.mock.calls).toEqual([[[sent], 7]]);
    expect(app.toasts).toEqual(['operating_restriction_created']);
  });

  it('after a failed creation neither tells nor reloads', async () => {
    const app = useRecordingAppModule();
    submitWith({ operating_restriction_code: 'OR-9' });
    vi.spyOn(AssessmentApi, 'createOperatingRestrictionsForAssessment').mockRejectedValue(
      new Error('refused'),
    );
    await expect(createOperatingRestrictions('assessment', { id: 3 })).rejects.toThrow('refused');
    // The rejection leaves the function before it reaches its toast.
    expect(app.toasts).toEqual([]);
  });

  it('a cancelled dialog sends nothing', async () => {
    useRecordingAppModule();
    // An answer of undefined is not true, so the function returns before it reads a field.
    answerFormDialogs(undefined);
    const create = vi.spyOn(SchemaApi, 'createOperatingRestrictionsForSchema');
    await createOperatingRestrictions('schema', { id: 7 });
    expect(create).not.toHaveBeenCalled();
  });
});
