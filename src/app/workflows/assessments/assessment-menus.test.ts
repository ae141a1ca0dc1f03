/*
 * Checks which options an assessment's menus offer and what happens when they are run. A table of
 * cases pairs a user, a record and a plant with the expected labels, and `menuOf` turns each case
 * into a real menu. The later tests pick an option from such a menu by its label or position and
 * run it against spies. The signed-in user and `Environment` are global, so they are cleared after
 * every test, and the fake app module is built anew before each one.
 */
import { Environment } from '../../core/environment';
import { Preferences } from '../../core/preferences';
import { PermissionKey } from '../../user/permission-key';
import { buildCoGroup, englishAppModule, signInPlantUser } from '../../../testing/plant-fixtures';
import type { FakeAppModule } from '../../../testing/fake-app-module';
import { NeighbourServices } from '../../core/contracts/neighbour-services';
import { EventService } from '../../core/event.service';
import { Api } from '../../remote/api';
import { answerFormDialogs } from '../../../testing/dialogs/form-dialog-answers';
import { AssessmentBegin } from './assessment-begin';
import { AssessmentService } from './assessment.service';
import type { PlantAssessment } from '../../remote/records/plant-assessment';
import { assessmentPlant } from './testing/assessment-fixtures';

/**
 * Turns a list of keys into a permission record, so `grant(a, b)` gives `{ [a]: true, [b]: true
 * }`; a key left out is simply absent, which counts as not granted.
 */
const grant = (...keys: PermissionKey[]) => Object.fromEntries(keys.map((key) => [key, true]));

/**
 * The client users differ in one respect each, so a changed menu points to one rule.
 * `clientWithoutAssessment` holds the review and nominate permissions but its group allows no
 * assessment, which shows that a permission alone is not enough. `clientNominatingOnly` has the
 * group but lacks the void permission.
 */
const users = {
  owner: { businessID: 1, permissions: grant(PermissionKey.MyPlantEditAssessors) },
  assessor: { businessID: 5, clientGroups: {}, permissions: {} },
  clientReviewer: {
    businessID: 2,
    isClient: true,
    clientGroups: { '1': buildCoGroup(true) },
    permissions: grant(
      PermissionKey.ClientPovPlantReviewAssessment,
      PermissionKey.ClientPovPlantVoidAssessment,
      PermissionKey.ClientPovPlantNominateAssessor,
    ),
  },
  clientWithoutAssessment: {
    businessID: 2,
    isClient: true,
    clientGroups: {
      '1': buildCoGroup(true, { allowedAssessmentIDs: [], allowedAssessments: [] }),
    },
    permissions: grant(
      PermissionKey.ClientPovPlantReviewAssessment,
      PermissionKey.ClientPovPlantNominateAssessor,
    ),
  },
  clientNominatingOnly: {
    businessID: 2,
    isClient: true,
    clientGroups: { '1': buildCoGroup(true) },
    permissions: grant(PermissionKey.ClientPovPlantNominateAssessor),
  },
};

/**
 * Only schema 1 is tied to assessment 1. `flaggedSchema(7)` therefore gives a flagged schema with
 * no assessment of its own, which the empty-schema-list case needs.
 */
const flaggedSchema = (schemaID: number) => ({
  schemaID,
  clientGroupIDs: [1],
  assessmentIDs: schemaID === 1 ? [1] : [],
  flagged: true,
});

/**
 * One row of the table: who looks, at what, and which labels must appear.
 */
interface MenuCase {
  user: keyof typeof users;
  /**
   * Overrides laid over the fixture's record; fields not named keep the fixture's values, which
   * include a saved form.
   */
  record?: Partial<PlantAssessment>;
  plant?: Record<string, unknown>;
  /**
   * Left out means online.
   */
  offline?: boolean;
  /**
   * Compared in order, so moving an option in the menu fails the case.
   */
  labels: string[];
}

