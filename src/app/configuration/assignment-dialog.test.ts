/*
 * Follows the path on which the field's builder rejects, where the dialog is skipped but the
 * clean-up in the finally block still runs.
 */
import { answerFormDialogs } from '../../testing/dialogs/form-dialog-answers';
import { useRecordingAppModule } from '../../testing/dialogs/recording-app-module';
import { Environment } from '../core/environment';
import { EventService } from '../core/event.service';
import { showEditAssignedUsersDialog } from './assignment-dialog';

describe('showEditAssignedUsersDialog', () => {
  beforeEach(() => {
    EventService.reset();
    // Only setTimeout is faked, so awaited promises settle as usual while the delayed grid reload
    // waits for the test to move the clock.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('a failed load lowers the overlay, says so, opens nothing and still reloads the grid', async () => {
    const app = useRecordingAppModule();
    const shown = answerFormDialogs(true);
    const reloads = vi.fn();
    EventService.updateTables.subscribe(reloads);
    await showEditAssignedUsersDialog('case_managers', () => Promise.reject(new Error('refused')));
    expect(Environment.showProgressFlag).toBe(false);
    expect(app.toasts).toEqual(['an_error_occurred']);
    expect(shown).toEqual([]);
    // The reload is delayed, so it is seen only once this time has passed.
    vi.advanceTimersByTime(500);
    expect(reloads).toHaveBeenCalledOnce();
  });
});
