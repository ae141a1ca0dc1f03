import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { buildSettings } from '../../../environments/build-settings';
import { recordingAppModule } from '../../../testing/clean-start';
import { signInEngineUser, useEngineTestHooks } from '../../../testing/forms/engine-test-user';
import {
  prepareRemoteAgainst,
  StandInProcess,
  startStandInProcess,
} from '../../../testing/stand-in-process';
import { signInAtStandIn } from '../../../testing/stand-in-remote';
import type { FakeAppModule } from '../../../testing/fake-app-module';
import { FlowDialogAnswer, FormFlowHooks } from '../../forms/engine/form-flow-hooks';
import { FormEngineService } from '../../forms/engine/form-engine.service';
import { SavedFormLoader } from '../../forms/engine/saved-form-loader';
import { FormStorageService } from '../../forms/engine/form-storage.service';
import { MeasurementSystem } from '../../forms/engine/measurement-system';
import type { StoredForm } from '../../forms/engine/stored-form';
import type { Template } from '../../forms/engine/template';
import { NativeHttp, NO_CONNECTION_STATUS } from '../../platform/native-http';
import { OutboxService } from '../../forms/outbox/outbox.service';
import { StorageService } from '../../core/local-databases/storage.service';
import { TemplateService } from '../../forms/stores/template.service';
import { Environment } from '../../core/environment';
import { OpenForm } from '../../forms/open-form';
import { AutosaveService } from '../../forms/stores/autosave.service';
import type { Form } from '../../forms/engine/form';
import { handFormFlowHooks } from './form-flow-wiring';

/**
 * The path starts at the working directory, so the tests have to be run from the folder that holds
 * server/world.
 */
const templates = JSON.parse(
  readFileSync(join(process.cwd(), 'server/world/seed/templates.json'), 'utf8'),
) as (Template & { id: string })[];
const settings = buildSettings as { probeScheme: 'http' | 'https' };
/**
 * Taken while the module loads, before beforeEach switches the setting to http, so that afterEach
 * can put the first value back.
 */
const scheme = settings.probeScheme;
/**
 * Key of the odometer field, both in a form's fieldMap and in the values of a saved record.
 */
const ODOMETER = '00000000-0000-4000-8000-00000000c002';

/**
 * Set once in beforeAll; the variables after it are set anew in beforeEach, so no test sees
 * another's dialogs or steps.
 */
let standIn: StandInProcess;
let app: FakeAppModule;
let steps: string[];
let dialogAnswers: FlowDialogAnswer[];
let dialogs: { title: string; notes: string[]; submitLabel?: string; middleButton?: string }[];
let alerts: string[][];

/**
 * Asks the server process for the calls it recorded and keeps those of one operation, in their
 * recorded order. Tests compare whole lists and exact counts, so they rely on the record starting
 * empty for each of them.
 */
const callsOf = async (operation: string) =>
  (await standIn.calls()).filter((call) => call.operation === operation);

function template(id: string): Template & { id: string } {
  // A clone per call keeps a form's changes out of the shared fixtures. An unknown id is not
  // caught here: the assertion only silences the type checker.
  return structuredClone(templates.find((entry) => entry.id === id)!);
}

/** Opens a form built by the engine from a fixture template, as the flows find it. */
function openForm(templateID: string, formVars: Record<string, unknown> = {}) {
  // The given variables are spread last, so a test can add a schemaID or even replace plant 501.
  const form = FormEngineService.loadForm(template(templateID), {
    plant: { id: 501 },
    ...formVars,
  });
  OpenForm.current = form;
  return form;
}

/**
 * Leaves three documents in two databases, which documentIDs lists as autosave/autosave,
 * autosave/builder and formElapsedTime/formElapsedTime. The builder's document is there to show
 * that closing a form does not clear the whole autosave database.
 */
async function writeAutosave(): Promise<void> {
  await StorageService.requireDatabase('autosave').put({ _id: 'autosave', doc: {} });
  await StorageService.requireDatabase('autosave').put({ _id: 'builder', doc: {} });
  await StorageService.requireDatabase('formElapsedTime').put({ _id: 'formElapsedTime', doc: 9 });
}

