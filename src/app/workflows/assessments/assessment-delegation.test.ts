/*
 * Drives the assessor dialog through the page and checks both the promised result and the
 * arguments sent to two mocked API calls. A test opens the dialog, waits for its fields, presses a
 * button and only then awaits the result, because the promise stays pending while the dialog is
 * open. The bed and both mocks are made anew before each test, and the assessor lists are set by
 * the test itself before it opens the dialog.
 */
import { TestBed } from '@angular/core/testing';
import { Preferences } from '../../core/preferences';
import { handFormEngineHooks } from '../../shell/start-up/form-engine-hooks';
import { EngineHooks } from '../../forms/engine/engine-hooks';
import { Api } from '../../remote/api';
import { cleanStart } from '../../../testing/clean-start';
import { DialogTestBed, setUpDialogTestBed } from '../../../testing/dialogs/dialog-test-bed';
import { signInPlantUser } from '../../../testing/plant-fixtures';
import { translationFile } from '../../../testing/translation-files';
import { AssessmentService } from './assessment.service';
import type { NominableAssessor } from '../../remote/records/nominable-assessor';
import type { DelegationOptions } from './assessment-delegation';
import { assessmentPlant } from './testing/assessment-fixtures';

/**
 * The ids are numbers here but come back as strings such as '5', because the select's options hold
 * String(business.id).
 */
const AUDIT = { id: 5, businessName: 'Audit Assessors' };
const SERVICE = { id: 3, businessName: 'Service Operations' };

let bed: DialogTestBed;
let updates: ReturnType<typeof vi.fn>;
let proposals: ReturnType<typeof vi.fn>;

/** The assessor lists by assessment id, as the server would answer them. */
function assessorsAre(lists: Record<number, NominableAssessor[]>) {
  // An assessment id without an entry answers undefined, which the dialog code treats as an empty
  // list.
  vi.spyOn(Api.assessment, 'getAssessorBusinessesForAssessment').mockImplementation(
    async (id) => lists[Number(id)] as never,
  );
}

function dialog(): Promise<HTMLElement> {
  return bed.settleUntil(() => {
    const open = document.querySelector<HTMLElement>('mat-dialog-container');
    // The expression gives the container itself once a field block is in it, so the tests don't
    // act on a dialog that is still empty.
    return open?.querySelector('.field-block') && open;
  }, 'the delegation dialog');
}

/** The text of the fields the dialog shows; hidden fields stay in the page, marked hidden. */
function shownText(open: HTMLElement): string {
  // The text of the whole dialog would include hidden fields, so checks on what the user sees must
  // go through this filter.
  return [...open.querySelectorAll<HTMLElement>('.field-block')]
    .filter((block) => !block.hidden)
    .map((block) => block.textContent)
    .join(' ');
}

/**
 * The options are spread last and may replace any default. No date configuration is given, so a
 * row has no date part unless the test adds one.
 */
function delegate(options: Partial<DelegationOptions>) {
  const { plant, record } = assessmentPlant();
  return AssessmentService.delegateAssessmentsDialog({
    plantID: plant.id,
    rows: [record],
    specifications: plant.specifications,
    proposeAssessors: false,
    canCancel: true,
    ...options,
  });
}

beforeEach(() => {
  // The tests find buttons and labels by their translated text, such as 'Confirm', so they depend
  // on this language file.
  bed = setUpDialogTestBed(translationFile('en-AU'));
  handFormEngineHooks();
  signInPlantUser();
  updates = vi.fn(async () => true);
  proposals = vi.fn(async () => true);
  vi.spyOn(Api.assessment, 'updateAssessment').mockImplementation(updates as never);
  vi.spyOn(Api.assessment, 'proposeAssessorForAssessment').mockImplementation(proposals as never);
});
afterEach(async () => {
  // One test fakes Date. Restoring it here also covers the case where that test fails halfway.
  vi.useRealTimers();
  EngineHooks.reset();
  await bed.tearDown();
  TestBed.resetTestingModule();
  delete Preferences.user;
  await cleanStart();
});

