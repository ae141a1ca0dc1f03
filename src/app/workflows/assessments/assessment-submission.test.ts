/*
 * Pins down what a submission asks, stores and announces, and in which order. The API, the form
 * storage and the dialogs are replaced by spies, so the real flow between them runs on chosen
 * answers. The cases go from the recipients message, through the question asked after storing, to
 * a whole run of assessmentSubmit that reads its form from OpenForm.current.
 */
import { useEngineTestHooks } from '../../../testing/forms/engine-test-user';
import { useRecordingAppModule } from '../../../testing/dialogs/recording-app-module';
import { Environment } from '../../core/environment';
import { OpenForm } from '../../forms/open-form';
import { FormEngineService } from '../../forms/engine/form-engine.service';
import { FormStorageService } from '../../forms/engine/form-storage.service';
import { FormType } from '../../forms/engine/form-type';
import { Template } from '../../forms/engine/template';
import { Api } from '../../remote/api';
import { AlertDialog } from '../../ui/dialogs/alert-dialog';
import { ConfirmDialog } from '../../ui/dialogs/confirm-dialog';
import {
  assessmentSubmit,
  offerReview,
  showSubmissionRecipientsDialog,
} from './assessment-submission';

afterEach(() => {
  vi.restoreAllMocks();
  // Restoring the mocks does not touch this static, which the last test sets, so it is cleared by
  // hand.
  OpenForm.current = null;
});

describe('showSubmissionRecipientsDialog', () => {
  it('names each client group once, in the order received, as written', async () => {
    useRecordingAppModule();
    // Ids 1 and 3 share a label. Duplicates are dropped by label, not by id, and the first
    // occurrence keeps its place, so North, BuildCo, North becomes "North, BuildCo".
    const groups = vi.spyOn(Api.business, 'getClientGroupsFromAssessment').mockResolvedValue([
      { id: 1, label: 'North' },
      { id: 2, label: 'BuildCo' },
      { id: 3, label: 'North' },
    ]);
    const alert = vi.spyOn(AlertDialog, 'show').mockResolvedValue(true);
    await expect(showSubmissionRecipientsDialog({ id: 4 })).resolves.toBe(true);
    expect(groups).toHaveBeenCalledWith(4);
    // The title is translated before the labels are joined to it, hence the T(...) mark, while the
    // message and the button reach the dialog as bare keys.
    expect(alert).toHaveBeenCalledExactlyOnceWith(
      'T(request_submitted_for_review_to) North, BuildCo',
      'you_will_receive_notification_on_status_update',
      'ok',
      true,
    );
  });
});

describe('offerReview', () => {
  it.each([
    [true, 'app.review', { formID: 5001 }],
    [false, 'app.plant', undefined],
  ])('"View and Comment" %s goes to %s', async (view, state, params) => {
    const app = useRecordingAppModule();
    const go = vi.spyOn(app.router, 'go');
    const question = vi.spyOn(ConfirmDialog, 'show').mockResolvedValue(view);
    await offerReview(5001);
    expect(question).toHaveBeenCalledWith(
      'submitted_form',
      'submitted_form_do_you_want_to_view',
      'view_and_comment',
      'close',
    );
    expect(go).toHaveBeenCalledExactlyOnceWith(state, params);
  });
});

describe('assessmentSubmit without results to show', () => {
  // The second column is what submitForm resolves to. With { formID: 5002 } the recipients alert
  // follows; undefined means no server answer yet, so the labels already fetched are not shown.
  it.each([
    ['the server has the form', { formID: 5002 }, ['getClientGroups', 'submitForm', 'alert']],
    ['the form went to the outbox', undefined, ['getClientGroups', 'submitForm']],
  ])('names the reviewers only once %s', async (_case, answer, expected) => {
    useEngineTestHooks();
    useRecordingAppModule();
    Environment.isOnline = true;
    // An empty template together with no operating restrictions leaves nothing to show, so the
    // flow skips the results dialog and stores the form straight away.
    OpenForm.current = FormEngineService.loadForm(new Template([], FormType.assessment), {
      plant: { id: 7 },
      assessmentID: 3,
    });
    const steps: string[] = [];
    // The record lacks assessorCanProposeExpiryDate, so the expiry step returns null before it
    // would ask for the plant's specifications.
    vi.spyOn(Api.assessment, 'getAssessment').mockResolvedValue({ id: 3, assessmentID: 3 });
    vi.spyOn(Api.assessment, 'getOperatingRestrictionsForPlantAssessment').mockResolvedValue([]);
    vi.spyOn(Api.business, 'getClientGroupsFromAssessment').mockImplementation(async () => {
      steps.push('getClientGroups');
      return [{ id: 1, label: 'North' }];
    });
    const stored = vi.spyOn(FormStorageService, 'submitForm').mockImplementation(async () => {
      steps.push('submitForm');
      return answer;
    });
    // The comma expression records the step and then yields true as the dialog's answer.
    vi.spyOn(AlertDialog, 'show').mockImplementation(async () => (steps.push('alert'), true));
    await assessmentSubmit(false);
    expect(steps).toEqual(expected);
    // False is the noRedirect argument: without results the flow leaves the redirect to the
    // storage service and does not call offerReview.
    expect(stored).toHaveBeenCalledExactlyOnceWith(false);
  });
});
