import { TestBed } from '@angular/core/testing';
import { Environment } from '../../core/environment';
import { OpenForm } from '../../forms/open-form';
import { handFormEngineHooks } from '../../shell/start-up/form-engine-hooks';
import { EngineHooks } from '../../forms/engine/engine-hooks';
import { Form } from '../../forms/engine/form';
import { Plant } from '../../plant/plant';
import { Api } from '../../remote/api';
import { ResultForms } from '../../remote/result-forms';
import { TemplateService } from '../../forms/stores/template.service';
import { cleanStart } from '../../../testing/clean-start';
import { DialogTestBed, setUpDialogTestBed } from '../../../testing/dialogs/dialog-test-bed';
import { registerBlankIcons } from '../../../testing/component-test-bed';
import {
  prepareRemoteAgainst,
  StandInProcess,
  startStandInProcess,
} from '../../../testing/stand-in-process';
import { signInAtStandIn } from '../../../testing/stand-in-remote';
import { translationFile } from '../../../testing/translation-files';
import { AssessmentService } from './assessment.service';
import type { PlantAssessment } from '../../remote/records/plant-assessment';
import { assessmentPlant } from './testing/assessment-fixtures';

const TEMPLATE = 'tpl-assessment';
// The application fields that the assessment's output field takes over.
const SERIAL_NUMBER = '00000000-0000-4000-8000-0000000a5001';
const COLOUR = '00000000-0000-4000-8000-0000000a5002';
let standIn: StandInProcess;
let bed: DialogTestBed;

/**
 * Reads the calls the server itself recorded, so a test can prove that a request was not made.
 */
const callsOf = async (operation: string) =>
  (await standIn.calls()).filter((call) => call.operation === operation);

/** Waits for a dialog with the heading and presses one of its buttons. */
async function answer(heading: string, button: string): Promise<void> {
  // The flow works asynchronously before and between its dialogs, so the button is looked for only
  // once a heading with exactly this text, apart from outer spaces, is on the page.
  await bed.settleUntil(
    () =>
      [...document.querySelectorAll('mat-dialog-container h2')].some(
        (element) => element.textContent?.trim() === heading,
      ),
    `the dialog "${heading}"`,
  );
  bed.button(button).click();
  await bed.settle();
}

/**
 * Returns the flow's promise still pending, so that the test can answer the dialogs meanwhile. The
 * record has no saved form unless the changes give one.
 */
function begin(changes: Partial<PlantAssessment>, preview = false) {
  const { plant, record } = assessmentPlant({ savedFormID: null, ...changes });
  return AssessmentService.beginNewAssessment(plant.id, record, preview, true);
}

beforeAll(async () => {
  // Starting a process can take longer than a usual hook may, hence the limit of 30 seconds.
  standIn = await startStandInProcess();
}, 30_000);
afterAll(() => standIn.close());

beforeEach(async () => {
  await prepareRemoteAgainst(standIn);
  ResultForms.makePlant = (record) => new Plant(record);
  bed = setUpDialogTestBed(translationFile('en-AU'));
  registerBlankIcons(['yellow_warning']);
  handFormEngineHooks();
  // Signs in for each test and puts the new token into the shared Environment.
  const signedIn = await signInAtStandIn('owner@acme.test');
  Environment.accessToken = signedIn.accessToken;
});
afterEach(async () => {
  // The hooks and ResultForms.makePlant are shared static state set before each test; without the
  // resets they would leak into the next one.
  EngineHooks.reset();
  ResultForms.reset();
  await bed.tearDown();
  TestBed.resetTestingModule();
  await cleanStart();
});

