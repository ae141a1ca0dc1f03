/*
 * Tests which flow the submit hook picks for the open form, the wording of the refusal for open
 * subtasks, and how stored elements are put back into a form. For the first, stubs that record
 * their names stand in for the submit flows, so only the choice is exercised. The open form and
 * the Environment flags are global state, so the hooks around the tests and the tests themselves
 * set them to known values.
 */
import { field, section } from '../../../testing/forms/form-fixtures';
import { useEngineTestHooks } from '../../../testing/forms/engine-test-user';
import { useRecordingAppModule } from '../../../testing/dialogs/recording-app-module';
import { Environment } from '../../core/environment';
import { OpenForm } from '../../forms/open-form';
import { FormEngineService } from '../../forms/engine/form-engine.service';
import { RemoteRefusal } from '../../remote/remote-refusal';
import { FormType } from '../../forms/engine/form-type';
import type { StoredElement } from '../../forms/engine/stored-form';
import { Template } from '../../forms/engine/template';
import { PlantFormService } from './plant-form.service';
import { fillFormFromStoredElements } from '../../plant/onboarding/submit/apply-save-data';
import { openSubtaskRefusal } from '../maintenance/maintenance-submit';

/**
 * The names stay literal types through as const, so Flow is their union and spyOn accepts them
 * only while PlantFormService has such methods.
 */
const flows = [
  'checklistDangerSubmit',
  'checklistUsageParamUndercutSubmit',
  'basicSubmit',
  'schemaApplicationSubmit',
  'assessmentSubmit',
  'maintenanceSubmit',
] as const;
type Flow = (typeof flows)[number];

/**
 * Makes a form without sections the open one; choosing the flow by type needs no content.
 */
function open(type: string): void {
  OpenForm.current = FormEngineService.loadForm(new Template([], type), { plant: { id: 1 } });
}

/** Runs the submit hook with every flow replaced, and tells which one ran. */
async function chosenFlows(): Promise<Flow[]> {
  const ran: Flow[] = [];
  for (const name of flows) {
    // The service calls its flows through its own static fields, so replacing the fields is
    // enough. The cast to never gets one stub past the differing signatures.
    vi.spyOn(PlantFormService, name).mockImplementation((async () => {
      ran.push(name);
    }) as never);
  }
  // Awaited to the end, because a checklist picks its flow only after the usage check has
  // answered. An empty result means that no flow ran.
  await PlantFormService.checkSubmitOptions();
  return ran;
}

// Some tests end with isOnline false, so it is set back to true before the next one.
beforeEach(() => {
  useEngineTestHooks();
  Environment.isOnline = true;
});
afterEach(() => {
  vi.restoreAllMocks();
  OpenForm.current = null;
  Environment.isPhoneApp = false;
});

