/*
 * Exercises the onboarding flows with the remote calls, template store, dialogs and router
 * replaced by stubs. The schema table decides which path a flow takes: a template with a field
 * opens a form, while no template or an empty one leads to an empty submission. Results are read
 * from the router calls, the toasts, `OpenForm.current` and the records collected in `submitted`.
 * Part of the flow runs on after its promise has settled, so some tests wait for the last visible
 * effect.
 */
import { fakeAppModule, FakeAppModule } from '../../../testing/fake-app-module';
import { useEngineTestHooks } from '../../../testing/forms/engine-test-user';
import { plantFormVars } from '../../../testing/plant-fixtures';
import { Environment } from '../../core/environment';
import { OpenForm } from '../../forms/open-form';
import { Field } from '../../forms/engine/field';
import { FormFlowHooks } from '../../forms/engine/form-flow-hooks';
import type { StoredForm } from '../../forms/engine/stored-form';
import { Template } from '../../forms/engine/template';
import { TemplateSection } from '../../forms/engine/template-section';
import { Api } from '../../remote/api';
import type { PlantAssessment } from '../../remote/records/plant-assessment';
import { ConfirmDialog } from '../../ui/dialogs/confirm-dialog';
import { FormDialog } from '../../ui/dialogs/form-dialog';
import { AutosaveService } from '../../forms/stores/autosave.service';
import { TemplateService } from '../../forms/stores/template.service';
import { AssessmentFlows } from '../assessment-flows';
import { Plant } from '../plant';
import { PlantFetching } from '../plant-fetching';
import { EditSpecificationService } from '../specifications/edit-specification.service';
import {
  beginApplicationProcess,
  beginVerificationProcess,
  cancelApplication,
  cancelVerification,
  SELF_ASSESSMENT_DELAY_MS,
  selfAssessmentRedirectCheck,
  withdrawApplication,
  withdrawVerification,
} from './application-process';

/**
 * One field is enough for the form to have an element, which makes the flow navigate to it.
 */
const withElements = new Template(
  [new TemplateSection('Operator', [new Field.Text('Operator Licence', 'licence')])],
  'application',
);
/**
 * Without sections the form has no elements, so the flow drops it and submits an empty form
 * instead.
 */
const withoutElements = new Template([], 'application');

/** Schemas by id: which template each names. */
const schemas: Record<number, { applicationTemplateID?: string; verificationTemplateID?: string }> =
  {
    1: { applicationTemplateID: 'full' },
    2: {},
    3: {},
    4: { applicationTemplateID: 'empty' },
    8: { verificationTemplateID: 'full' },
  };

let app: FakeAppModule;
let submitted: StoredForm[];

/**
 * The default plant already has a photo, so `beginVerificationProcess` skips its photo dialog
 * unless a test sets `imageUploaded` to false.
 */
function plant(fields: Record<string, unknown> = {}): Plant {
  return new Plant({ id: 70, category: 'plant', imageUploaded: true, ...fields });
}

beforeEach(() => {
  useEngineTestHooks();
  app = fakeAppModule();
  Environment.appModuleInstance = app;
  OpenForm.current = null;
  submitted = [];
  // Submissions go through this hook, so collecting the records here shows both their content and
  // their order.
  FormFlowHooks.register({
    submitForm: async (record) => void submitted.push(record),
  });
  // The stub builds a new plant for each call, with the id that was asked for, so a flow given
  // only an id also gets a real `Plant`.
  vi.spyOn(PlantFetching, 'getPlant').mockImplementation(async (id) => plant({ id }));
  vi.spyOn(PlantFetching, 'getFormVar').mockResolvedValue(plantFormVars(70));
  vi.spyOn(Api.plant, 'getSchema').mockImplementation(async (id) => ({
    id: Number(id),
    ...schemas[Number(id)],
  }));
  vi.spyOn(Api.plant, 'isApplicationOrVerificationFormPartiallyCompleted').mockResolvedValue(false);
  vi.spyOn(TemplateService, 'checkIfTemplateExists').mockResolvedValue(true);
  // Any id other than `full` yields the template without elements.
  vi.spyOn(TemplateService, 'getTemplate').mockImplementation(
    async (id) => (id === 'full' ? withElements : withoutElements) as never,
  );
  vi.spyOn(AutosaveService, 'clearFormAutosave').mockResolvedValue();
});
afterEach(() => {
  vi.restoreAllMocks();
  // The self-assessment tests switch to fake timers; real ones are restored here so that later
  // tests can wait normally.
  vi.useRealTimers();
  FormFlowHooks.reset();
  OpenForm.current = null;
});

