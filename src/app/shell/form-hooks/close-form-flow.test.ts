/*
 * Checks how an open form is left: where each form type leads, and that the form and its autosave
 * are dropped only after a confirmed move that succeeded. Each flow test loads a form into
 * `OpenForm.current`, stubs the confirmation and, for applications, the schema question, then runs
 * `closeFormCallback`. Router moves and autosave clearing write into one shared list, so a single
 * comparison checks both what ran and in which order.
 */
import { cleanStart, recordingAppModule } from '../../../testing/clean-start';
import { checklistFixture } from '../../../testing/forms/checklist-fixture';
import { FormEngineService } from '../../forms/engine/form-engine.service';
import { FormType } from '../../forms/engine/form-type';
import { Api } from '../../remote/api';
import { ConfirmDialog } from '../../ui/dialogs/confirm-dialog';
import { AutosaveService } from '../../forms/stores/autosave.service';
import { Environment } from '../../core/environment';
import { OpenForm } from '../../forms/open-form';
import { ServiceHooks } from '../../core/service-hooks';
import { closeFormCallback, closeTarget } from './close-form-flow';
import { useEngineTestHooks } from '../../../testing/forms/engine-test-user';

/**
 * Made anew before each test and filled by the recording router and the autosave stub. A step left
 * from an earlier test would break the exact comparisons below.
 */
let steps: string[];

/**
 * The type is set before loading, so one checklist fixture serves every form type. `formVars` is
 * spread last, so a test can replace the default plant `p3`.
 */
function openForm(type: FormType, formVars: Record<string, unknown> = {}): void {
  const template = checklistFixture();
  template.type = type;
  OpenForm.current = FormEngineService.loadForm(template, { plant: { id: 'p3' }, ...formVars });
}

beforeEach(async () => {
  useEngineTestHooks();
  await cleanStart();
  steps = [];
  // Gets the array itself, so `steps` must already hold this test's new list; assigned later,
  // router moves would land in the old one.
  recordingAppModule(steps);
  vi.spyOn(AutosaveService, 'clearFormAutosave').mockImplementation(
    async () => void steps.push('clear autosave'),
  );
});

afterEach(() => vi.restoreAllMocks());

describe('closeTarget', () => {
  // Maintenance and verification return to the plant page and so need the plant's id; the other
  // types go to the list, where the expected tuple has no params at all.
  it.each<[FormType, [string, Record<string, unknown>?]]>([
    [FormType.maintenance, ['app.viewPlant', { plantID: 'p3', page: 'maintenance' }]],
    [FormType.verification, ['app.viewPlant', { plantID: 'p3' }]],
    [FormType.checklist, ['app.plant']],
    [FormType.assessment, ['app.plant']],
    [FormType.application, ['app.plant']],
  ])('leaves a %s for %j', (type, target) => {
    expect(closeTarget(type, 'p3')).toEqual(target);
  });
});

describe('closeFormCallback', () => {
  it('asks, leaves, then drops the form and its autosave', async () => {
    const ask = vi.spyOn(ConfirmDialog, 'show').mockResolvedValue(true);
    openForm(FormType.maintenance);
    await closeFormCallback();
    expect(ask).toHaveBeenCalledWith(
      'cancel_form',
      'are_you_sure_you_want_to_close_this_form_any_unsaved_changes_made_will_be_lost',
      'yes',
      'no',
    );
    // The exact list also proves the order: clearing the autosave before the move would lose the
    // user's work if the move then failed.
    expect(steps).toEqual(['go app.viewPlant', 'clear autosave']);
    expect(OpenForm.current).toBeNull();
  });

  it('keeps the form when the user cancels or the move fails', async () => {
    openForm(FormType.checklist);
    // The first close is refused at the dialog; the second is confirmed, so it gets as far as the
    // router, which rejects below.
    vi.spyOn(ConfirmDialog, 'show').mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    await closeFormCallback();
    expect(OpenForm.current).not.toBeNull();
    vi.mocked(Environment.appModuleInstance.router.go).mockRejectedValueOnce(new Error('refused'));
    await expect(closeFormCallback()).rejects.toThrow('refused');
    expect(OpenForm.current).not.toBeNull();
    expect(steps).not.toContain('clear autosave');
  });

  it.each<[string, () => void]>([
    [
      'has no forms for the remaining schemas',
      () => vi.mocked(Api.plant.getApplicationFormForSchemas).mockResolvedValue([]),
    ],
    [
      'fails to say',
      () =>
        vi.mocked(Api.plant.getApplicationFormForSchemas).mockRejectedValue(new Error('offline')),
    ],
  ])(
    'closes an application through the plain confirmation when the server %s',
    async (_case, answer) => {
      // The spy has to exist before `answer()` runs, as `vi.mocked` only changes the type and
      // `mockResolvedValue` needs a real mock.
      vi.spyOn(Api.plant, 'getApplicationFormForSchemas');
      answer();
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const ask = vi.spyOn(ConfirmDialog, 'show').mockResolvedValue(true);
      // An empty array still counts as a list of remaining schemas, so the server is asked, with
      // `[]`; only a value that is no array skips the question.
      openForm(FormType.application, { remainingSchemaIDs: [] });
      await closeFormCallback();
      expect(Api.plant.getApplicationFormForSchemas).toHaveBeenCalledWith([]);
      expect(ask).toHaveBeenCalledOnce();
      expect(steps).toEqual(['go app.plant', 'clear autosave']);
    },
  );

  it('hands schemas with application forms to the plant form flow', async () => {
    const schemaWithForm = { id: 4, title: 'Hire fleet', label: 'North' };
    vi.spyOn(Api.plant, 'getApplicationFormForSchemas').mockResolvedValue([schemaWithForm]);
    const attempt = vi.fn();
    ServiceHooks.register({ attemptToCloseCurrentApplicationForm: attempt });
    const ask = vi.spyOn(ConfirmDialog, 'show');
    openForm(FormType.application, { remainingSchemaIDs: [4] });
    await closeFormCallback();
    // The flow gets the server's answer, not the ids in `remainingSchemaIDs`, and takes over the
    // exit, so no confirmation is shown here.
    expect(attempt).toHaveBeenCalledWith([schemaWithForm]);
    expect(ask).not.toHaveBeenCalled();
  });
});