describe('beginning an assessment against the stand-in', () => {
  it('syncs the missing template once, and opens the engine form holding the later output', async () => {
    // The starting condition: only with the template absent does the single sync below show that
    // the flow fetched it.
    expect(await TemplateService.checkIfTemplateExists(TEMPLATE)).toBe(false);
    // Awaiting here would hang, as the promise settles only after the dialog below has been
    // answered.
    const done = begin({});
    await answer('Modify Specifications', 'Next');
    expect(await done).toBe(true);
    expect(await callsOf('sync.requestSync')).toHaveLength(1);

    const form = OpenForm.current!;
    expect(form).toBeInstanceOf(Form);
    expect(form.formVars).toMatchObject({
      plant: { id: 801 },
      previewOnly: false,
      assessmentID: 1,
      schemaIDs: [1],
      isFirstTimeAssessment: true,
      tasks: [],
    });
    const outputs = form.formVars['outputFields'] as Record<string, { value: unknown }>;
    expect(outputs[SERIAL_NUMBER].value).toBe('SN-0801');
    expect(outputs[COLOUR].value).toBe('Yellow');
    // The ids are compared in order, so form 9101 has to be read before 9102.
    expect((await callsOf('form.getOutputForForm')).map((call) => call.params[0])).toEqual([
      9101, 9102,
    ]);
    expect(Environment.showProgressFlag).toBe(false);

    // With the template in the store, the next start reads it without a sync.
    const again = begin({});
    // The dialog returns on the second start, but the count of sync requests must stay at 1.
    await answer('Modify Specifications', 'Next');
    expect(await again).toBe(true);
    expect(await callsOf('sync.requestSync')).toHaveLength(1);
  }, 30_000);

  it("asks the server nothing about a first time that the fresh plant's record forces", async () => {
    // A time in whole Unix seconds: the current milliseconds divided by 1000 and rounded down,
    // plus 365 × 86400 = 31,536,000.
    const inAYear = Math.floor(Date.now() / 1000) + 365 * 86400;
    // Written to the server before the flow begins, so that the plant record the flow fetches
    // already carries the change. The form must then say "first time" without the separate
    // question to the server.
    await Api.assessment.updateAssessment(801, 1, '5', inAYear, false, true);
    const done = begin({});
    await answer('Modify Specifications', 'Next');
    expect(await done).toBe(true);
    expect(OpenForm.current!.formVars['isFirstTimeAssessment']).toBe(true);
    expect(await callsOf('assessment.isFirstTimeAssessment')).toEqual([]);
  }, 30_000);

  // Three dialogs follow one another here: the saved form, the specifications and the preview
  // warning. Cancelling the last resolves to false, leaves no form open and lowers the overlay.
  it('asks about the saved form first, and a declined preview fetches nothing more', async () => {
    const done = begin({ savedFormID: 7101 }, true);
    await answer('Perform New Assessment', 'Continue');
    await answer('Modify Specifications', 'Next');
    await answer('Warning!', 'Cancel');
    expect(await done).toBe(false);
    expect(OpenForm.current).toBeNull();
    expect(Environment.showProgressFlag).toBe(false);
    // Requests that belong after the warning; any one of them recorded would mean that the flow
    // went on despite the cancel.
    for (const operation of [
      'assessment.getLatestApplicationFormsForPlant',
      'form.getOutputForForm',
      'assessment.isFirstTimeAssessment',
      'conversation.getAllTasksForPlantAssessment',
    ]) {
      expect(await callsOf(operation)).toEqual([]);
    }
  }, 30_000);

  it('keeps the saved form when the user declines to start over', async () => {
    // Declining to start over resolves to undefined, unlike the false of a declined preview or a
    // missing form. The inner function lets the dialog be answered before the promise is handed
    // back.
    expect(
      await (async () => {
        const done = begin({ savedFormID: 7101 });
        await answer('Perform New Assessment', 'Cancel');
        return done;
      })(),
    ).toBeUndefined();
    // Shows that the flow stopped at the first question, before it asked for the specifications.
    expect(await callsOf('plant.getPossiblePlantSpecifications')).toEqual([]);
  }, 30_000);

  it.each([undefined, null, ''])(
    'says that an assessment with the template id %j has no form, and asks nothing',
    async (assessmentTemplateID) => {
      // Can be awaited directly, because the flow ends with a toast before any dialog opens.
      expect(await begin({ assessmentTemplateID })).toBe(false);
      expect(bed.toasts).toEqual(['this_assessment_has_no_form']);
      expect(await callsOf('plant.getPossiblePlantSpecifications')).toEqual([]);
      expect(OpenForm.current).toBeNull();
    },
    30_000,
  );

  it('lowers the overlay and tells the user when a step fails', async () => {
    // The specifications dialog still works with this id; the failure comes afterwards, when the
    // template cannot be found.
    const done = begin({ assessmentTemplateID: 'tpl-missing' });
    await answer('Modify Specifications', 'Next');
    // The failure reaches the caller as well as the user: the promise rejects with the template's
    // id in the message, and exactly one toast is shown.
    await expect(done).rejects.toThrow('Template does not exist: tpl-missing');
    expect(Environment.showProgressFlag).toBe(false);
    expect(bed.toasts).toEqual(['something_went_wrong_please_try_again']);
    expect(OpenForm.current).toBeNull();
  }, 30_000);
});
