/*
 * Checks which stores a sync asks, where the answer goes and what happens on failure. The remote
 * call is replaced by one that logs each request in `sent` and returns the current `answer`, while
 * the stores are the real ones. A test therefore sets `answer` first, runs `performSync`, then
 * reads the stores back through their own `requestSync`.
 */
import { cleanStart } from '../../../testing/clean-start';
import { Environment } from '../../core/environment';
import { Preferences } from '../../core/preferences';
import { PreferencesService } from '../../core/preferences.service';
import { Api } from '../../remote/api';
import { UserStore } from '../../user/user-store';
import { PlantDBService } from '../../user/stores/plant-db.service';
import { SyncAnswer, SyncRequest } from '../../remote/records/sync-exchange';
import { SyncParam } from '../../remote/records/sync-param';
import { SyncService } from './sync.service';
import { TemplateService } from './template.service';

let sent: SyncRequest[];
let answer: SyncAnswer;

beforeEach(async () => {
  await cleanStart();
  await PreferencesService.initialise();
  // The chain of running syncs is static, so it would otherwise carry over from one test to the
  // next.
  SyncService.reset();
  sent = [];
  answer = {};
  vi.spyOn(Api.sync, 'requestSync').mockImplementation(async (request) => {
    // The copy keeps the request as it stood at the moment of the call.
    sent.push(structuredClone(request));
    return answer;
  });
});

afterEach(() => vi.restoreAllMocks());

const templateDoc = { type: 'checklist', title: 'T', _rev: '1-t' };

describe('SyncService.performSync', () => {
  it.each<[string, boolean, SyncParam[], SyncParam[]]>([
    ['the browser, no kinds', false, [], [SyncParam.template]],
    ['the phone, no kinds', true, [], Object.values(SyncParam)],
    ['the phone, templates only', true, [SyncParam.template], [SyncParam.template]],
    ['the browser, users only', false, [SyncParam.user], [SyncParam.user]],
  ])('asks in %s for %j', async (_case, phone, kinds, asked) => {
    Environment.isPhoneApp = phone;
    await SyncService.performSync(kinds);
    for (const kind of Object.values(SyncParam)) {
      // An asked store is empty here and so sends `{}`, while a kind that is not asked stays null.
      expect(sent[0][kind], kind).toEqual(asked.includes(kind) ? {} : null);
    }
  });

  it('applies each kind to its own store and records the time', async () => {
    Environment.isPhoneApp = true;
    answer = {
      template: [{ _id: 't', status: 'new', doc: templateDoc }],
      plant: [{ _id: 'p', status: 'new', doc: { id: 'p', _rev: '1-p', modes: ['self'] } }],
      user: [{ _id: '7', status: 'new', doc: { id: 7 } }],
    };
    await SyncService.performSync();
    expect(await TemplateService.requestSync()).toEqual({ t: '1-t' });
    expect(await PlantDBService.requestSync()).toEqual({ p: '1-p' });
    expect(Object.keys(await UserStore.requestSync())).toEqual(['7']);
    expect(Preferences.lastSync).toBeGreaterThan(0);

    await SyncService.performSync();
    // The second request carries the revisions that the first answer brought, which shows they
    // were stored.
    expect(sent[1].template).toEqual({ t: '1-t' });
    expect(sent[1].plant).toEqual({ p: '1-p' });
  });

  it('still records the time when a store fails to apply, and leaves missing kinds alone', async () => {
    Environment.isPhoneApp = true;
    await PlantDBService.setPlant({ _id: 'p', doc: { id: 'p', _rev: '1-p', modes: [] } });
    // A store's rejection is caught for that store alone, so `performSync` still resolves and
    // reaches the step that records the time.
    vi.spyOn(TemplateService, 'sync').mockRejectedValue(new Error('disk'));
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    answer = { template: [{ _id: 't', status: 'new', doc: templateDoc }] };
    await SyncService.performSync();
    expect(await PlantDBService.requestSync()).toEqual({ p: '1-p' });
    expect(Preferences.lastSync).toBeGreaterThan(0);
  });

  it('fails with the remote failure and keeps lastSync unset', async () => {
    // The rejection leaves the exchange before the time is written, so `lastSync` keeps its null.
    vi.mocked(Api.sync.requestSync).mockRejectedValue(new Error('offline'));
    await expect(SyncService.performSync()).rejects.toThrow('offline');
    expect(Preferences.lastSync).toBeNull();
  });

  it('runs one sync at a time, the second sending what the first wrote', async () => {
    let release!: () => void;
    // Only the first call is held open; the second falls back to the mock from `beforeEach`, which
    // logs and answers at once.
    vi.mocked(Api.sync.requestSync).mockImplementationOnce(async (request) => {
      sent.push(structuredClone(request));
      await new Promise<void>((resolve) => (release = resolve));
      return { template: [{ _id: 't', status: 'new', doc: templateDoc }] };
    });
    const first = SyncService.performSync();
    const second = SyncService.performSync();
    // `release` is assigned in the same turn as the push, so one logged request means it can be
    // called.
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    release();
    await Promise.all([first, second]);
    expect(sent[1].template).toEqual({ t: '1-t' });
  });
});