const toasts = () => vi.mocked(app.openToast).mock.calls.map(([key]) => key);
/**
 * Keeps the state and its parameters and drops the third argument, so the reload option has to be
 * checked on the router mock itself.
 */
const goes = () => vi.mocked(app.router.go).mock.calls.map(([state, params]) => [state, params]);

describe('beginApplicationProcess', () => {
  // An empty list is the end of the chain: nothing is submitted, and the redirect flag alone
  // decides whether a page opens before the toast.
  it.each<[string, Plant, string, boolean, unknown[][], string]>([
    [
      'without redirect only toasts',
      plant(),
      'application',
      false,
      [],
      'application_successfully_submitted',
    ],
    ['a verification toasts "complete"', plant(), 'verification', false, [], 'complete'],
    [
      'with redirect opens the equipment page of equipment',
      plant({ category: 'equipment' }),
      'application',
      true,
      [['app.viewEquipment', { plantID: 70 }]],
      'application_successfully_submitted',
    ],
  ])('an empty list %s', async (_name, target, formType, redirect, states, toast) => {
    await beginApplicationProcess(target, [], true, formType, redirect);
    expect(goes()).toEqual(states);
    expect(toasts()).toEqual([toast]);
    expect(submitted).toEqual([]);
  });

  it('connects schemas without forms by empty submissions, one after another, then the plant page', async () => {
    // Schemas 2 and 3 name no template and schema 4 names an empty one, so all three ways end in
    // `submitEmpty`.
    await beginApplicationProcess(plant(), [2, 3, 4], true, 'application', true);
    // The first call settles once schema 2 is submitted, while the others follow in a call that is
    // not awaited. The toast is the last step of the chain, so waiting for it covers them all.
    await vi.waitFor(() => expect(toasts()).toEqual(['application_successfully_submitted']));
    expect(submitted.map((form) => form.formVars['schemaID'])).toEqual([2, 3, 4]);
    expect(submitted.every((form) => form.type === 'application')).toBe(true);
    expect(Object.keys(submitted[0].formVars).sort()).toEqual(['plant', 'schemaID']);
    // Three different hashes show that each submission is a record of its own, although all three
    // are empty forms for the same plant.
    expect(new Set(submitted.map((form) => form.hash)).size).toBe(3);
    expect(goes()).toEqual([['app.viewPlant', { plantID: 70 }]]);
    // The template without elements left no open form and cleared its autosave.
    expect(OpenForm.current).toBeNull();
    // Only schema 4 had loaded a form from a template, so the autosave is cleared once, not three
    // times.
    expect(AutosaveService.clearFormAutosave).toHaveBeenCalledTimes(1);
  });

  it('opens the form of the first schema and hands on the rest without any copy of it', async () => {
    // Schema 1 stands in the list twice. Both copies are filtered out, which leaves `[2, 3]` for
    // the form to carry.
    await beginApplicationProcess(plant(), [1, 2, 1, 3], true, 'application', true);
    expect(goes()).toEqual([['form', undefined]]);
    expect(OpenForm.current?.formVars).toMatchObject({
      schemaID: 1,
      plant: { id: 70 },
      remainingSchemaIDs: [2, 3],
      isApplicationFormPartiallyCompleted: false,
      isVerificationFormPartiallyCompleted: false,
    });
    expect(submitted).toEqual([]);
  });

  // The first run asks and stores the answer true. The second passes null as stored form data and
  // true for skipping, so the flag stays false and the call count stays at one.
  it('asks the partial-completion query of a verification unless told to skip it', async () => {
    vi.mocked(Api.plant.isApplicationOrVerificationFormPartiallyCompleted).mockResolvedValue(true);
    await beginApplicationProcess(plant(), [8], true, 'verification', false);
    expect(OpenForm.current?.formVars['isVerificationFormPartiallyCompleted']).toBe(true);
    await beginApplicationProcess(plant(), [8], true, 'verification', false, null, true);
    expect(OpenForm.current?.formVars['isVerificationFormPartiallyCompleted']).toBe(false);
    expect(Api.plant.isApplicationOrVerificationFormPartiallyCompleted).toHaveBeenCalledTimes(1);
  });

  it('with skipSpecificationEdit asks for neither tags nor specifications', async () => {
    const tagGroups = vi.spyOn(Api.tag, 'getTagGroups');
    const edit = vi.spyOn(EditSpecificationService, 'editPlantSpecifications');
    await beginApplicationProcess(plant(), [1], true, 'application', true);
    expect(tagGroups).not.toHaveBeenCalled();
    expect(edit).not.toHaveBeenCalled();
  });

  // With no tag groups the tag dialog has no fields and is not shown, so the flow reaches the
  // specification step directly. Its `undefined` result is not `true`, which ends the flow before
  // any schema is read.
  it('ends quietly when the specification step is not completed', async () => {
    vi.spyOn(Api.tag, 'getTagGroups').mockResolvedValue([]);
    vi.spyOn(Api.tag, 'getClientTagsVisibleForBusiness').mockResolvedValue([]);
    vi.spyOn(EditSpecificationService, 'editPlantSpecifications').mockResolvedValue(undefined);
    await beginApplicationProcess(plant(), [1], false, 'application', true);
    expect(Api.plant.getSchema).not.toHaveBeenCalled();
    expect(Environment.showProgressFlag).toBe(false);
  });

  it('takes the overlay down and tells the user when a remote call fails', async () => {
    vi.mocked(Api.plant.getSchema).mockRejectedValue(new Error('offline'));
    // The error is passed on to the caller as well as shown, so a caller must still handle the
    // rejection.
    await expect(beginApplicationProcess(plant(), [1], true, 'application')).rejects.toThrow(
      'offline',
    );
    expect(Environment.showProgressFlag).toBe(false);
    expect(toasts()).toEqual(['something_went_wrong_please_try_again']);
  });
});

