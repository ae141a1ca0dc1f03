/*
 * Runs the app's real form-flow wiring and checks what it leaves open: which operations stay
 * unregistered, what position is given by default, and how reopening a form fails when it reaches
 * an operation nobody registered. The flow registry is emptied before and after each test, so a
 * hook registered in one cannot hide a gap in another.
 */
import { cleanStart } from '../../../testing/clean-start';
import { useEngineTestHooks } from '../../../testing/forms/engine-test-user';
import {
  FormFlowHookName,
  FormFlowHooks,
  MissingFormFlowHookError,
} from '../../forms/engine/form-flow-hooks';
import { FormLoadService } from '../../forms/engine/form-load.service';
import type { StoredForm } from '../../forms/engine/stored-form';
import { Environment } from '../environment';
import { handFormFlowHooks } from './form-flow-wiring';

/** Operations of features not built yet; the list only shrinks as they land. */
const STILL_UNWIRED: FormFlowHookName[] = [
  // the plant form flows
  'beginApplicationProcess',
  // the assessment service
  'getOutputFromApplication',
  'getSchemaIDsForFormVars',
];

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
    // The filter keeps the names that are still unregistered. Once one of them gets wired it drops
    // out, the lists differ and the test fails until the name is removed above.
    const empty = STILL_UNWIRED.filter((name) => FormFlowHooks.optional(name) === undefined);
    expect(empty).toEqual(STILL_UNWIRED);
    expect(() => FormFlowHooks.get('beginApplicationProcess')).toThrow(MissingFormFlowHookError);
  });

  it('gives no position until code scanning registers one', async () => {
    handFormFlowHooks();
    expect(await FormFlowHooks.get('getLocation')()).toEqual({ lat: null, long: null });
  });

  it('fails a reopening that needs an unwired service by name, with the overlay down', async () => {
    handFormFlowHooks();
    // Both fetches are answered here, so the rejection must come from a later hook. The clone
    // keeps loading from changing the shared record.
    FormFlowHooks.register({
      getForm: async () => structuredClone(record),
      getFormVar: async () => ({ id: 9 }),
    });
    await expect(
      FormLoadService.loadExistingSavedForm(1, { id: 9 }, false, { id: 3 }),
    ).rejects.toThrow(MissingFormFlowHookError);
    expect(Environment.showProgressFlag).toBe(false);
    expect(Environment.form).toBeNull();
  });
});
