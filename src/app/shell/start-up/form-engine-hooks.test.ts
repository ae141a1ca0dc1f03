/*
 * Tests the hand-over of the app's services to the form engine, first slot by slot and then
 * through real forms. Every test starts with empty engine hooks and either wires them itself or
 * checks what an empty slot does. The signed-in user comes from the stored preferences, so a test
 * changes the user by storing another sign-in and does not wire again. Dialogs and user lists are
 * reached through lazily loaded links, which is why the wiring is awaited before a form is loaded.
 */
import { setUpDialogTestBed } from '../../../testing/dialogs/dialog-test-bed';
import { cleanStart, storeSignIn } from '../../../testing/clean-start';
import { field, section } from '../../../testing/forms/form-fixtures';
import {
  EngineHookName,
  EngineHooks,
  MissingEngineHookError,
} from '../../forms/engine/engine-hooks';
import { FormEngineService } from '../../forms/engine/form-engine.service';
import { FormStorageService } from '../../forms/engine/form-storage.service';
import {
  FieldRendererHooks,
  MissingRendererHookError,
  RendererHookSet,
} from '../../forms/screen/field-renderer-hooks';
import { Template } from '../../forms/engine/template';
import type { SelectBase } from '../../forms/engine/fields/select-base';
import { Api } from '../../remote/api';
import { User } from '../../user/user';
import { UserService } from '../../user/user.service';
import { useRecordingAppModule } from '../../../testing/dialogs/recording-app-module';
import { DialogFormEngineLink } from '../../ui/dialogs/dialog-form-engine-link';
import { PreferencesService } from '../../core/preferences.service';
import { handFormEngineHooks } from './form-engine-hooks';
import { registerTaskHooks } from './task-hooks';

/** Hooks whose providers are not built yet; the lists only shrink as they land. */
const STILL_UNWIRED: EngineHookName[] = [
  // getUsageParameterFields of the plant service
  'usageField',
];
const RENDERER_STILL_UNWIRED: (keyof RendererHookSet)[] = [
  // the plant service and the plant screens' output view, handed over by the plant wiring
  'getCompactPlant',
  'getPlant',
  'outputPanel',
];

beforeEach(async () => {
  await cleanStart();
  EngineHooks.reset();
});

afterEach(() => {
  EngineHooks.reset();
  vi.restoreAllMocks();
});

describe("the app's start-up wiring of the form engine", () => {
  it('leaves only the hooks of features not built yet empty', async () => {
    FieldRendererHooks.reset();
    // Has to be awaited: the user-assignment slot is filled only after its module has been
    // imported, so an earlier check would still count it as empty.
    await handFormEngineHooks();
    await registerTaskHooks();
    // The match is exact in both directions. A hook that loses its provider fails here, and so
    // does one that gains a provider but stays on the list.
    expect(EngineHooks.emptySlots()).toEqual(STILL_UNWIRED);
    expect(FieldRendererHooks.emptySlots()).toEqual(RENDERER_STILL_UNWIRED);
    await expect(FieldRendererHooks.hooks.getPlant(1)).rejects.toThrow(MissingRendererHookError);
  });

  it('reads the signed-in user at each use: sign-in, acting as another user, sign-out', async () => {
    await PreferencesService.initialise();
    await handFormEngineHooks();
    // The hooks are handed over once, before any sign-in. Every later expectation uses the same
    // hook, so a changed answer proves that the user is read at the call and not copied at the
    // start.
    expect(EngineHooks.user()).toBeUndefined();
    await storeSignIn({ id: 4, businessID: 12, measurementSystem: 'imperial', isAssessor: true });
    expect(EngineHooks.user()).toMatchObject({ id: 4, businessID: 12, isAssessor: true });
    expect(EngineHooks.isImperialUser()).toBe(true);
    await storeSignIn({ id: 5, measurementSystem: 'metric' });
    expect(EngineHooks.user()?.id).toBe(5);
    expect(EngineHooks.isImperialUser()).toBe(false);
    // Clearing the stored user is what signing out means to the hook: the service's empty user
    // reaches the engine as undefined.
    await PreferencesService.setPreference('user', null);
    expect(EngineHooks.user()).toBeUndefined();
  });

  it("gives forms the stored user: imperial entries kept in metric, the assessor's sections", async () => {
    useRecordingAppModule();
    await PreferencesService.initialise();
    await handFormEngineHooks();
    await storeSignIn({ measurementSystem: 'imperial', isAssessor: true });
    // Builds a new template on each call, so the three loads below share no template object.
    const template = () =>
      new Template([
        section('s', [
          field('float', 'odo', { metadata: { units: { metric: 'km', imperial: 'mi' } } }),
        ]),
        section('assessors', [field('text', 'note')], {
          conditional: { evalString: '${isAssessor}' },
        }),
      ]);
    const form = FormEngineService.loadForm(template());
    // The section's condition reads isAssessor from the form's variables. It holds for this user,
    // so the section gets its one element; the metric user at the end is no assessor and gets an
    // empty list.
    expect(form.sectionElementMap.get('assessors')).toHaveLength(1);
    form.getField('odo')!.value = '10';
    const stored = FormStorageService.prepareForStorage(form);
    const [values] = Object.values(stored.data).map((e) => e.values);
    // The user typed 10 miles, and storage keeps kilometres: 10 × 1.609344 = 16.09344. Loading the
    // stored data for the same user turns it back into 10, compared with a tolerance because of
    // floating-point rounding.
    expect(values['odo']).toBeCloseTo(16.09344, 5);
    const reopened = FormEngineService.loadForm(template(), {}, stored.data);
    expect(Number(reopened.getField('odo')!.value)).toBeCloseTo(10, 5);

    await storeSignIn({ measurementSystem: 'metric', isAssessor: false });
    expect(FormEngineService.loadForm(template()).sectionElementMap.get('assessors')).toEqual([]);
  });

  it('asks through the field dialog before deleting an element with tasks, then closes them', async () => {
    const bed = setUpDialogTestBed({
      delete_section: 'Delete Section',
      confirm: 'Confirm',
      cancel: 'Cancel',
      there_are_tasks_attached_to_this_section_deleting_it_will_close_the_tasks:
        'There are tasks attached to this section, deleting it will close the tasks.',
    });
    DialogFormEngineLink.reset();
    await handFormEngineHooks();
    await DialogFormEngineLink.load();
    const close = vi.spyOn(Api.task, 'closeTasksAttachedToElement').mockResolvedValue(true);
    const form = FormEngineService.loadForm(
      new Template([section('rep', [field('text', 'note')], { repeatable: { minimum: 1 } })]),
    );
    // A minimum of 1 gives the repeatable section an element on loading, so there is one to delete
    // without adding it first.
    const [element] = form.sectionElementMap.get('rep')!;
    // The task is tied to the element by elementID, which is what makes the deletion ask first.
    // Its title and identifier appear in the question as "Fix (T-1)".
    form.formVars['tasks'] = [{ elementID: element.id, title: 'Fix', identifier: 'T-1' }];

    // Not awaited yet, because the promise waits for the answer to the question; awaiting it here
    // would block the test before it could press the button.
    const deleting = form.deleteElement(element, true);
    // The question goes through a lazily loaded link, so it may take a few turns to open.
    await bed.settleUntil(() => bed.buttons().length, 'the question');
    const text = bed.overlay().textContent ?? '';
    expect(text).toContain('Delete Section');
    expect(text).toContain('deleting it will close the tasks.');
    expect(text).toContain('Fix (T-1)');
    // Tasks may be closed only after the confirmation, so nothing has been sent while the question
    // is open.
    expect(close).not.toHaveBeenCalled();
    bed.button('Confirm').click();
    await deleting;
    expect(close).toHaveBeenCalledExactlyOnceWith(element.id);
    expect(form.sectionElementMap.get('rep')).toEqual([]);
    await bed.tearDown();
  });
});

