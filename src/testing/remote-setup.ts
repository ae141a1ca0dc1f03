import type { Mock } from 'vitest';
import { NeighbourServices } from '../app/core/contracts/neighbour-services';
import { Environment } from '../app/core/environment';
import { WhiteLabelRecord } from '../app/core/white-label-record';
import { ServiceHooks } from '../app/core/service-hooks';
import { NativeHttp } from '../app/platform/native-http';
import { ApiService } from '../app/remote/api.service';
import { RemoteHooks } from '../app/remote/remote-hooks';
import { ResultForms } from '../app/remote/result-forms';
import { User } from '../app/user/user';
import { cleanStart } from './clean-start';
import { ScriptedFetch } from './scripted-fetch';

export const TEST_API_ADDRESS = 'https://api.test/rpc';
export const TEST_APP_DOMAIN = 'app.test';

/** The spies that stand in for the hooks of later subsystems. */
export interface RemoteHookSpies {
  forceLogout: Mock<() => Promise<void>>;
  outboxCheck: Mock<() => void>;
  showToast: Mock<(key: string) => void>;
}

/**
 * A clean remote client in the browser transport over a scripted `fetch`, with the hooks of
 * later subsystems as spies. Pass other addresses to talk to a real server.
 */
export async function prepareRemote(
  options: { apiAddress?: string; appDomain?: string; realFetch?: boolean } = {},
): Promise<{ scripted: ScriptedFetch; hooks: RemoteHookSpies }> {
  await cleanStart();
  ApiService.reset();
  RemoteHooks.reset();
  ResultForms.reset();
  NativeHttp.reset();
  Environment.isDebug = false;
  Environment.isPhoneApp = false;
  Environment.whiteLabel = {
    apiAddress: options.apiAddress ?? TEST_API_ADDRESS,
    appDomain: options.appDomain ?? TEST_APP_DOMAIN,
  } as WhiteLabelRecord;
  const hooks: RemoteHookSpies = {
    forceLogout: vi.fn(() => Promise.resolve()),
    outboxCheck: vi.fn(),
    showToast: vi.fn(),
  };
  RemoteHooks.register({ forceLogout: hooks.forceLogout, showToast: hooks.showToast });
  ServiceHooks.register({ outboxCheck: hooks.outboxCheck });
  // The user model's maker, as the app's start registers it.
  NeighbourServices.register({ makeUser: (record) => new User(record) });
  const scripted = new ScriptedFetch();
  // Test files may share one context: never inherit another file's scripted fetch.
  vi.unstubAllGlobals();
  if (!options.realFetch) vi.stubGlobal('fetch', scripted.fetch);
  return { scripted, hooks };
}
