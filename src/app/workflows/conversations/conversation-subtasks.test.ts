/*
 * Checks that ticking a subtask keeps the new value when the server takes it and puts the old one
 * back when it refuses. Each row drives one tick with a stubbed server answer, then compares the
 * value sent, the value left on the subtask, the change events and the toasts.
 */
import { fakeAppModule, FakeAppModule } from '../../../testing/fake-app-module';
import { Environment } from '../../core/environment';
import { EventService } from '../../core/event.service';
import { ConversationApi } from '../../remote/groups/conversation.api';
import { RemoteRefusal } from '../../remote/remote-refusal';
import type { Subtask } from '../../remote/records/subtask';
import { ConversationSubtasks } from './conversation-subtasks';

describe('ticking a subtask', () => {
  let app: FakeAppModule;
  beforeEach(() => {
    app = fakeAppModule();
    Environment.appModuleInstance = app;
    EventService.reset();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  // The columns after the name are the value set by the box, the server's answer, the value shown
  // afterwards and the number of change events. In the last row the box sets false, the refusal
  // flips it back to true, and no event goes out.
  it.each<[string, boolean, () => Promise<boolean>, boolean, number]>([
    ['a tick taken', true, () => Promise.resolve(true), true, 1],
    ['a tick refused', true, () => Promise.reject(new RemoteRefusal('No.')), false, 0],
    ['an untick refused', false, () => Promise.reject(new RemoteRefusal('No.')), true, 0],
  ])('%s', async (_case, ticked, answer, shown, modifiedEvents) => {
    const modified = vi.fn();
    const subscription = EventService.conversationSubtaskModified.subscribe(modified);
    const send = vi
      .spyOn(ConversationApi, 'modifySubtaskCompletionStatus')
      .mockImplementation(answer);
    // The box has set the new value before the call.
    const subtask = { id: 76002, data: 'Grease the pins', completed: ticked } as Subtask;
    // A refusal must not reach the caller: a rejection here would fail the row.
    await ConversationSubtasks.tick(subtask);
    subscription.unsubscribe();
    expect(send).toHaveBeenCalledWith(76002, ticked);
    expect(subtask.completed).toBe(shown);
    expect(modified).toHaveBeenCalledTimes(modifiedEvents);
    expect(app.openToast).toHaveBeenCalledTimes(modifiedEvents ? 0 : 1);
  });
});
