/*
 * Checks the form picker with the server call and the dialog replaced by spies: first which
 * options and initial choice it offers, then where a confirmed choice leads.
 */
import { useRecordingAppModule } from '../../../../testing/dialogs/recording-app-module';
import { useEngineTestHooks } from '../../../../testing/forms/engine-test-user';
import { Environment } from '../../../core/environment';
import type { SelectField } from '../../../forms/engine/fields/select-field';
import { Api } from '../../../remote/api';
import { FormDialog } from '../../../ui/dialogs/form-dialog';
import { getApplicationFormsForPlant } from './application-forms';

beforeEach(() => {
  // With the testing flag set, the chosen form opens through an in-app route instead of a new tab,
  // which lets the last test read the recorded route.
  useEngineTestHooks();
  Environment.isTesting = true;
});
afterEach(() => vi.restoreAllMocks());

describe('getApplicationFormsForPlant', () => {
  it.each([
    ['one form, chosen in advance', [{ title: 'Plant Application', formID: 9101 }], 9101],
    [
      'two forms, none chosen',
      [
        { title: 'Plant Application', formID: 9101 },
        { title: 'Site Application', formID: 9102 },
      ],
      undefined,
    ],
    ['no form: an empty required choice', [], undefined],
  ])('%s', async (_case, forms, chosen) => {
    useRecordingAppModule();
    vi.spyOn(Api.assessment, 'getLatestApplicationFormsForPlant').mockResolvedValue(forms);
    let shown: SelectField | undefined;
    // Captures the select and answers undefined, which counts as cancelled, so the function
    // returns before it reads a value or navigates.
    vi.spyOn(FormDialog, 'show').mockImplementation(async (_title, field) => {
      shown = field as SelectField;
      return undefined;
    });
    await getApplicationFormsForPlant(801);
    expect(shown!.values).toEqual(
      forms.map((form) => ({ label: form.title, value: form.formID, skipTranslation: true })),
    );
    // A single form 9101 is preselected; with two forms or none the initial value stays undefined.
    expect(shown!.initialValue).toBe(chosen);
    expect(shown!.required).toBe(true);
  });

  it('opens the chosen form for review in place under test', async () => {
    const app = useRecordingAppModule();
    vi.spyOn(Api.assessment, 'getLatestApplicationFormsForPlant').mockResolvedValue([
      { title: 'Plant Application', formID: 9101 },
    ]);
    // Only an answer of exactly true gets past the cancel check to the value lookup.
    vi.spyOn(FormDialog, 'show').mockResolvedValue(true);
    vi.spyOn(FormDialog, 'getValue').mockReturnValue(9101);
    await getApplicationFormsForPlant(801);
    expect(app.routes.map((route) => route.state)).toEqual(['app.review']);
  });
});