async function documentIDs(): Promise<string[]> {
  const ids: string[] = [];
  for (const name of ['autosave', 'formElapsedTime'] as const) {
    const listing = await StorageService.requireDatabase(name).allDocs();
    ids.push(...listing.rows.map((row) => `${name}/${row.id}`));
  }
  // Sorted so that a comparison does not depend on the order in which the databases list their
  // rows.
  return ids.sort();
}

/**
 * Keeps the first argument of each openToast call, the text key, and ignores the rest.
 */
const toasts = () => vi.mocked(app.openToast).mock.calls.map(([key]) => key);

/** The phone shell's HTTP client over the real network; a refused connection is status 3. */
function installPhoneHttp(): void {
  NativeHttp.install({
    setDataSerializer: () => undefined,
    setRequestTimeout: () => undefined,
    post: async (url, data, headers) => {
      let response: Response;
      try {
        response = await fetch(url, { method: 'POST', body: JSON.stringify(data), headers });
      } catch {
        // fetch rejects when no answer arrives at all, and that case is turned into the status the
        // client knows as no connection. An HTTP error such as 503 does not reject: it returns
        // below with its own status and body.
        throw { status: NO_CONNECTION_STATUS, error: 'offline' };
      }
      return { status: response.status, data: await response.text() };
    },
  });
}

// Starting a process can outlast the default hook timeout, hence the 30 seconds.
beforeAll(async () => {
  standIn = await startStandInProcess();
}, 30_000);
afterAll(() => standIn.close());

// The order matters: the server is prepared before the sign-in, whose token the later requests
// carry. The hooks are reset before the real wiring is handed over, and the dialog recorders are
// registered after it, because a later registration replaces the earlier one of the same name.
beforeEach(async () => {
  await prepareRemoteAgainst(standIn);
  settings.probeScheme = 'http';
  const answer = await signInAtStandIn();
  Environment.accessToken = answer.accessToken;
  useEngineTestHooks();
  signInEngineUser();
  steps = [];
  app = recordingAppModule(steps);
  dialogAnswers = [];
  dialogs = [];
  alerts = [];
  FormFlowHooks.reset();
  handFormFlowHooks();
  // The dialogs are the frame's; the browser tests walk them.
  FormFlowHooks.register({
    showFlowDialog: async (request) => {
      dialogs.push(request);
      // Answers are used up from the front. Once none are left the dialog is cancelled, so a
      // dialog that a test did not foresee stops the save instead of passing unnoticed.
      return dialogAnswers.shift() ?? 'cancel';
    },
    showAlert: async (...args) => alerts.push(args),
  });
});
// Checked after every test, so each flow, including those that fail or are cancelled, has to take
// the progress overlay down again.
afterEach(() => {
  settings.probeScheme = scheme;
  expect(Environment.showProgressFlag).toBe(false);
});