describe('beginVerificationProcess', () => {
  it('goes straight on for a plant with a photo', async () => {
    const show = vi.spyOn(FormDialog, 'show');
    await beginVerificationProcess(plant(), [8], true, 'verification', false);
    expect(show).not.toHaveBeenCalled();
    expect(OpenForm.current?.formVars['schemaID']).toBe(8);
  });

  // The dialog resolves to `undefined` when cancelled; neither the upload nor the first remote
  // step of the form may follow.
  it('asks for a photo first, and a cancelled photo dialog leaves everything as it was', async () => {
    const show = vi.spyOn(FormDialog, 'show').mockResolvedValue(undefined);
    const upload = vi.spyOn(Api.plant, 'uploadPlantImage');
    await beginVerificationProcess(
      plant({ imageUploaded: false }),
      [8],
      true,
      'verification',
      false,
    );
    expect(show).toHaveBeenCalledWith('upload_image', expect.any(Array));
    expect(upload).not.toHaveBeenCalled();
    expect(Api.plant.getSchema).not.toHaveBeenCalled();
  });

  it('sends the chosen photo without its data-address head, then starts the form', async () => {
    vi.spyOn(FormDialog, 'show').mockResolvedValue(true);
    // The dialog delivers a whole data address. The server gets the part after the first comma,
    // `QUJD`, while the plant object keeps the full text for display.
    vi.spyOn(FormDialog, 'getValues').mockReturnValue({ image: 'data:image/png;base64,QUJD' });
    const upload = vi.spyOn(Api.plant, 'uploadPlantImage').mockResolvedValue(true);
    const target = plant({ imageUploaded: false });
    await beginVerificationProcess(target, [8], true, 'verification', false);
    expect(upload).toHaveBeenCalledWith('QUJD', 70);
    expect(target.image).toBe('data:image/png;base64,QUJD');
    expect(toasts()).toContain('plant_image_has_been_changed');
    expect(OpenForm.current?.formVars['schemaID']).toBe(8);
  });
});

