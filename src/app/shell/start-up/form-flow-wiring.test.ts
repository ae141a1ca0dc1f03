/*
 * Checks that the form flows find their operations after the app's wiring, and that two of them
 * work from end to end: the device position and the reopening of a saved form. Every test begins
 * with an empty hook registry and does its own wiring. What a test registers afterwards takes the
 * place of the app's own operation of that name.
 */
import { cleanStart } from '../../../testing/clean-start';
import { useEngineTestHooks } from '../../../testing/forms/engine-test-user';
import {
  FormFlowHookName,
  FormFlowHooks,
  MissingFormFlowHookError,
} from '../../forms/engine/form-flow-hooks';
import { SavedFormLoader } from '../../forms/engine/saved-form-loader';
import type { StoredForm } from '../../forms/engine/stored-form';
import { ScriptedPhoneShell } from '../../platform/scripted-phone-shell';
import { Environment } from '../../core/environment';
import { OpenForm } from '../../forms/open-form';
import { handFormFlowHooks } from './form-flow-wiring';
import { registerOnboardingHooks } from './onboarding-hooks';

/** Operations of features not built yet; the list only shrinks as they land. */
const STILL_UNWIRED: FormFlowHookName[] = [];

/**
 * The least a saved form needs here: a template without sections and empty data. The cast stands
 * in for the remaining fields.
 */
const record = {
  templateID: 't',
  template: { type: 'assessment', title: 'Check', sections: [] },
  formVars: {},
  data: {},
  formElapsedTime: 0,
} as unknown as StoredForm;

beforeEach(async () => {
  await cleanStart();
  useEngineTestHooks();
  FormFlowHooks.reset();
});
afterEach(() => FormFlowHooks.reset());

describe("the app's start-up wiring of the form flows", () => {
  it('leaves only the operations of features not built yet empty', () => {
    handFormFlowHooks();
    // The application chain is the onboarding's, which registers it beside.
    expect(() => FormFlowHooks.get('beginApplicationProcess')).toThrow(MissingFormFlowHookError);
    registerOnboardingHooks();
    const empty = STILL_UNWIRED.filter((name) => FormFlowHooks.optional(name) === undefined);
    expect(empty).toEqual(STILL_UNWIRED);
    expect(FormFlowHooks.optional('beginApplicationProcess')).toBeTypeOf('function');
  });

  it("takes a submitted form's position from the device, through code scanning", async () => {
    const shell = new ScriptedPhoneShell().install();
    // The scripted shell is installed globally, so it is removed in the finally block even when an
    // expectation fails.
    try {
      shell.position.queued.push({ latitude: -33.9, longitude: 151.2 });
      handFormFlowHooks();
      // The device's latitude and longitude arrive under the flow's own names, lat and long.
      expect(await FormFlowHooks.get('getLocation')()).toEqual({ lat: -33.9, long: 151.2 });
      expect(shell.position.requests).toEqual([
        { timeout: 10_000, highAccuracy: true, maximumAge: 0 },
      ]);
    } finally {
      ScriptedPhoneShell.remove();
    }
  });

  it("reopens a saved assessment through the assessment service's operations", async () => {
    handFormFlowHooks();
    // Registered after the app's wiring, so these two answers replace the server calls. The record
    // is cloned, which keeps changes made while loading out of the shared constant.
    FormFlowHooks.register({
      getForm: async () => structuredClone(record),
      getFormVar: async () => ({ id: 9 }),
    });
    // Assessment 3 is listed under schema 7 of this plant, and the loaded form carries schemaIDs
    // [7].
    const plant = { id: 9, schemas: [{ schemaID: 7, assessmentIDs: [3] }] };
    const form = await SavedFormLoader.loadExistingSavedForm(1, plant, false, { id: 3 });
    // A template without output fields asks the server nothing for outputs.
    expect(form.formVars['outputFields']).toEqual({});
    expect(form.formVars['schemaIDs']).toEqual([7]);
    // Loading must also leave the progress display off and make the returned form the open one.
    expect(Environment.showProgressFlag).toBe(false);
    expect(OpenForm.current).toBe(form);
  });
});