describe('saving against the stand-in', () => {
  it('save and continue sends a new version and keeps the form and its autosave', async () => {
    const form = openForm('tpl-checklist-daily');
    await writeAutosave();
    await FormStorageService.attemptSaveWithoutExit();
    // Has to be read before the second save, which gives the same form object a new hash.
    const firstHash = form.hash;
    await FormStorageService.attemptSaveWithoutExit();

    const saved = await callsOf('form.saveForm');
    expect(saved.map((call) => (call.params[0] as StoredForm).hash)).toEqual([
      firstHash,
      form.hash,
    ]);
    expect(form.hash).not.toBe(firstHash);
    expect(OpenForm.current).toBe(form);
    expect(await documentIDs()).toContain('autosave/autosave');
    expect(toasts()).toEqual(['form_saved', 'form_saved']);
  });

  // The template decides the toast. The daily checklist has none when saved and closed, although
  // saving it without leaving does show form_saved.
  it.each([
    [
      'tpl-application',
      'application_saved_you_can_resume_this_application_by_looking_up_the_plant',
    ],
    [
      'tpl-assessment',
      'assessment_saved_you_can_resume_this_assessment_by_looking_up_the_plant_you_were_assessing',
    ],
    [
      'tpl-verification',
      'verification_saved_you_can_resume_this_verification_by_looking_up_the_plant',
    ],
    ['tpl-checklist-daily', undefined],
  ])(
    'save and close of %s shows its toast, leaves and drops form and autosave',
    async (id, toast) => {
      const form = openForm(id, { schemaID: 1 });
      await writeAutosave();
      await FormStorageService.attemptSave();

      expect(steps).toEqual(['go app.plant']);
      expect(OpenForm.current).toBeNull();
      expect(toasts()).toEqual(toast ? [toast] : []);
      const [saved] = await callsOf('form.saveForm');
      expect((saved.params[0] as StoredForm).hash).toBe(form.hash);
      // Only the application looks for an earlier saved application, by plant 501 and schema 1;
      // for the other templates the expected list of calls is empty.
      const savedApplication = await callsOf('plant.getSavedApplication');
      expect(savedApplication.map((call) => call.params)).toEqual(
        id === 'tpl-application' ? [[501, 1]] : [],
      );
      // The builder's autosave stays for the builder to clear.
      await vi.waitFor(async () => expect(await documentIDs()).toEqual(['autosave/builder']));
    },
  );

  // Columns are the case, the answer to the second dialog, the expected route steps and whether
  // the next application begins. Both continue and save_and_exit save and leave, but only continue
  // begins the application; cancel does neither and keeps the form open.
  it.each([
    ['continue', 'submit', ['go app.plant'], 1],
    ['save_and_exit', 'middle', ['go app.plant'], 0],
    ['cancel', 'cancel', [], 0],
  ] as const)(
    "the application's second dialog by %s",
    async (_case, answer, expectedSteps, begun) => {
      // The remaining schema 7 is what brings up the second dialog, which offers to go on with an
      // application for it.
      const form = openForm('tpl-application', { schemaID: 1, remainingSchemaIDs: [7] });
      const begin = vi.fn(async () => undefined);
      FormFlowHooks.register({ beginApplicationProcess: begin });
      // The first dialog is always accepted, so the row's answer goes to the second.
      dialogAnswers = ['submit', answer];
      await FormStorageService.attemptSave();

      expect(dialogs).toEqual([
        {
          title: 'save_form',
          notes: ['saving_form_for_schema <b>BuildCo Plant Compliance</b>', 'are_you_sure'],
        },
        {
          title: 'save_form',
          notes: [
            'you_are_about_to_save_this_form_and_ begin_application_for <b>BuildCo Site Safety</b>',
            'are_you_sure',
          ],
          submitLabel: 'continue',
          middleButton: 'save_and_exit',
        },
      ]);
      expect(steps).toEqual(expectedSteps);
      // The number of route steps doubles as the number of saves: one step means one saved record
      // and a closed form, none means nothing was sent and the form is still open.
      expect(await callsOf('form.saveForm')).toHaveLength(expectedSteps.length);
      expect(OpenForm.current).toBe(expectedSteps.length ? null : form);
      // Beginning gets the plant's ID and the list of remaining schemas from the form's variables.
      expect(begin.mock.calls).toEqual(begun ? [[501, [7], true, 'application']] : []);
    },
  );

  // Here it is the server that is asked, with an empty list as the one argument. No dialog comes
  // up, so the save goes through although no answer was prepared.
  it('an application with an empty list of remaining schemas still asks, then saves and closes', async () => {
    openForm('tpl-application', { schemaID: 1, remainingSchemaIDs: [] });
    await FormStorageService.attemptSave();
    expect((await callsOf('plant.getApplicationFormForSchemas')).map((c) => c.params)).toEqual([
      [[]],
    ]);
    expect(dialogs).toEqual([]);
    expect(steps).toEqual(['go app.plant']);
  });

  it('offline, saving shows the alert and sends nothing', async () => {
    const form = openForm('tpl-checklist-daily');
    // The wiring reads this flag on each call, so setting it after the hooks were registered is
    // enough to take the flows offline.
    Environment.isOnline = false;
    await FormStorageService.attemptSave();
    await FormStorageService.attemptSaveWithoutExit();
    expect(alerts).toEqual([
      ['connection_error', 'please_check_your_internet_connection_and_try_again', 'close'],
      ['connection_error', 'please_check_your_internet_connection_and_try_again', 'close'],
    ]);
    expect(await callsOf('form.saveForm')).toEqual([]);
    expect(OpenForm.current).toBe(form);
  });

  // A failed save rejects with the server's message instead of showing a toast, so the caller has
  // to handle it. The form stays open and no route change happens, which leaves the user's work in
  // place.
  it('a refused save keeps the form and reaches the caller', async () => {
    const form = openForm('tpl-checklist-daily');
    await standIn.control('fail', { operation: 'form.saveForm', mode: 'rpc-error' });
    await expect(FormStorageService.attemptSave()).rejects.toThrow('Scripted server error');
    expect(OpenForm.current).toBe(form);
    expect(steps).toEqual([]);
    expect(toasts()).toEqual([]);
  });
});

