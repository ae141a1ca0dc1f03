/*
 * Checks which entries the form menu offers for a form type, preview flag, assessor right and
 * debug build, and that each entry reaches the right operation. The first test compares labels in
 * order and looks at the toolbar, which the menu fills as a side effect for assessments. The
 * second runs every action of the fullest menu against mocked screen operations and registered
 * service hooks.
 */
import { cleanStart, storeSignIn } from '../../../testing/clean-start';
import { checklistFixture } from '../../../testing/forms/checklist-fixture';
import { FormEngineService } from '../../forms/engine/form-engine.service';
import { FormType } from '../../forms/engine/form-type';
import { Environment } from '../../core/environment';
import { OpenForm } from '../../forms/open-form';
import { ServiceHooks } from '../../core/service-hooks';
import { formMasterMenu } from './form-master-menu';
import { FormScreenOperations } from './form-screen-operations';
import { useEngineTestHooks } from '../../../testing/forms/engine-test-user';

/**
 * The menu reads its type and variables from `OpenForm.current`, so a form must be open before
 * `formMasterMenu` is called.
 */
function openForm(type: FormType, formVars: Record<string, unknown> = {}): void {
  const template = checklistFixture();
  template.type = type;
  OpenForm.current = FormEngineService.loadForm(template, formVars);
}

/**
 * Gives new mocks on each call, so the call counts of one test never include another's.
 */
const screen = (): FormScreenOperations => ({
  saveWithoutExit: vi.fn(),
  saveForm: vi.fn(),
  closeForm: vi.fn(),
  submitForm: vi.fn(),
});

beforeEach(async () => {
  useEngineTestHooks();
  await cleanStart();
});

/**
 * What every assessment outside preview offers, in menu order; an assessor's menu adds the submit
 * entry at the end.
 */
const assessmentEntries = [
  'save_and_continue',
  'save_and_exit',
  'view_application_forms',
  'preview_assessment_result',
  'exit_without_saving',
];

describe('formMasterMenu', () => {
  // The columns are the case's name, form type, form variables, whether the user is an assessor,
  // whether it is a debug build, and the expected labels in order.
  it.each<[string, FormType, Record<string, unknown>, boolean, boolean, string[]]>([
    [
      'a checklist',
      FormType.checklist,
      {},
      false,
      false,
      ['save_and_continue', 'exit_without_saving', 'complete_and_submit'],
    ],
    [
      'a checklist in a debug build',
      FormType.checklist,
      {},
      false,
      true,
      ['save_and_continue', 'exit_without_saving', 'complete_and_submit', 'Force Submit'],
    ],
    [
      'a verification',
      FormType.verification,
      {},
      false,
      false,
      [
        'save_and_continue',
        'save_verification_for_later',
        'exit_without_saving',
        'complete_and_submit',
      ],
    ],
    [
      'an application opened for preview',
      FormType.application,
      { previewOnly: true },
      false,
      false,
      ['save_and_continue', 'save_application_for_later', 'exit_without_saving'],
    ],
    [
      'an assessment opened for preview',
      FormType.assessment,
      { previewOnly: true },
      true,
      false,
      ['save_and_continue', 'preview', 'exit_without_saving'],
    ],
    [
      'an assessment for a user who is not an assessor',
      FormType.assessment,
      {},
      false,
      false,
      assessmentEntries,
    ],
    [
      'an assessment for an assessor',
      FormType.assessment,
      {},
      true,
      false,
      [...assessmentEntries, 'complete_and_submit'],
    ],
  ])('offers for %s: %j', async (_case, type, formVars, isAssessor, debug, labels) => {
    // The sign-in and the debug flag are read while the menu is built, so both are set before the
    // call; changing them afterwards would not alter the entries.
    await storeSignIn({ isAssessor });
    Environment.isDebug = debug;
    openForm(type, formVars);
    expect(formMasterMenu(screen()).map((entry) => entry.label)).toEqual(labels);
    // Lets work queued by the menu finish before the toolbar is read, so the check sees the
    // settled buttons.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const toolbar = (Environment.toolbarButtons ?? []).map((button) => button.label);
    // Only an assessment outside preview puts a button in the toolbar; the other cases must leave
    // it empty.
    const viewsForms = type === FormType.assessment && !formVars['previewOnly'];
    expect(toolbar).toEqual(viewsForms ? ['view_application_forms'] : []);
  });

  it('wires the entries to the screen and the plant form flows', async () => {
    await storeSignIn({ isAssessor: true });
    // Assessor and debug build together give the longest assessment menu, including both submit
    // entries.
    Environment.isDebug = true;
    openForm(FormType.assessment, { plant: { id: 'p9' } });
    const viewForms = vi.fn();
    const preview = vi.fn();
    ServiceHooks.register({
      getApplicationFormsForPlant: viewForms,
      previewAssessmentResult: preview,
    });
    const operations = screen();
    const menu = formMasterMenu(operations);
    menu.forEach((entry) => entry.action());
    expect(viewForms).toHaveBeenCalledWith('p9');
    expect(preview).toHaveBeenCalledOnce();
    expect(operations.saveWithoutExit).toHaveBeenCalledOnce();
    expect(operations.saveForm).toHaveBeenCalledOnce();
    expect(operations.closeForm).toHaveBeenCalledOnce();
    // Two submits in menu order: the normal one passes no argument, `[]`, and the forced one
    // passes `true` to skip validation.
    expect(vi.mocked(operations.submitForm).mock.calls).toEqual([[], [true]]);
  });
});
