/*
 * Checks that requests for a redraw made in one turn end in a single mark of the page root and of
 * each tracked dialog, and that setting a frame flag makes such a request. Marks come in a
 * microtask, so each test waits a turn before counting.
 */
import { Environment } from './environment';
import { ViewRefresh } from './view-refresh';

/**
 * Timeouts fire after queued microtasks, so the marks are made by then.
 */
const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('ViewRefresh', () => {
  const root = { markForCheck: vi.fn() };
  const dialog = { markForCheck: vi.fn() };

  beforeEach(() => {
    root.markForCheck.mockReset();
    dialog.markForCheck.mockReset();
    ViewRefresh.connect(() => [root]);
  });
  afterEach(() => {
    // The roots are module state and would outlast the test.
    ViewRefresh.connect(() => []);
    Environment.reset();
  });

  it('marks the page and the open dialogs once for the requests of a turn, after its work', async () => {
    const untrack = ViewRefresh.track(dialog);
    ViewRefresh.request();
    ViewRefresh.request();
    expect(root.markForCheck).not.toHaveBeenCalled();
    await nextTurn();
    expect(root.markForCheck).toHaveBeenCalledTimes(1);
    expect(dialog.markForCheck).toHaveBeenCalledTimes(1);

    untrack();
    ViewRefresh.request();
    await nextTurn();
    expect(root.markForCheck).toHaveBeenCalledTimes(2);
    expect(dialog.markForCheck).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['isOnline', false],
    ['viewTitle', 'plant'],
    ['toolbarButtons', []],
    ['outboxHasForms', true],
  ] as const)(
    'setting the frame flag %s keeps its value and asks for a redraw',
    async (name, value) => {
      (Environment as unknown as Record<string, unknown>)[name] = value;
      expect(Environment[name]).toEqual(value);
      await nextTurn();
      expect(root.markForCheck).toHaveBeenCalledTimes(1);
    },
  );
});