describe('checkSubmitOptions', () => {
  // Each row gives the name, form type, online state, whether a danger is found, the answer of the
  // usage check and the expected flow. An undefined answer means the check must not be made at
  // all: the offline checklist expects zero calls, the one below the plant exactly one.
  it.each([
    [
      'a checklist with a dangerous item, offline',
      FormType.checklist,
      false,
      true,
      undefined,
      'checklistDangerSubmit',
    ],
    [
      'a checklist below the plant',
      FormType.checklist,
      true,
      false,
      true,
      'checklistUsageParamUndercutSubmit',
    ],
    ['a checklist at or above the plant', FormType.checklist, true, false, false, 'basicSubmit'],
    ['a checklist offline', FormType.checklist, false, false, undefined, 'basicSubmit'],
    ['an application', FormType.application, true, false, undefined, 'schemaApplicationSubmit'],
    ['an assessment', FormType.assessment, true, false, undefined, 'assessmentSubmit'],
    ['a maintenance form', FormType.maintenance, true, false, undefined, 'maintenanceSubmit'],
    ['a site form', FormType.site, true, false, undefined, 'basicSubmit'],
    ['a supplier form', FormType.supplier, true, false, undefined, 'basicSubmit'],
    ['a verification', FormType.verification, true, false, undefined, 'basicSubmit'],
  ])('%s', async (_case, type, online, danger, undercut, expected) => {
    open(type);
    Environment.isOnline = online;
    vi.spyOn(PlantFormService, 'checklistDangerExists').mockReturnValue(danger);
    const check = vi
      .spyOn(PlantFormService, 'checklistUsageStatsUndercut')
      .mockResolvedValue(!!undercut);
    // An array of one name also fails when a second flow runs after the right one.
    expect(await chosenFlows()).toEqual([expected]);
    expect(check).toHaveBeenCalledTimes(undercut === undefined ? 0 : 1);
    expect(Environment.showProgressFlag).toBe(false);
  });

  // Neither case counts as being offline: a refusal is an answer from the server, and in the
  // browser a lost connection is an ordinary failure. So no flow may run and isOnline must stay
  // true.
  it.each([
    ['a refusal in the phone app', true, new RemoteRefusal('Plant not found.')],
    ['a lost connection in the browser', false, new Error('Http failure')],
  ])('a usage check failed by %s submits nothing and says so', async (_case, phone, error) => {
    const app = useRecordingAppModule();
    Environment.isPhoneApp = phone;
    // The danger test is not stubbed here; it has to be false for this empty form, or the danger
    // flow would run before the usage check is reached.
    open(FormType.checklist);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.spyOn(PlantFormService, 'checklistUsageStatsUndercut').mockRejectedValue(error);
    expect(await chosenFlows()).toEqual([]);
    expect(Environment.showProgressFlag).toBe(false);
    // Joined into one string, so the message is found wherever it stands among the toasts.
    expect(app.toasts.join()).toContain('an_error_occurred');
    expect(Environment.isOnline).toBe(true);
  });

  it('a usage check that finds no server in the phone app goes on offline', async () => {
    const app = useRecordingAppModule();
    Environment.isPhoneApp = true;
    open(FormType.checklist);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // A plain object with a status and a text, unlike the Error objects of the cases above. It has
    // to be recognised as an unreachable server, which turns the failure into the offline answer;
    // that is not true, so the basic flow follows without a toast.
    vi.spyOn(PlantFormService, 'checklistUsageStatsUndercut').mockRejectedValue({
      status: 3,
      error: 'The Internet connection appears to be offline.',
    });
    expect(await chosenFlows()).toEqual(['basicSubmit']);
    expect(Environment.isOnline).toBe(false);
    expect(Environment.showProgressFlag).toBe(false);
    expect(app.toasts).toEqual([]);
  });

  it('answers the type tests for the open form, and false without one', () => {
    open(FormType.maintenance);
    expect(PlantFormService.isMaintenance()).toBe(true);
    expect(PlantFormService.isChecklist()).toBe(false);
    // The type tests read the open form on every call; with null the optional chaining yields
    // undefined, which equals no form type.
    OpenForm.current = null;
    expect(PlantFormService.isMaintenance()).toBe(false);
  });
});

describe('the refusal for open subtasks', () => {
  // One and three cover singular and plural, which differ in the title, the verb and the pronoun.
  it.each([
    [
      1,
      'Open Subtask Present',
      'There is a subtask still open for this maintenance. It must be closed for this form to be logged.',
    ],
    [
      3,
      'Open Subtasks Present',
      'There are 3 subtasks still open for this maintenance. They must be closed for this form to be logged.',
    ],
  ])('%i open', (count, title, message) => {
    expect(openSubtaskRefusal(count)).toEqual({ title, message });
  });
});

describe('fillFormFromStoredElements', () => {
  it('gives a repeatable section one element per stored one; a plain section takes the last', () => {
    const form = FormEngineService.loadForm(
      new Template([
        section('plain', [field('text', 'serial')]),
        section('crew', [field('text', 'name')], { repeatable: { minimum: 1, maximum: 5 } }),
      ]),
      {},
    );
    const stored = (sectionID: string, values: Record<string, unknown>): StoredElement => ({
      metadata: { id: sectionID },
      values,
    });
    // Mixed on purpose: the crew entries stand apart, 'plain' comes twice and 'gone' is no section
    // of the template. Crew must grow to three elements in stored order, 'gone' must be skipped
    // without an error, and SN-2 must replace SN-1.
    fillFormFromStoredElements(form, [
      stored('crew', { name: 'Ann' }),
      stored('plain', { serial: 'SN-1' }),
      stored('crew', { name: 'Bo' }),
      stored('gone', { other: 'x' }),
      stored('plain', { serial: 'SN-2' }),
      stored('crew', { name: 'Cy' }),
    ]);
    // Gives one value per element, so the result also shows the number of elements: a leftover
    // empty crew element would appear as a fourth entry.
    const values = (sectionID: string, id: string) =>
      form.sectionElementMap.get(sectionID)!.map((element) => element.fieldMap.get(id)!.value);
    expect(values('crew', 'name')).toEqual(['Ann', 'Bo', 'Cy']);
    expect(values('plain', 'serial')).toEqual(['SN-2']);
  });
});