describe('submitting against the stand-in', () => {
  it("resolves the stand-in's id online, leaves for the plant list and says so", async () => {
    const form = openForm('tpl-checklist-daily');
    const answer = await FormStorageService.submitForm();
    expect(answer).toBe(5001);
    const [call] = await callsOf('form.submitForm');
    // The submitted record carries the form's submissionHash as its hash; the empty object is the
    // auto-complete data sent beside it.
    expect(call.params).toEqual([expect.objectContaining({ hash: form.submissionHash }), {}]);
    expect(OpenForm.current).toBeNull();
    expect(steps).toEqual(['go app.plant']);
    expect(toasts()).toEqual(['form_submitted']);
  });

  // Queuing counts as submitted for the user: the form closes and an alert explains the delay, yet
  // submitForm resolves undefined because there is no server ID so far.
  it('offline in the phone app queues the record once, which the outbox then sends once', async () => {
    installPhoneHttp();
    Environment.isPhoneApp = true;
    Environment.isOnline = false;
    const form = openForm('tpl-checklist-daily');
    expect(await FormStorageService.submitForm()).toBeUndefined();

    // The alert may come after submitForm has resolved, so the test polls for it before looking
    // into the outbox.
    await vi.waitFor(() => expect(alerts).toHaveLength(1));
    expect(alerts[0]).toEqual([
      'form_submitted',
      'could_not_reach_server_form_is_in_outbox_awaiting_delivery',
      'close',
    ]);
    const [entry, ...others] = await OutboxService.getAllDocs();
    expect(others).toEqual([]);
    expect(entry._id).toMatch(/^\d{13}-[0-9a-f-]{36}$/);
    // The queued record already holds the submission hash, so the later delivery goes out under
    // the hash the form had when it was submitted.
    expect(entry.doc).toMatchObject({
      formData: { hash: form.submissionHash, location: { lat: null, long: null } },
      autoCompleteData: {},
    });
    expect(Environment.outboxHasForms).toBe(true);
    expect(OpenForm.current).toBeNull();
    expect(await callsOf('form.submitForm')).toEqual([]);

    Environment.isOnline = true;
    await OutboxService.checkAndSend();
    // The second run finds the outbox empty: a delivered entry is removed and not sent twice.
    await OutboxService.checkAndSend();
    const sent = await callsOf('form.submitForm');
    expect(sent.map((call) => (call.params[0] as StoredForm).hash)).toEqual([form.submissionHash]);
    expect(await OutboxService.getAllDocs()).toEqual([]);
  });

  // An answer that reports an error means the server was reached, so the record is not queued for
  // another try. The form and its autosave stay, and submitForm resolves undefined where
  // attemptSave would reject.
  it.each([
    ['a JSON-RPC error', 'rpc-error'],
    ['an envelope error', 'envelope-error'],
  ])('in the phone app, %s shows the error and is not queued', async (_case, mode) => {
    installPhoneHttp();
    Environment.isPhoneApp = true;
    const form = openForm('tpl-checklist-daily');
    await writeAutosave();
    await standIn.control('fail', { operation: 'form.submitForm', mode });
    expect(await FormStorageService.submitForm()).toBeUndefined();
    expect(toasts()).toEqual(['an_error_occurred']);
    expect(OpenForm.current).toBe(form);
    expect(await OutboxService.getAllDocs()).toEqual([]);
    expect(await documentIDs()).toContain('autosave/autosave');
  });

  it('in the phone app, a lost answer queues the record with the position', async () => {
    installPhoneHttp();
    Environment.isPhoneApp = true;
    // Replaces the wired position lookup with a fixed one, so the queued record can be compared
    // with known coordinates.
    FormFlowHooks.register({ getLocation: async () => ({ lat: -33.9, long: 151.2 }) });
    openForm('tpl-checklist-daily');
    // Unlike the two error answers above, a 503 is handled like a lost connection, and the record
    // goes to the outbox.
    await standIn.control('fail', { operation: 'form.submitForm', mode: 'http-503' });
    expect(await FormStorageService.submitForm()).toBeUndefined();
    await vi.waitFor(() => expect(alerts).toHaveLength(1));
    const [entry] = await OutboxService.getAllDocs();
    expect(entry.doc).toMatchObject({ formData: { location: { lat: -33.9, long: 151.2 } } });
  });

  it('in the browser offline with noToast shows nothing, keeps the form and resolves nothing', async () => {
    const form = openForm('tpl-checklist-daily');
    Environment.isOnline = false;
    // With the second argument true no toast is shown. Outside the phone app nothing is queued
    // either, so the open form is what remains of the submission.
    expect(await FormStorageService.submitForm(false, true)).toBeUndefined();
    expect(toasts()).toEqual([]);
    expect(OpenForm.current).toBe(form);
    expect(await OutboxService.getAllDocs()).toEqual([]);
  });
});