/**
 * Each case can be traced through the rights. For the owner awaiting review, `awaitingReview`
 * blocks beginning, a non-client gets no preview, and nominating ignores the review state, so one
 * label is left. For the client with an empty schema list, schema 1 is unflagged but schema 7 is
 * flagged; with no schemas listed any flag counts, so review gives way to preview. A flag does not
 * shorten the owner's menu, because flagged plants are refused on click and not when the menu is
 * built.
 */
const cases: Record<string, MenuCase> = {
  'the owner with a saved form': {
    user: 'owner',
    labels: ['perform_new_assessment', 'resume_saved_assessment', 'nominate_assessor'],
  },
  'the owner with a passed and a failed form': {
    user: 'owner',
    record: { savedFormID: null, lastPassedFormID: 71, lastFailedFormID: 72, failed: true },
    labels: [
      'perform_new_assessment',
      'load_last_passed_assessment',
      'resume_failed_assessment',
      'nominate_assessor',
    ],
  },
  'the nominated assessor': {
    user: 'assessor',
    record: { assessorID: 5, isSelfAssessmentAllowed: false },
    labels: ['perform_new_assessment', 'resume_saved_assessment'],
  },
  'an assessor not nominated': {
    user: 'assessor',
    record: { assessorID: 9 },
    labels: [],
  },
  'the client reviewer, awaiting review': {
    user: 'clientReviewer',
    record: { awaitingReview: true, reviewFormID: 90 },
    labels: ['review_assessment', 'nominate_assessor'],
  },
  'the client reviewer, nothing to review': {
    user: 'clientReviewer',
    labels: ['preview_assessment_form', 'nominate_assessor'],
  },
  'the client reviewer of a self-assessment': {
    user: 'clientReviewer',
    record: { forceSelfAssessment: true },
    labels: ['preview_assessment_form', 'edit_expiry_date'],
  },
  'a client who may nominate but not void, of a self-assessment': {
    user: 'clientNominatingOnly',
    record: { forceSelfAssessment: true },
    labels: ['preview_assessment_form'],
  },
  'a client without the allowed assessment, awaiting review': {
    user: 'clientWithoutAssessment',
    record: { awaitingReview: true, reviewFormID: 90 },
    labels: ['preview_assessment_form'],
  },
  'the owner, awaiting review': {
    user: 'owner',
    record: { awaitingReview: true },
    labels: ['nominate_assessor'],
  },
  'the client reviewer, offline': {
    user: 'clientReviewer',
    record: { awaitingReview: true },
    offline: true,
    labels: ['preview_assessment_form'],
  },
  'the owner, offline': { user: 'owner', offline: true, labels: [] },
  'the owner of a plant flagged for the record': {
    user: 'owner',
    plant: { schemas: [flaggedSchema(1)] },
    labels: ['perform_new_assessment', 'resume_saved_assessment', 'nominate_assessor'],
  },
  'the client reviewer of a plant flagged for the record': {
    user: 'clientReviewer',
    record: { awaitingReview: true },
    plant: { schemas: [flaggedSchema(1)] },
    labels: ['preview_assessment_form', 'nominate_assessor'],
  },
  'the client reviewer, empty schema list, another schema flagged': {
    user: 'clientReviewer',
    record: { awaitingReview: true, schemaIDs: [] },
    plant: { schemas: [{ ...flaggedSchema(1), flagged: false }, flaggedSchema(7)] },
    labels: ['preview_assessment_form', 'nominate_assessor'],
  },
};

let app: FakeAppModule;
beforeEach(() => (app = englishAppModule()));
// Without this a later test could inherit the user or the offline state of the one before it.
afterEach(() => {
  delete Preferences.user;
  Environment.reset();
});

/**
 * The user and the online state must both be in place before the menu is requested, because the
 * rights read them while the options are being built. The plant and record are returned too, so a
 * test can inspect what an action changed.
 */
function menuOf(testCase: MenuCase) {
  signInPlantUser(users[testCase.user]);
  const { plant, record } = assessmentPlant(testCase.record, testCase.plant);
  Environment.isOnline = !testCase.offline;
  return { plant, record, menu: AssessmentService.getAssessmentMenuOptions(record, plant) };
}

