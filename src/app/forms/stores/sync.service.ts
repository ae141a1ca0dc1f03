import { Environment } from '../../core/environment';
import { PreferencesService } from '../../core/preferences.service';
import { Api } from '../../remote/api';
import { UserService } from '../../user/user.service';
import { PlantDBService } from '../../user/stores/plant-db.service';
import { SyncChange } from '../../remote/records/sync-change';
import { SyncRequest } from '../../remote/records/sync-exchange';
import { SyncParam } from '../../remote/records/sync-param';
import { TemplateService } from './template.service';

interface SyncStore {
  requestSync(): Promise<Record<string, string>>;
  sync(changes: readonly SyncChange[]): Promise<void>;
}

const stores: Record<SyncParam, SyncStore> = {
  [SyncParam.template]: TemplateService,
  [SyncParam.user]: UserService,
  [SyncParam.plant]: PlantDBService,
};

const requestOrder = [SyncParam.template, SyncParam.user, SyncParam.plant];
const applyOrder = [SyncParam.template, SyncParam.plant, SyncParam.user];

/** Brings the local template, user and plant stores up to date with the server in one exchange. */
export class SyncService {
  /** The sync running now; the next one waits for it, so two never interleave their writes. */
  private static running: Promise<void> = Promise.resolve();

  /** Once the sync running now, if any, has ended, whatever its outcome. */
  static idle(): Promise<void> {
    return SyncService.running;
  }

  static reset(): void {
    SyncService.running = Promise.resolve();
  }

  /** Without kinds, a full sync: templates, and in the phone app also users and plant. */
  static performSync(kinds: readonly SyncParam[] = []): Promise<void> {
    const run = SyncService.running.catch(() => undefined).then(() => SyncService.exchange(kinds));
    SyncService.running = run.catch(() => undefined);
    return run;
  }

  private static async exchange(kinds: readonly SyncParam[]): Promise<void> {
    const asked =
      kinds.length > 0
        ? requestOrder.filter((kind) => kinds.includes(kind))
        : Environment.isPhoneApp
          ? requestOrder
          : [SyncParam.template];
    const request: SyncRequest = { template: null, user: null, plant: null };
    for (const kind of asked) request[kind] = await stores[kind].requestSync();
    const answer = await Api.sync.requestSync(request);
    await Promise.all(
      applyOrder.map(async (kind) => {
        const changes = answer?.[kind];
        if (!changes) return;
        try {
          await stores[kind].sync(changes);
        } catch (error) {
          console.warn(`The ${kind} store could not apply the sync`, error);
        }
      }),
    );
    await PreferencesService.setPreference('lastSync', Date.now());
  }
}
