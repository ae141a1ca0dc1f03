/*
 * Checks when reading a template triggers a sync. Each mocked exchange counts itself and then
 * hangs until `release` is called, which lets a test hold a sync open while a read waits behind
 * it. Every exchange replaces `release`, so a test waits for the expected count before calling it.
 */
import { cleanStart } from '../../../testing/clean-start';
import { PreferencesService } from '../../core/preferences.service';
import { Api } from '../../remote/api';
import { SyncService } from './sync.service';
import { syncedTemplate } from './synced-template';
import { TemplateService } from './template.service';

const templateDoc = { type: 'assessment', title: 'Annual Inspection', _rev: '1-a' };
let release: () => void;
let exchanges: number;

beforeEach(async () => {
  await cleanStart();
  await PreferencesService.initialise();
  SyncService.reset();
  exchanges = 0;
  vi.spyOn(Api.sync, 'requestSync').mockImplementation(async () => {
    exchanges += 1;
    await new Promise<void>((resolve) => (release = resolve));
    return { template: [{ _id: 'a', status: 'new', doc: templateDoc }] };
  });
});

afterEach(() => vi.restoreAllMocks());

describe('syncedTemplate', () => {
  it('waits for the sync that sign-in started when the store lacks the template', async () => {
    const signInSync = SyncService.performSync();
    const read = syncedTemplate('a');
    await vi.waitFor(() => expect(exchanges).toBe(1));
    release();
    await signInSync;
    // The read queued a sync of its own behind the first, and it has to be released separately or
    // `read` would never settle.
    await vi.waitFor(() => expect(exchanges).toBe(2));
    release();
    expect(await read).toMatchObject({ title: 'Annual Inspection' });
  });

  it('reads a stored template without asking the server', async () => {
    await TemplateService.setTemplate({ _id: 'a', doc: templateDoc });
    expect(await syncedTemplate('a')).toMatchObject({ title: 'Annual Inspection' });
    expect(exchanges).toBe(0);
  });

  // The server's answer holds only `a`, so `gone` is still absent after the one sync and the final
  // read rejects.
  it('still fails for a template the server does not have either', async () => {
    const read = syncedTemplate('gone');
    await vi.waitFor(() => expect(exchanges).toBe(1));
    release();
    await expect(read).rejects.toThrow('Template does not exist: gone');
  });
});
