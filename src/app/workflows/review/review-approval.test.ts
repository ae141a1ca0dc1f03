/*
 * Checks the confirmation step of a review's approval and the approval of an application around
 * it. A helper builds a review state with the real restriction processing, so the selects and
 * checkboxes are genuine, while dialogs and remote calls are replaced by spies where a test needs
 * an answer. The tests then look at three things: what the confirmation returns, which calls were
 * made and in what order, and what the fake app was told to show or open.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeAppModule, FakeAppModule } from '../../../testing/fake-app-module';
import { useEngineTestHooks } from '../../../testing/forms/engine-test-user';
import { Environment } from '../../core/environment';
import { Plant } from '../../plant/plant';
import { ApplicationApi } from '../../remote/groups/application.api';
import { AssessmentApi } from '../../remote/groups/assessment.api';
import { PlantApi } from '../../remote/groups/plant.api';
import { ConfirmDialog } from '../../ui/dialogs/confirm-dialog';
import { FormDialog } from '../../ui/dialogs/form-dialog';
import { processOperatingRestrictions } from './operating-restriction-choices';
import { ReviewApproval } from './review-approval';
import type { ReviewRestriction } from '../../remote/records/review-output';
import type { ReviewState } from './review-state';

/**
 * The form's restrictions go both into the output and into the processing, so the two agree. The
 * plant carries none, which leaves the form's entries as the only source of preselection.
 */
function state(possible: ReviewRestriction[], formRestrictions: ReviewRestriction[] = []) {
  const output = {
    type: 'application',
    awaitingReview: true,
    formVars: { plant: { id: 7 }, schemaID: 3, operatingRestrictions: formRestrictions },
  };
  // The spread at the end supplies the records, the group names and both forms from one processing
  // run, so they refer to the same restrictions.
  const review: ReviewState = {
    properFormID: '11',
    output,
    plant: new Plant({ id: 7, operatingRestrictions: [] }),
    canReview: true,
    specialOperatingRestrictions: [],
    ...processOperatingRestrictions(possible, formRestrictions, []),
  };
  return review;
}

/**
 * Selects stand in the order of the sorted groups, so the index follows the codes and not the
 * order in which a test lists its records.
 */
const groupField = (review: ReviewState, index: number) =>
  review.operatingRestrictionsCategoryForm!.getActiveElement()!.fields[index];

let app: FakeAppModule;

useEngineTestHooks();
// A new fake app for each test keeps the recorded navigation and toasts of one test out of the
// next.
beforeEach(() => {
  app = fakeAppModule();
  Environment.appModuleInstance = app;
});
// Puts the spied functions back, so an answer set in one test does not serve another.
afterEach(() => vi.restoreAllMocks());

describe('the restriction confirmation of an approval', () => {
  it('stops with the empty group marked, so a chosen group is never dropped unseen', async () => {
    // The form's entry preselects the Speed restriction by id. Load has a choice but none is
    // selected, so its select is still required and unfilled.
    const review = state(
      [
        { id: 1, code: 'A1', description: 'Slow', singleSelectGroup: 'Speed' },
        { id: 2, code: 'B1', description: 'Light', singleSelectGroup: 'Load' },
      ],
      [{ id: 1, description: 'Slow' }],
    );
    const show = vi.spyOn(FormDialog, 'show');
    // The result is false, not an empty selection, so a caller can tell a stopped confirmation
    // from one without restrictions.
    expect(await ReviewApproval.operatingRestrictionDialog(review)).toBe(false);
    expect(show).not.toHaveBeenCalled();
    // Groups stand in code order: Speed (chosen), then Load (empty).
    expect(groupField(review, 0).error).toBeFalsy();
    expect(groupField(review, 1).error).toBeTruthy();
  });

  it('lets a group without choices pass and lists what will be sent, placeholders filled', async () => {
    // P1 has a placeholder that nobody fills, so it is dropped and Load is left with an empty
    // select that is not required. The form preselects the other two: S1 in its group's select,
    // the spotter rule as a ticked box.
    const review = state(
      [
        { id: 1, code: 'P1', description: 'Max ${t} t', singleSelectGroup: 'Load' },
        { id: 2, code: 'S1', description: 'Slow', singleSelectGroup: 'Speed' },
        { id: 3, code: null, description: 'Spotter ${who}' },
      ],
      [
        { id: 2, code: 'S1', description: 'Slow' },
        { id: 3, description: 'Spotter ${who}', customValues: { who: '<b>Al</b>' } },
      ],
    );
    // Added after the state is built, since special restrictions take no part in the processing.
    // The null text with two files tests a label made of file names alone.
    review.specialOperatingRestrictions.push({
      text: null,
      files: [
        { name: 'a.pdf', type: 'application/pdf', size: 1, fileID: 'f1' },
        { name: 'b.png', type: 'image/png', size: 1, fileID: 'f2' },
      ],
    });
    const show = vi.spyOn(FormDialog, 'show').mockResolvedValue(true);
    const result = await ReviewApproval.operatingRestrictionDialog(review);
    // The ids come from both forms: 2 from the Speed select and 3 from the checkbox. P1 is absent
    // because it was never offered.
    expect(result).toEqual({
      selectedOrIDs: [2, 3],
      confirmedSpecialOperatingRestrictions: review.specialOperatingRestrictions,
    });
    // The dialog's second argument holds its fields. Their labels show a code followed by a colon,
    // no prefix for the null code, and the typed tags of the custom value escaped.
    const labels = (show.mock.calls[0][1] as { label: string }[]).map((field) => field.label);
    expect(labels).toEqual([
      'please_ensure_the_correct_operating_restrictions_are_selected',
      'S1: Slow',
      'Spotter &lt;b&gt;Al&lt;/b&gt;',
      ' (a.pdf - b.png )',
    ]);
  });

  it('shows only the no-restrictions warning when none is chosen', async () => {
    // The restriction is possible but no list carries it, so its box stays unticked and the result
    // is an empty list rather than false.
    const review = state([{ id: 5, code: 'A', description: 'Rule' }]);
    const show = vi.spyOn(FormDialog, 'show').mockResolvedValue(true);
    expect(await ReviewApproval.operatingRestrictionDialog(review)).toEqual({
      selectedOrIDs: [],
      confirmedSpecialOperatingRestrictions: [],
    });
    expect((show.mock.calls[0][1] as { label: string }[]).map((field) => field.label)).toEqual([
      'there_are_no_operating_restrictions_attached',
    ]);
  });
});

