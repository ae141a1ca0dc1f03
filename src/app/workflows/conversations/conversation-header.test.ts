/*
 * Checks that clearing a due date empties the view before the server has answered, keeps it empty
 * on success and puts the old date back on a refusal, with one toast either way. The remote call
 * is replaced by a spy that records the view's date at the moment of sending.
 */
import { fakeAppModule, FakeAppModule } from '../../../testing/fake-app-module';
import { Environment } from '../../core/environment';
import { ConversationApi } from '../../remote/groups/conversation.api';
import { RemoteRefusal } from '../../remote/remote-refusal';
import { ConversationHeader } from './conversation-header';
import type { ConversationView } from './conversation-view';

describe('Clear Due Date', () => {
  let app: FakeAppModule;
  beforeEach(() => {
    app = fakeAppModule();
    Environment.appModuleInstance = app;
    // Keeps a warning logged on the refused path out of the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  // The answers are functions so that the rejected promise is created when the call is made. Built
  // in the table, it would exist unhandled before the test runs.
  it.each<[string, () => Promise<boolean>, number | null, string]>([
    ['taken', () => Promise.resolve(true), null, 'task_due_date_has_been_cleared'],
    [
      'refused',
      () => Promise.reject(new RemoteRefusal('Not allowed.')),
      1816992000,
      'something_went_wrong_please_try_again',
    ],
  ])('shows no date before the answer; %s by the server', async (_case, answer, after, toast) => {
    const view = { conversation: { id: 8001 }, dateDue: 1816992000 } as ConversationView;
    let shownWhileSent: number | null | undefined;
    vi.spyOn(ConversationApi, 'clearDueDate').mockImplementation(() => {
      // Read inside the call, because after the flow has ended the refused case shows its date
      // again and the brief empty state could no longer be seen.
      shownWhileSent = view.dateDue;
      return answer();
    });
    await ConversationHeader.clearDueDate(view);
    expect(shownWhileSent).toBeNull();
    // Null when taken; 1816992000 again when refused, the value the view started with.
    expect(view.dateDue).toBe(after);
    // Comparing the whole call list also proves that exactly one toast was shown.
    expect(vi.mocked(app.openToast).mock.calls).toEqual([[toast]]);
  });
});