// The submission hash ties every try at sending a form together, across retries, reloads and saved
// versions. A save's own hash differs in that it changes with each save.
describe('one submission hash per form against the stand-in', () => {
  const submittedHashes = async () =>
    (await callsOf('form.submitForm')).map((call) => (call.params[0] as StoredForm).hash);

  it('a submission whose answers were lost is sent again from its autosave under its hash, and stored once', async () => {
    const form = openForm('tpl-checklist-daily');
    // Autosaved before the submission, since the hash has to be in the autosave for the reloaded
    // form to carry the same one.
    await AutosaveService.autosave();
    // The browser client tries four times; every answer is lost, though the form is stored.
    await standIn.control('fail', { operation: 'form.submitForm', mode: 'no-answer', count: 4 });
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(await FormStorageService.submitForm()).toBeUndefined();
    expect(OpenForm.current).toBe(form);

    // A reload: the form comes back from its autosave alone.
    OpenForm.current = null;
    await AutosaveService.restoreAutosave();
    const restored = OpenForm.current as Form | null;
    expect(restored).not.toBe(form);
    expect(restored?.submissionHash).toBe(form.submissionHash);
    // The four scripted failures are used up by now, so this request gets its answer. It is 5001,
    // the ID a first submission gets in the tests above, so the lost tries left no second form
    // behind.
    expect(await FormStorageService.submitForm()).toBe(5001);
    // The set folds repeated tries into one entry, so the check is that no try went out under
    // another hash.
    expect(new Set(await submittedHashes())).toEqual(new Set([form.submissionHash]));
  });

  it('a form saved for later and reopened keeps its hash, and each save is a version of its own', async () => {
    const form = openForm('tpl-checklist-daily');
    // Calls the save hook directly, without the toasts and dialogs of attemptSave, because the
    // test needs the formID from the server's answer to reopen the form.
    const saved = (await FormFlowHooks.get('saveForm')(
      FormStorageService.prepareForStorage(form),
    )) as { formID: number };
    const reopened = await SavedFormLoader.loadExistingSavedForm(saved.formID, { id: 501 });
    expect(reopened.submissionHash).toBe(form.submissionHash);
    expect(await FormStorageService.submitForm()).toBe(5001);
    const [sent] = (await callsOf('form.submitForm')).map((call) => call.params[0] as StoredForm);
    // The submitted record carries the hash once, as its version: reopened later, it starts anew.
    expect(sent.hash).toBe(form.submissionHash);
    expect(sent).not.toHaveProperty('submissionHash');
  });
});

