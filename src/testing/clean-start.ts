import { Environment } from '../app/core/environment';
import { PreferencesService } from '../app/core/preferences.service';
import { ServiceHooks } from '../app/core/start-up/service-hooks';
import { RecordingUsageReplay, UsageReplayLayer } from '../app/platform/usage-replay';
import { StorageService } from '../app/user/stores/storage.service';
import { UserService } from '../app/user/user.service';
import { useMemoryDatabases } from './memory-databases';

/** A fresh page: empty local databases in memory, no user, no hooks; a recording replay. */
export async function cleanStart(): Promise<RecordingUsageReplay> {
  useMemoryDatabases();
  await StorageService.reset();
  PreferencesService.reset();
  Environment.reset();
  ServiceHooks.reset();
  UserService.reset();
  UsageReplayLayer.reset();
  const replay = new RecordingUsageReplay();
  UsageReplayLayer.use(replay);
  return replay;
}
