import { buildSettings } from '../environments/build-settings';
import { PreferencesService } from '../app/core/preferences.service';
import { Api } from '../app/remote/api';
import { SignInAnswer } from '../app/remote/remote-types';
import { User } from '../app/user/user';
import { RemoteHookSpies } from './remote-setup';
import { prepareRemoteAgainst, StandInProcess, startStandInProcess } from './stand-in-process';

export const standInPassword = 'Plant-Demo-2026';

/** The stand-in process of a file's tests and the spies on the remote client's hooks. */
export interface StandInRemote {
  standIn: StandInProcess;
  hooks: RemoteHookSpies;
}

/**
 * Runs a file's tests against one stand-in process, reset before each test, with a fresh remote
 * client talking to it. The record is filled as the tests start.
 */
export function useStandInRemote(): StandInRemote {
  const settings = buildSettings as { probeScheme: 'http' | 'https' };
  const scheme = settings.probeScheme;
  const remote = {} as StandInRemote;
  beforeAll(async () => {
    remote.standIn = await startStandInProcess();
  }, 30_000);
  afterAll(() => remote.standIn.close());
  beforeEach(async () => {
    ({ hooks: remote.hooks } = await prepareRemoteAgainst(remote.standIn));
    // The probe asks the stand-in's own plain address.
    settings.probeScheme = 'http';
  });
  afterEach(() => (settings.probeScheme = scheme));
  return remote;
}

/** Signs a fixture user in at the stand-in and stores token and user as the sign-in does. */
export async function signInAtStandIn(username = 'owner@acme.test'): Promise<SignInAnswer> {
  const answer = await Api.preauth.login(username, standInPassword, 'fesk');
  await PreferencesService.setPreference('accessToken', answer.accessToken);
  await PreferencesService.setPreference('user', new User(answer.user));
  return answer;
}