describe('reopening against the stand-in', () => {
  it('an imperial user sees 16.1 km as 10 mi, and saving it unchanged sends 16.1', async () => {
    // Replaces the user that beforeEach signed in, and does so before the form is loaded.
    signInEngineUser({ measurementSystem: MeasurementSystem.imperial });
    const form = await SavedFormLoader.loadExistingSavedForm(7003, { id: 501 });
    expect(OpenForm.current).toBe(form);
    // A reopened form has no version hash until it is saved again, while its elapsed time carries
    // on from the record.
    expect(form.hash).toBeUndefined();
    expect(form.formElapsedTime).toBe(240);
    const odometer = form.elementsAsArray()[0].fieldMap.get(ODOMETER)!;
    // 16.1 km is about 10.004 miles, shown as 10. Converting 10 back would give about 16.09, so
    // the save below proves that an untouched field sends its stored value and does not drift with
    // each opening.
    expect(odometer.value).toBe(10);
    expect(form.formVars).toMatchObject({
      plant: { id: 501, identifier: 'EX-0042' },
      schemaID: 1,
      remainingSchemaIDs: [7],
    });

    await FormStorageService.attemptSaveWithoutExit();
    const [saved] = await callsOf('form.saveForm');
    const values = Object.values((saved.params[0] as StoredForm).data)[0].values;
    expect(values[ODOMETER]).toBe(16.1);

    // An edited value is converted anew: 11 miles times 1.609344 is 17.702784 km.
    odometer.value = '11';
    expect(odometer.getValue()).toBeCloseTo(17.70278, 4);
  });

  // The loader accepts records of either shape, and the rest of the code reads this one through
  // the same elements and fieldMap.
  it('opens an old-shape record with its elements as sections', async () => {
    const form = await SavedFormLoader.loadExistingSavedForm(7002, { id: 501 });
    const [element] = form.elementsAsArray();
    expect(element.metadata.title).toBe('Walkaround');
    expect(element.fieldMap.get('00000000-0000-4000-8000-00000000b002')!.value).toBe(
      'Walked around the machine',
    );
  });

  it("the latest template drops a removed field's value; the other variables stay", async () => {
    const latest = template('tpl-checklist-daily');
    // Stored locally first, so the load below, which asks for the latest template by its third
    // argument, finds it there.
    await TemplateService.setTemplate({ _id: latest.id, doc: latest });
    const form = await SavedFormLoader.loadExistingSavedForm(7001, { id: 501 }, true);
    const [element] = form.elementsAsArray();
    // The fields come from the latest template, so a stored value whose field is gone has nowhere
    // to go. Variables such as note do not depend on fields and are kept.
    expect([...element.fieldMap.keys()]).toEqual([
      '00000000-0000-4000-8000-00000000a002',
      '00000000-0000-4000-8000-00000000a003',
    ]);
    expect(element.fieldMap.get('00000000-0000-4000-8000-00000000a002')!.value).toBe(
      'Kim Operator',
    );
    expect(form.formVars['note']).toBe('kept');
    expect(form.formElapsedTime).toBe(95);
  });

  // That the overlay goes is checked by afterEach, not in the test body.
  it("another business's form is refused, the overlay goes and no form is set", async () => {
    await signInAtStandIn('client@buildco.test');
    await expect(SavedFormLoader.loadExistingSavedForm(7001, { id: 501 })).rejects.toThrow(
      'Form not found.',
    );
    expect(OpenForm.current).toBeNull();
  });

  // Nothing is put into the template store here, so the loader has to sync. One sync is enough,
  // and the template is in the store afterwards.
  it('a latest template the local store lacks is synced once, and the form opens on it', async () => {
    const form = await SavedFormLoader.loadExistingSavedForm(7001, { id: 501 }, true);
    expect(OpenForm.current).toBe(form);
    expect(await TemplateService.checkIfTemplateExists('tpl-checklist-daily')).toBe(true);
    expect(await callsOf('sync.requestSync')).toHaveLength(1);
  });

  // With the sync failing too, there is no template to open the form on. The load rejects instead
  // of falling back to another one.
  it('a latest template that neither the store nor a sync gives fails, and no form is set', async () => {
    await standIn.control('fail', { operation: 'sync.requestSync', mode: 'rpc-error' });
    await expect(SavedFormLoader.loadExistingSavedForm(7001, { id: 501 }, true)).rejects.toThrow();
    expect(OpenForm.current).toBeNull();
  });
});
