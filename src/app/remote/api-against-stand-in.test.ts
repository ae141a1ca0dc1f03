import { Environment } from '../core/environment';
import { EventService } from '../core/event.service';
import { PreferencesService } from '../core/preferences.service';
import { standInPassword, useStandInRemote } from '../../testing/stand-in-remote';
import { Api } from './api';
import { ApiService, BLOCKED } from './api.service';
import { CANCELLED_REQUEST } from './browser-transport';
import { ConnectivityProbe } from './connectivity-probe';
import { SignInAnswer } from './remote-types';

const remote = useStandInRemote();

async function signIn(): Promise<SignInAnswer> {
  const answer = await Api.preauth.login('owner@acme.test', standInPassword, 'fesk');
  await PreferencesService.setPreference('accessToken', answer.accessToken);
  return answer;
}

/**
 * Asks the server for its record anew each time, so the count is of what the server took in, not
 * of what the client sent.
 */
const callsOf = async (operation: string) =>
  (await remote.standIn.calls()).filter((call) => call.operation === operation);

describe('ApiService against the running stand-in', () => {
  it('signs in: a token and the user, with which token calls then work', async () => {
    const { accessToken, user } = await signIn();
    expect(accessToken).toMatch(/^[0-9a-f]{64}$/);
    expect(user).toMatchObject({ username: 'owner@acme.test' });
    // The owner's fixture notifications hold two unread ones.
    expect(await Api.user.getUnreadNotificationCount()).toBe(2);
  });

  it('exchanges a one-time token once, and a signed-out token is blocked', async () => {
    const { token } = (await remote.standIn.control('one-time-token', {
      username: 'client@buildco.test',
    })) as { token: string };
    const answer = await Api.preauth.oneTimeUseTokenAuthorization(token);
    await expect(Api.preauth.oneTimeUseTokenAuthorization(token)).rejects.toThrow();
    // Stored before the sign-out, because getAvatarImage takes no token argument and reads it from
    // this preference.
    await PreferencesService.setPreference('accessToken', answer.accessToken);
    await Api.preauth.logout(answer.accessToken);
    await expect(Api.user.getAvatarImage()).rejects.toThrow(BLOCKED);
  });

  it('fails a call with an unknown token with "Blocked" and starts the forced sign-out', async () => {
    // Has the shape of a real token, 64 hexadecimal digits, so it is refused for being unknown and
    // not for its form.
    await PreferencesService.setPreference('accessToken', 'f'.repeat(64));
    await expect(Api.user.getUnreadNotificationCount()).rejects.toThrow(BLOCKED);
    expect(remote.hooks.forceLogout).toHaveBeenCalledOnce();
  });

  it('resends a call whose answer was lost and succeeds with the work done once', async () => {
    await signIn();
    await remote.standIn.control('fail', {
      operation: 'user.updateDeviceInformation',
      mode: 'no-answer',
    });
    const device = { pushToken: 'push-7', deviceModel: 'Pixel 9', deviceOS: 'android' };
    expect(await Api.user.updateDeviceInformation(device)).toBe(true);
    const calls = await callsOf('user.updateDeviceInformation');
    // The lost answer made the client send again, yet the record must show a single call.
    expect(calls).toHaveLength(1);
    expect(calls[0].params).toEqual([device]);
  });

  it('does not resend after a JSON-RPC error and fails with its compact JSON', async () => {
    await signIn();
    await remote.standIn.control('fail', { operation: 'user.getAvatarImage', mode: 'rpc-error' });
    await expect(Api.user.getAvatarImage()).rejects.toThrow(
      '{"code":-32000,"message":"Scripted server error"}',
    );
    // The scripted error hits one call only: the record holds one entry after the failure, and the
    // next call gets its normal answer, null.
    expect(await callsOf('user.getAvatarImage')).toHaveLength(1);
    expect(await Api.user.getAvatarImage()).toBeNull();
  });

  it('gives "cancelled_request" when the hanging calls are cancelled', async () => {
    await signIn();
    const call = Api.user.getAvatarImage();
    // Fired with no await after the call is started, so no answer can have arrived yet.
    EventService.cancelHangingApiRequests.next();
    await expect(call).rejects.toThrow(CANCELLED_REQUEST);
  });

  it.each([
    ['at once counts as online', 0, true],
    ['after 3,500 ms counts as offline', 3_500, false],
  ])(
    'a probe answered %s',
    async (_case, delayMs, online) => {
      // Starts from the opposite value, so the check passes only if the probe changed the flag.
      Environment.isOnline = !online;
      await remote.standIn.control('probe', { online: true, delayMs });
      ApiService.checkConnection(false);
      // The slow case answers after 3.5 s, so the wait allows 5 s and the test itself 10 s.
      await vi.waitFor(() => expect(ConnectivityProbe.checkingConnection).toBe(false), {
        timeout: 5_000,
      });
      expect(Environment.isOnline).toBe(online);
    },
    10_000,
  );
});