describe('selfAssessmentRedirectCheck', () => {
  // Fulfils all three conditions for a forced self-assessment; the cases below spoil one of them
  // at a time.
  const due: PlantAssessment = {
    assessmentID: 4,
    assessmentOverdue: true,
    awaitingReview: false,
    forceSelfAssessment: true,
  };

  beforeEach(() => vi.useFakeTimers());

  // The asynchronous advance also lets pending promises run, which the timer's callback needs for
  // its remote call.
  async function fire(): Promise<void> {
    await vi.advanceTimersByTimeAsync(SELF_ASSESSMENT_DELAY_MS);
  }

  // The first case puts a row that is not forced ahead of the due one, proving that the search
  // goes past it. The second has a due row that awaits review, so nothing qualifies and the
  // dashboard reloads.
  it.each<[string, PlantAssessment[], boolean, 'assessment' | 'reload' | 'nothing']>([
    [
      'begins a forced self-assessment that is due',
      [{ ...due, forceSelfAssessment: false }, due],
      false,
      'assessment',
    ],
    ['reloads when none is due', [{ ...due, awaitingReview: true }], false, 'reload'],
    ['leaves an open form alone', [due], true, 'nothing'],
  ])('after the wait %s', async (_name, rows, formOpen, outcome) => {
    const assessments = vi.spyOn(Api.assessment, 'getAssessmentsForPlant').mockResolvedValue(rows);
    const begin = vi.fn().mockResolvedValue(true);
    AssessmentFlows.register({ beginNewAssessment: begin });
    // Schema 2 has no application template, so this call sets the timer. It returns with the
    // overlay down and without having asked for assessments.
    await selfAssessmentRedirectCheck(70, 2);
    expect(Environment.showProgressFlag).toBe(false);
    expect(assessments).not.toHaveBeenCalled();
    // The form is opened after the timer was set, which is the situation the check inside the
    // callback guards against.
    if (formOpen) OpenForm.current = {} as never;
    await fire();
    // One condition serves all outcomes: either an assessment or a navigation must have happened,
    // or, for `nothing`, neither.
    await vi.waitFor(() => {
      expect(begin.mock.calls.length + vi.mocked(app.router.go).mock.calls.length > 0).toBe(
        outcome !== 'nothing',
      );
    });
    if (outcome === 'assessment') expect(begin).toHaveBeenCalledWith(70, due, false);
    if (outcome === 'reload')
      expect(app.router.go).toHaveBeenCalledWith('app.dashboard', undefined, { reload: true });
    if (outcome === 'nothing') {
      expect(begin).not.toHaveBeenCalled();
      expect(app.router.go).not.toHaveBeenCalled();
    }
  });

  // Schema 1 has an application template, so no timer is set, and even after the full wait no
  // assessment is requested.
  it('only raises and lowers the overlay for a schema with an application template', async () => {
    const assessments = vi.spyOn(Api.assessment, 'getAssessmentsForPlant');
    await selfAssessmentRedirectCheck(70, 1);
    await fire();
    expect(assessments).not.toHaveBeenCalled();
    expect(Environment.showProgressFlag).toBe(false);
  });
});

describe('cancelling and withdrawing', () => {
  // Each row gives the call, the confirmation message, the remote operation, and the router state
  // with its remaining arguments. The reload passes `undefined` for the parameters because its
  // option is the third argument.
  it.each<[string, () => Promise<void>, string, string, string, unknown[]]>([
    [
      'cancelApplication from the banner reloads',
      () => cancelApplication(plant(), 7),
      'cancel_application_confirm_message_for_not_submitted',
      'cancelApplication',
      'app.dashboard',
      [undefined, { reload: true }],
    ],
    [
      'cancelApplication from the review opens the plant page',
      () => cancelApplication(plant(), 7, true, true),
      'cancel_application_confirm_message',
      'cancelApplication',
      'app.viewPlant',
      [{ plantID: 70 }],
    ],
    [
      'cancelVerification with redirect opens the plant page',
      () => cancelVerification(plant(), 7, true),
      'cancel_verification_confirm_message',
      'cancelVerification',
      'app.viewPlant',
      [{ plantID: 70 }],
    ],
    [
      'withdrawApplication opens the plant page, for equipment too',
      () => withdrawApplication(70, 7),
      'withdraw_application_confirm_message',
      'withdrawApplication',
      'app.viewPlant',
      [{ plantID: 70 }],
    ],
    [
      'withdrawVerification opens the plant page',
      () => withdrawVerification(70, 7),
      'withdraw_verification_confirm_message',
      'withdrawVerification',
      'app.viewPlant',
      [{ plantID: 70 }],
    ],
  ])('%s', async (_name, run, message, operation, state, params) => {
    const confirm = vi.spyOn(ConfirmDialog, 'show').mockResolvedValue(true);
    const remote = vi
      .spyOn(Api.plant, operation as 'cancelApplication')
      .mockResolvedValue(true as never);
    await run();
    // The dialog receives the title first and the message second, so index 1 is the message.
    expect(confirm.mock.calls[0][1]).toBe(message);
    expect(remote).toHaveBeenCalledWith(70, 7);
    expect(app.router.go).toHaveBeenCalledWith(state, ...params);
  });

  it('a refused confirmation does nothing', async () => {
    vi.spyOn(ConfirmDialog, 'show').mockResolvedValue(false);
    const remote = vi.spyOn(Api.plant, 'withdrawApplication');
    await withdrawApplication(70, 7);
    expect(remote).not.toHaveBeenCalled();
    expect(app.router.go).not.toHaveBeenCalled();
  });
});