describe("a template's user-assignment field through the app's wiring", () => {
  it("lists the account's users on first opening and assigns the ones chosen", async () => {
    useRecordingAppModule();
    await handFormEngineHooks();
    const ann = new User({ id: 5, firstName: 'Ann', lastName: 'Able' });
    const bob = new User({ id: 6, firstName: 'Bob', lastName: 'Baker' });
    vi.spyOn(UserService, 'getAllUsers').mockResolvedValue([ann, bob]);
    const form = FormEngineService.loadForm(
      new Template([
        section('s', [field('assign_user', 'who', { required: false, item: { values: [] } })]),
      ]),
      { assignedUsers: [ann] },
    );
    const runtime = form.getField('who')!;
    const assignment = runtime.metadata as SelectBase;
    // Until the drop-down is opened it offers just the users already assigned. The first opening
    // fetches the whole account and adds Bob.
    expect(assignment.values.map((o) => o.label)).toEqual(['Ann Able']);
    await assignment.onFirstTimeOpen?.(form, runtime);
    expect(assignment.values.map((o) => [o.label, o.value])).toEqual([
      ['Ann Able', 5],
      ['Bob Baker', 6],
    ]);
    // Index 1 is Bob, so the assigned ids go from 5 to 5 and 6. Removing index 0, Ann, then leaves
    // 6 alone.
    await assignment.onAdd?.(form, assignment.values[1]);
    expect((form.formVars['assignedUsers'] as User[]).map((u) => u.id)).toEqual([5, 6]);
    await assignment.onRemove?.(form, assignment.values[0]);
    expect((form.formVars['assignedUsers'] as User[]).map((u) => u.id)).toEqual([6]);
  });
});

describe('a hook nobody wired', () => {
  it('throws a named error in development and test builds', () => {
    // Nothing is wired in this group, so the slots are as empty as the reset in the setup left
    // them.
    expect(() => EngineHooks.user()).toThrow(MissingEngineHookError);
    expect(() => EngineHooks.translate('plant')).toThrow(/"translate" is not wired/);
  });

  it('is reported, not swallowed, in production, which then carries on', () => {
    const reported: Error[] = [];
    // With strict off, an empty slot passes its error to report and returns a fallback; for
    // translate that is the key itself, so the screen still has a text to show.
    EngineHooks.strict = false;
    EngineHooks.report = (error) => void reported.push(error);
    expect(EngineHooks.translate('plant')).toBe('plant');
    expect(reported.map((e) => e.name)).toEqual(['MissingEngineHookError']);
  });
});
