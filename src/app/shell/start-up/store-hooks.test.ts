/*
 * Checks that the registered outbox hook waits for the local databases and runs only for a
 * signed-in user. Each case holds back the promise that reports the databases' state, confirms
 * that no check has run, then settles it and counts the calls.
 */
import { cleanStart } from '../../../testing/clean-start';
import { Environment } from '../../core/environment';
import { ServiceHooks } from '../../core/service-hooks';
import { OutboxService } from '../../forms/outbox/outbox.service';
import { registerStoreHooks } from './store-hooks';

describe('the outbox check of the store hooks', () => {
  beforeEach(async () => {
    await cleanStart();
    Environment.isOnline = true;
  });

  afterEach(() => vi.restoreAllMocks());

  it.each<[string, string | null, boolean, boolean]>([
    ['signed in, the databases failing to open', 'token', false, false],
    ['signed in, the databases open', 'token', true, true],
    ['signed out', null, true, false],
  ])('%s: checks %s', async (_case, token, opened, checks) => {
    Environment.accessToken = token;
    const check = vi.spyOn(OutboxService, 'outboxCheck').mockImplementation(() => undefined);
    // The promise's executor puts its resolver here. Signed out, the hook never asks for the
    // promise, so this stays a no-op and calling it below is harmless.
    let open: (ready: boolean) => void = () => undefined;
    const dataReady = vi.fn(() => new Promise<boolean>((resolve) => (open = resolve)));
    registerStoreHooks(dataReady);
    const checking = ServiceHooks.optional('outboxCheck')?.();
    // One timer turn gives a check that failed to wait the chance to show itself.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Nothing reaches the databases before they are open.
    expect(check).not.toHaveBeenCalled();
    if (opened) open(true);
    else setTimeout(() => open(false), 0);
    await checking;
    expect(check).toHaveBeenCalledTimes(checks ? 1 : 0);
    // Signed out, the check opens nothing.
    expect(dataReady).toHaveBeenCalledTimes(token ? 1 : 0);
  });
});
