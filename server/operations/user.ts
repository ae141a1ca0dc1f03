/*
 * Handles what users change or read about themselves: password, unread notifications, avatar and
 * device. The user is always taken from the caller and never from a parameter, so no operation
 * here can reach another account. Avatars and devices live in maps keyed by user id.
 */
import { EnvelopeError } from '../transport/envelope-error';
import { Envelope } from '../transport/envelope';
import { registerOperation } from '../transport/operation-registry';
import { hashPassword } from '../world/passwords';
import { userRecord } from '../queries/user-record';
import { avatars, devices } from './operation-extras';
import { caller, record, text } from './params';
import { imageAddress } from './image-address';

const MIN_PASSWORD_LENGTH = 8;

registerOperation(
  'user',
  'setNewPassword',
  async (call) => {
    const user = caller(call);
    const newPassword = text(call.params[1]);
    // Seven characters are refused and eight accepted, before any hashing is done.
    if (newPassword.length < MIN_PASSWORD_LENGTH) {
      throw new EnvelopeError('Password must contain at least 8 characters.');
    }
    user.passwordHash = await hashPassword(newPassword);
    user.passwordIsTemporary = false;
    // Built after both fields are updated, so the record reflects the user's new state.
    return new Envelope(true, userRecord(call.state, user));
  },
  { secretParams: [1] },
);

registerOperation('user', 'getUnreadNotificationCount', (call) => {
  return call.state.notificationsOf(caller(call).id).filter((entry) => !entry.read).length;
});

/** The avatar's address, or null when the user has none. */
registerOperation(
  'user',
  'getAvatarImage',
  (call) => avatars(call.state).get(caller(call).id) ?? null,
);

registerOperation('user', 'updateDeviceInformation', (call) => {
  const user = caller(call);
  const information = record(call.params[1]);
  const deviceOS = information['deviceOS'];
  // The match is case-sensitive: 'ios' or 'Android' is refused.
  if (deviceOS !== 'iOS' && deviceOS !== 'android') throw new EnvelopeError('Invalid parameters.');
  // One entry is kept per user, so reporting a second device replaces the first.
  devices(call.state).set(user.id, {
    pushToken: text(information['pushToken']),
    deviceModel: text(information['deviceModel']),
    deviceOS,
  });
  return true;
});

/** The caller's own picture; null clears it. Answers the picture's address, or null. */
registerOperation('user', 'uploadAvatarImage', (call) => {
  const user = caller(call);
  // Only an explicit null clears the picture; a missing parameter goes on to imageAddress.
  if (call.params[1] === null) {
    avatars(call.state).delete(user.id);
    return null;
  }
  const address = imageAddress(call.params[1]);
  avatars(call.state).set(user.id, address);
  return address;
});
