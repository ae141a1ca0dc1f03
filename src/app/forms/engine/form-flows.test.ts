/*
 * Runs the save and submit flows of FormStorageService against doubles registered in
 * FormFlowHooks, and checks dialog text, failure paths and the hash sent with a submission. The
 * open form, the toasts and the overlay flag are module variables that the doubles write and the
 * tests read. They are rebuilt before each test, which then calls wire with its own overrides
 * before it starts a flow.
 */
import { useEngineTestHooks } from '../../../testing/forms/engine-test-user';
import type { Form } from './form';
import { FormEngineService } from './form-engine.service';
import { FlowDialogRequest, FormFlowHooks, FormFlowOperations } from './form-flow-hooks';
import { FormStorageService } from './form-storage.service';
import { Template } from './template';

let open: Form | null;
let toasts: string[];
let overlay: boolean;

/** The app's side of the flows as doubles: an open form online in the phone app. */
function wire(overrides: Partial<FormFlowOperations> = {}): void {
  // Overrides are spread last and so win over the defaults. A flow that reaches a hook wired in
  // neither place fails with MissingFormFlowHookError, which names the hook.
  FormFlowHooks.register({
    openForm: () => open,
    setOpenForm: (form) => (open = form),
    isOnline: () => true,
    isPhoneApp: () => true,
    markOutboxHasForms: () => undefined,
    showToast: (key) => void toasts.push(key),
    showProgressOverlay: () => (overlay = true),
    hideProgressOverlay: () => (overlay = false),
    showAlert: async () => undefined,
    goTo: async () => undefined,
    getLocation: async () => ({ lat: null, long: null }),
    removeOpenFormDocument: async () => undefined,
    serverUnreachable: () => true,
    ...overrides,
  });
}

beforeEach(() => {
  useEngineTestHooks();
  FormFlowHooks.reset();
  open = FormEngineService.loadForm(new Template([], 'application'), {
    plant: { id: 1 },
    schemaID: 2,
  });
  toasts = [];
  overlay = false;
});
// Checked after the failing flows too: an overlay that is shown has to be hidden again on each
// path tested.
afterEach(() => expect(overlay).toBe(false));

describe('the form flows at their edges', () => {
  it("shows a schema's title in the save dialog as text, never as markup", async () => {
    const requests: FlowDialogRequest[] = [];
    wire({
      schemaLabel: () => '<img src=x onerror=alert(1)>',
      // The notes are markup, so titles have to be escaped before they are placed between the
      // tags. Answering 'submit' lets the flow go on from the first dialog to the second.
      showFlowDialog: async (request) => (requests.push(request), 'submit'),
      saveForm: async () => undefined,
      getSavedApplication: async () => undefined,
      beginApplicationProcess: async () => undefined,
    });
    await FormStorageService.proceedWithSaveAndContinue([{ title: 'A & <b>B</b>' }]);
    expect(requests.map((request) => request.notes[0])).toEqual([
      'saving_form_for_schema <b>&lt;img src=x onerror=alert(1)&gt;</b>',
      'you_are_about_to_save_this_form_and_ begin_application_for <b>A &amp; &lt;b&gt;B&lt;/b&gt;</b>',
    ]);
  });

  it('keeps the form open and says so when the outbox write fails', async () => {
    const form = open;
    wire({
      submitForm: async () => Promise.reject(new Error('no answer')),
      queueOutboxEntry: async () => Promise.reject(new Error('disk full')),
    });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(await FormStorageService.submitForm()).toBeUndefined();
    // The toast may come after submitForm has resolved, hence the polling. Neither server nor
    // outbox holds the data at this point, so closing the form would lose it.
    await vi.waitFor(() => expect(toasts).toEqual(['an_error_occurred']));
    expect(open).toBe(form);
  });

  it("resolves the server's answer when leaving for the plant list fails", async () => {
    wire({
      submitForm: async () => ({ formID: 9 }),
      goTo: async () => Promise.reject(new Error('transition superseded')),
    });
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The server has already accepted the form, so a failed navigation must not turn the result
    // into a failure.
    expect(await FormStorageService.submitForm()).toEqual({ formID: 9 });
    expect(open).toBeNull();
    expect(toasts).toEqual(['form_submitted']);
  });
});

describe('the hash of a submission', () => {
  it('stays the same through failed attempts and saves until the form is stored', async () => {
    const sent: (string | undefined)[] = [];
    const saved: (string | undefined)[] = [];
    const answers = [
      () => Promise.reject(new Error('answer lost')),
      () => Promise.reject(new Error('answer lost')),
      () => Promise.resolve({ formID: 7 }),
    ];
    wire({
      isPhoneApp: () => false,
      serverUnreachable: () => false,
      // The hash is pushed before the answer is looked up, so the first call takes answers[0] and
      // the third, which succeeds, answers[2].
      submitForm: async (record) => (sent.push(record.hash), answers[sent.length - 1]()),
      saveForm: async (record) => void saved.push(record.hash),
    });
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Kept in a variable because a successful submission sets the open form to null.
    const form = open!;
    expect(await FormStorageService.submitForm()).toBeUndefined();
    await FormStorageService.proceedWithSaveWithoutExit();
    expect(await FormStorageService.submitForm()).toBeUndefined();
    expect(await FormStorageService.submitForm()).toEqual({ formID: 7 });
    expect(sent).toHaveLength(3);
    expect(new Set(sent).size).toBe(1);
    expect(sent[0]).toMatch(/^[0-9a-f-]{36}$/);
    // A save is a version of its own.
    expect(saved).toHaveLength(1);
    expect(saved[0]).not.toBe(sent[0]);
    expect(form.submissionHash).toBe(sent[0]);
  });

  it('is new for the next form', async () => {
    const sent: (string | undefined)[] = [];
    wire({ submitForm: async (record) => (sent.push(record.hash), { formID: 1 }) });
    const first = open!;
    await FormStorageService.submitForm();
    // Same template but a new form, so the hash has to belong to the form and not to its template.
    open = FormEngineService.loadForm(first.template, { plant: { id: 1 } });
    await FormStorageService.submitForm();
    expect(sent).toHaveLength(2);
    expect(sent[0]).not.toBe(sent[1]);
  });
});