describe('the delegation dialog', () => {
  it('preselects a lone business and, without dates, updates with no date and no flags', async () => {
    assessorsAre({ 1: [AUDIT] });
    const done = delegate({});
    const open = await dialog();
    expect(open.textContent).toContain('Annual Inspection');
    // The select draws its chosen label a turn after the dialog's fields.
    await bed.settleUntil(
      () => open.textContent?.includes('Audit Assessors'),
      'the chosen assessor',
    );
    bed.button('Confirm').click();
    expect(await done).toEqual([
      {
        assessmentID: 1,
        assessorID: '5',
        assessorName: 'Audit Assessors',
        nextDueDate: null,
        forcedInitialAssessment: false,
      },
    ]);
    // The arguments are plant, assessment, assessor, due date, the switch that forces null dates,
    // and the forced initial assessment.
    expect(updates).toHaveBeenCalledExactlyOnceWith(801, 1, '5', null, false, false);
  });

  // Two businesses rule out the preselection of a lone one, so the choice must come from the row.
  // Its number 3 matches because both ids are compared as strings.
  it("preselects the row's current assessor among several", async () => {
    assessorsAre({ 1: [SERVICE, AUDIT] });
    const { plant, record } = assessmentPlant({ assessorID: 3 });
    const done = AssessmentService.delegateAssessmentsDialog({
      plantID: plant.id,
      rows: [record],
      canCancel: true,
    });
    await dialog();
    bed.button('Confirm').click();
    expect((await done)?.[0].assessorName).toBe('Service Operations');
  });

  it('hides the choice of a self-assessed row, which then has no assessor', async () => {
    assessorsAre({ 1: [AUDIT] });
    const done = delegate({ rows: [{ ...assessmentPlant().record, forceSelfAssessment: true }] });
    const open = await dialog();
    expect(shownText(open)).toContain('Annual Inspection');
    expect(shownText(open)).not.toContain('Assign an Assessor');
    bed.button('Confirm').click();
    // The lone business is set as the initial value here too, so the null shows that a hidden
    // choice contributes no assessor.
    expect((await done)?.[0].assessorID).toBeNull();
    expect(updates).toHaveBeenCalledExactlyOnceWith(801, 1, null, null, false, false);
  });

  // The date field depends on the switch being off and the checkbox on it being on, so pressing
  // 'YES' swaps the two.
  it('voids an hour before confirmation and sends the ticked box instead of the date', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-03-10T02:00:00Z'));
    assessorsAre({ 1: [AUDIT] });
    const done = delegate({
      dateConfiguration: {
        ...AssessmentService.getDefaultDateConfigurationObject(),
        showIfDefaultMonthValue: true,
        optionToVoid: true,
      },
    });
    const open = await dialog();
    expect(shownText(open)).toContain('Select Expiration Date');
    expect(shownText(open)).not.toContain('Force initial assessment');
    bed.button('YES').click();
    await bed.settle();
    expect(shownText(open)).not.toContain('Select Expiration Date');
    expect(shownText(open)).toContain('Force initial assessment');
    (open.querySelector('input[type="checkbox"]') as HTMLInputElement).click();
    await bed.settle();
    // The clock moves 30 seconds while the dialog is open, which shows that the void date is
    // worked out on confirmation and not on opening.
    vi.setSystemTime(new Date('2026-03-10T02:00:30Z'));
    bed.button('Confirm').click();
    // An hour before 02:00:30 is 01:00:30, in whole seconds since 1970.
    const voided = Date.parse('2026-03-10T02:00:30Z') / 1000 - 3600;
    expect((await done)?.[0]).toMatchObject({ nextDueDate: voided, forcedInitialAssessment: true });
    expect(updates).toHaveBeenCalledExactlyOnceWith(801, 1, '5', voided, false, true);
  });

  // The second row is self-assessed, so its result has a null assessor and is filtered out before
  // the proposals are sent.
  it('proposes only the rows that have an assessor, sending no dates', async () => {
    assessorsAre({ 1: [AUDIT], 5: [SERVICE] });
    const done = delegate({
      proposeAssessors: true,
      rows: [
        { assessmentID: 1, label: 'Annual Inspection' },
        { assessmentID: 5, label: 'Registration Check', forceSelfAssessment: true },
      ],
    });
    await dialog();
    bed.button('Confirm').click();
    // Both rows are returned although just one was proposed; the filter applies to the requests,
    // not to the result.
    expect(await done).toHaveLength(2);
    expect(proposals).toHaveBeenCalledExactlyOnceWith(801, 1, '5');
    expect(updates).not.toHaveBeenCalled();
  });

  // A cancelled dialog returns undefined before its values are read, so the code that sends
  // updates is not reached.
  it('sends nothing when cancelled', async () => {
    assessorsAre({ 1: [AUDIT] });
    const done = delegate({});
    await dialog();
    bed.button('Cancel').click();
    expect(await done).toBeUndefined();
    expect(updates).not.toHaveBeenCalled();
  });
});