describe('rights and option menus of an assessment', () => {
  // `Object.entries` yields name and case pairs; `%s` prints the name as the test title.
  it.each(Object.entries(cases))('%s', (_name, testCase) => {
    const { menu } = menuOf(testCase);
    // There is one group even when nothing is allowed: the offline owner gets `[[]]`, not `[]`.
    expect(menu).toHaveLength(1);
    expect(menu[0].map((option) => option.label)).toEqual(testCase.labels);
  });

  it('refuses a begin row on a flagged plant with the toast, doing nothing else', async () => {
    const { menu } = menuOf(cases['the owner of a plant flagged for the record']);
    const begin = vi.spyOn(AssessmentService, 'beginNewAssessment');
    // The first two options are beginning anew and resuming the saved form. Only the first is
    // wrapped by `unlessFlagged`; the second toast has to come from `resumeSavedAssessment`
    // itself.
    for (const option of menu[0].slice(0, 2)) await option.action();
    expect(app.openToast).toHaveBeenCalledTimes(2);
    expect(app.openToast).toHaveBeenCalledWith(
      'you_cannot_assess_this_plant_as_it_has_been_force_flagged_please_await_resolution_before_attempting_an_assessment',
    );
    expect(begin).not.toHaveBeenCalled();
    // A refusal must not leave the progress overlay showing.
    expect(Environment.showProgressFlag).toBe(false);
  });

  it('leaves rejecting to the server, asking by plant and assessment', async () => {
    // Two answers are queued, so the two calls below show that the result follows the server's
    // reply and not anything in the record, which stays the same.
    const asked = vi
      .spyOn(Api.assessment, 'isAssessmentPerformedByMe')
      .mockResolvedValueOnce(true as never)
      .mockResolvedValueOnce(false as never);
    const { record } = assessmentPlant();
    expect(await AssessmentService.canRejectAssessment(record)).toBe(true);
    expect(await AssessmentService.canRejectAssessment(record)).toBe(false);
    // 801 is the plant and 1 the assessment, in that order; swapping the two numbers would still
    // compile.
    expect(asked).toHaveBeenCalledWith(801, 1);
  });

  it('lists the status filter options in their order', () => {
    expect(AssessmentService.assessmentStatusOptions.map((option) => option.value)).toEqual([
      'saved',
      'overdue',
      'awaitingReview',
      'failed',
      'notStarted',
    ]);
  });

  it('offers viewing and, for a user who may begin, resuming a saved form', () => {
    signInPlantUser(users.owner);
    const { plant, record } = assessmentPlant();
    // The record is optional here so that the same helper covers a saved form that has no
    // assessment record.
    const labels = (r?: PlantAssessment) =>
      AssessmentService.getSavedAssessmentMenuOptions(plant, r, 7101)[0].map((o) => o.label);
    expect(labels(record)).toEqual(['view_saved_assessment', 'resume_saved_assessment']);
    // Without a record there is nothing to check rights against, so only viewing remains.
    expect(labels(undefined)).toEqual(['view_saved_assessment']);
    expect(AssessmentService.getPastAssessmentMenuOptions({ formID: 3 })[0][0].label).toBe(
      'view_assessment',
    );
  });

  describe('actions', () => {
    // A service registered by one test would otherwise reach the test that relies on none being
    // registered, and fake timers would stall later tests.
    afterEach(() => {
      NeighbourServices.reset();
      vi.useRealTimers();
    });

    // Beginning is stubbed to resolve to `true`, since any other result makes the action stop
    // before it fills the form. Stubbing after the menu is built still works, because the action
    // looks the method up when it runs.
    function lastPassedOption() {
      const { plant, record, menu } = menuOf(cases['the owner with a passed and a failed form']);
      vi.spyOn(AssessmentBegin, 'beginNewAssessment').mockResolvedValue(true);
      const option = menu[0].find((entry) => entry.label === 'load_last_passed_assessment')!;
      return { plant, record, option };
    }

    it('fills the new form from the last passed one, then opens the form screen', async () => {
      const { plant, option } = lastPassedOption();
      const fill = vi.fn(async () => undefined);
      NeighbourServices.register({ applySaveDataToCurrentForm: fill });
      await option.action();
      expect(AssessmentBegin.beginNewAssessment).toHaveBeenCalledWith(
        801,
        expect.anything(),
        false,
        true,
      );
      // 71 is the `lastPassedFormID` of the case, not the failed form's 72.
      expect(fill).toHaveBeenCalledExactlyOnceWith(71, plant);
      expect(app.router.go).toHaveBeenCalledWith('form');
      // The overlay is raised while the form is filled and has to be down again after success.
      expect(Environment.showProgressFlag).toBe(false);
    });

    it('fails by name while the plant form flows have not registered, overlay down', async () => {
      const { option } = lastPassedOption();
      // The missing service throws inside the action's `try`, so the toast appears and the overlay
      // drops before the error reaches the caller.
      await expect(option.action()).rejects.toThrow(
        'applySaveDataToCurrentForm is not available yet',
      );
      expect(Environment.showProgressFlag).toBe(false);
      expect(app.openToast).toHaveBeenCalledWith('something_went_wrong_please_try_again');
      // The rethrown error skips navigation, so the user is not taken to a form that was never
      // filled.
      expect(app.router.go).not.toHaveBeenCalled();
    });

    it('hands a failed beginning to the menu, which reports it', async () => {
      const { menu } = menuOf(cases['the owner with a saved form']);
      vi.spyOn(AssessmentBegin, 'beginNewAssessment').mockRejectedValue(new Error('No template'));
      const option = menu[0].find((entry) => entry.label === 'perform_new_assessment')!;
      // The option returns the promise itself; if it dropped it, the rejection would never reach
      // whoever ran the action.
      await expect(option.action()).rejects.toThrow('No template');
    });

    it("nominates, then updates the plant's records after the dialog, keeping a date it lacks", async () => {
      // Only `setTimeout` is faked, so promises still settle normally while the deferred update
      // waits for the test to release it.
      vi.useFakeTimers({ toFake: ['setTimeout'] });
      const { plant, record, menu } = menuOf({ user: 'owner', labels: [] });
      // Gives the record a date that the dialog's result will not carry, to prove that it
      // survives.
      record.nextDueDate = 1_800_000_000;
      vi.spyOn(Api.assessment, 'getAssessorBusinessesForAssessment').mockResolvedValue([
        { id: 5, businessName: 'Audit Assessors' },
      ] as never);
      const update = vi.spyOn(Api.assessment, 'updateAssessment').mockResolvedValue(true as never);
      const shown = answerFormDialogs(true, { assessor_1: '5' });
      const reloads = vi.fn();
      const subscription = EventService.onTriggerPlantUpdate.subscribe(reloads);
      await menu[0].find((entry) => entry.label === 'nominate_assessor')!.action();
      // The owner may not void: the dialog offers the assessor choice alone.
      expect(shown[0].fields.map((field) => field.label)).toEqual([
        'Annual Inspection',
        'assign_an_assessor',
      ]);
      // The null is the due date: an owner who is not a client gets no date field, so there is
      // none to send.
      expect(update).toHaveBeenCalledExactlyOnceWith(801, 1, '5', null, false, false);
      // The action has finished, but the plant update is still waiting in its zero-delay timer.
      expect(reloads).not.toHaveBeenCalled();
      // Releases that timer, after which the changes to the plant can be checked.
      vi.advanceTimersByTime(0);
      // The assessor's ID stays the string the dialog gave, `'5'`, which is why the rights compare
      // IDs as strings.
      expect(plant.assessments![0]).toMatchObject({
        assessorID: '5',
        assessorName: 'Audit Assessors',
        nextDueDate: 1_800_000_000,
      });
      expect(app.openToast).toHaveBeenCalledWith('nominated_assessors');
      expect(reloads).toHaveBeenCalledOnce();
      // The event source is shared, so a listener left behind would go on hearing updates from
      // later tests.
      subscription.unsubscribe();
    });
  });
});
