/*
 * Checks what the user sees after an assessment is sent: the alert naming its recipients and the
 * question whether to open the stored form. Dialogs and the client group call are replaced by
 * spies, so the tests look at the arguments handed on and at the navigation that follows.
 */
import { useRecordingAppModule } from '../../../../testing/dialogs/recording-app-module';
import { Api } from '../../../remote/api';
import { AlertDialog } from '../../../ui/dialogs/alert-dialog';
import { ConfirmDialog } from '../../../ui/dialogs/confirm-dialog';
import { offerReview, showSubmissionRecipientsDialog } from './assessment-submission';

// The spies sit on shared objects such as Api.business and would otherwise carry over into the
// next test.
afterEach(() => vi.restoreAllMocks());

describe('showSubmissionRecipientsDialog', () => {
  it('names each client group once, in the order received, as written', async () => {
    useRecordingAppModule();
    // North comes twice: the repeat is dropped and the first one keeps its place, giving "North,
    // BuildCo".
    const groups = vi
      .spyOn(Api.business, 'getClientGroupsFromAssessment')
      .mockResolvedValue([{ label: 'North' }, { label: 'BuildCo' }, { label: 'North' }]);
    const alert = vi.spyOn(AlertDialog, 'show').mockResolvedValue(true);
    await expect(showSubmissionRecipientsDialog({ id: 4 })).resolves.toBe(true);
    expect(groups).toHaveBeenCalledWith(4);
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