describe('approving an application', () => {
  it('approves before posting special restrictions, names a failed later step and still leaves', async () => {
    const review = state([]);
    // There are no ordinary restrictions here, yet this special one is enough for the restriction
    // dialog to take the place of the plain confirmation.
    review.specialOperatingRestrictions.push({ text: '<p>Keep clear</p>', files: [] });
    const order: string[] = [];
    vi.spyOn(FormDialog, 'show').mockResolvedValue(true);
    const confirm = vi.spyOn(ConfirmDialog, 'show');
    vi.spyOn(ApplicationApi, 'approve').mockImplementation(async () => {
      order.push('approve');
      return [{ status: 'existing', assessment: { id: 4 } }];
    });
    vi.spyOn(PlantApi, 'addCommentToPlant').mockImplementation(async () => {
      order.push('comment');
      // Fails after the approval has already gone through, so the approval must still be announced
      // and the plant page opened.
      throw new Error('refused');
    });
    // With these answers the comment is the only step that the second toast names as failed.
    vi.spyOn(AssessmentApi, 'getAssessmentsForPlant').mockResolvedValue([]);
    vi.spyOn(AssessmentApi, 'isAssessmentSharedAcrossSchemas').mockResolvedValue(false);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);

    await ReviewApproval.approveApplication(review);

    expect(confirm).not.toHaveBeenCalled();
    expect(order).toEqual(['approve', 'comment']);
    expect(app.router.go).toHaveBeenCalledWith('app.viewPlant', { plantID: 7 });
    // Keeps only the text of each toast, in the order shown: success first, then the failed step.
    expect(vi.mocked(app.openToast).mock.calls.map(([text]) => text)).toEqual([
      'application_approved_the_plant_is_now_active',
      'approved_but_these_steps_failed: special_operating_restrictions',
    ]);
  });

  it('asks one plain confirmation without restrictions and sends nothing when declined', async () => {
    const review = state([]);
    // No answer is set for this spy or for the approve spy below, because neither may be reached.
    const show = vi.spyOn(FormDialog, 'show');
    vi.spyOn(ConfirmDialog, 'show').mockResolvedValue(false);
    const approve = vi.spyOn(ApplicationApi, 'approve');
    await ReviewApproval.approveApplication(review);
    expect(show).not.toHaveBeenCalled();
    expect(approve).not.toHaveBeenCalled();
  });

  it('ends like a failed call when the approval answer is not a list', async () => {
    const review = state([]);
    vi.spyOn(ConfirmDialog, 'show').mockResolvedValue(true);
    // The cast lets null past the declared list type, to imitate an answer of the wrong shape.
    vi.spyOn(ApplicationApi, 'approve').mockResolvedValue(null as never);
    // The call must reject and not merely stop, and the page must not change, since the approval
    // is not confirmed.
    await expect(ReviewApproval.approveApplication(review)).rejects.toThrow(/not a list/);
    expect(app.router.go).not.toHaveBeenCalled();
  });
});
