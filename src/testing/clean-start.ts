import { Environment } from '../app/core/environment';
import { PreferencesService } from '../app/core/preferences.service';
import { SessionHint } from '../app/core/session-hint';
import { resetLocalData } from '../app/shell/start-up/local-data';
import { registerOpenWork } from '../app/shell/start-up/open-work-wiring';
import { BuilderStorageHooks } from '../app/forms/builder/builder-storage-hooks';
import { ServiceHooks } from '../app/core/service-hooks';
import { RecordingUsageReplay, UsageReplayLayer } from '../app/platform/usage-replay';
import { StorageService } from '../app/core/local-databases/storage.service';
import { User } from '../app/user/user';
import { UserService } from '../app/user/user.service';
import { UserSignOut } from '../app/user/user-sign-out';
import { fakeAppModule, FakeAppModule } from './fake-app-module';
import { useMemoryDatabases } from './memory-databases';

/** The fixture owner's record as the server answers it. */
export const ownerRecord = {
  id: 1,
  username: 'owner@acme.test',
  firstName: 'Olivia',
  lastName: 'Owner',
};

/** A fresh page: empty local databases in memory, no user, no hooks; a recording replay. */
export async function cleanStart(): Promise<RecordingUsageReplay> {
  useMemoryDatabases();
  await StorageService.reset();
  PreferencesService.reset();
  SessionHint.record(false);
  resetLocalData();
  registerOpenWork();
  Environment.reset();
  ServiceHooks.reset();
  BuilderStorageHooks.reset();
  UserService.reset();
  UserSignOut.reset();
  UsageReplayLayer.reset();
  const replay = new RecordingUsageReplay();
  UsageReplayLayer.use(replay);
  return replay;
}

/** A sign-in as an earlier page stores it: the access token and the owner's record. */
export async function storeSignIn(
  fields: Record<string, unknown> = {},
  token = 'token-1',
): Promise<User> {
  const user = new User({ ...ownerRecord, ...fields });
  await PreferencesService.setPreference('accessToken', token);
  await PreferencesService.setPreference('user', user);
  return user;
}

/** The page's application module; each move of its router is written to `steps`. */
export function recordingAppModule(steps: string[]): FakeAppModule {
  const app = fakeAppModule();
  vi.mocked(app.router.go).mockImplementation(
    async (state: string) => void steps.push(`go ${state}`),
  );
  Environment.appModuleInstance = app;
  return app;
}
