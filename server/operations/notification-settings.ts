/*
 * Reads and changes each user's push and e-mail switches through two operations. Both first settle
 * whose settings are meant through settingsOwner, then reach that user's list through settingsOf,
 * which keeps one list per user id in the state. An update writes into an entry of that list, so
 * later reads show it.
 */
import { heldPermissions } from '../rights/business-permissions';
import { EnvelopeError } from '../transport/envelope-error';
import { FixtureUser } from '../world/fixture-types';
import { readWorld } from '../world/world';
import { OperationCall, registerOperation } from '../transport/operation-registry';
import { StandInState } from '../world/stand-in-state';
import { caller, text } from './params';

// Each user's push and e-mail settings, seeded alike for every user.

interface SettingFixture {
  eventKey: string;
  typeTitle: string;
  title: string;
  pushActive: 0 | 1;
  emailActive: 0 | 1;
}

function settingsOf(state: StandInState, userID: number): SettingFixture[] {
  const all = state.kept('notificationSettings', () => new Map<number, SettingFixture[]>());
  // Filled only at a user's first access; reading the fixture again on later calls would drop the
  // changes made since.
  if (!all.has(userID)) all.set(userID, readWorld('notification-settings.json'));
  return all.get(userID) as SettingFixture[];
}

/** The user whose settings are asked for: the caller, or a colleague of a user manager. */
function settingsOwner(call: OperationCall): FixtureUser {
  const user = caller(call);
  // The comparison is strict, so an id sent as the text '2' finds nobody and ends in the refusal
  // below.
  const target = call.state.users.find((other) => other.id === call.params[1]);
  const allowed =
    target &&
    (target.id === user.id ||
      (target.businessID === user.businessID &&
        heldPermissions(call.state, user).has('account-users')));
  if (!target || !allowed) throw new EnvelopeError('You do not have permission to do this.');
  return target;
}

registerOperation('user', 'getNotificationSettingsForUser', (call) =>
  settingsOf(call.state, settingsOwner(call).id).map((setting) => ({
    eventKey: setting.eventKey,
    pushActive: setting.pushActive,
    emailActive: setting.emailActive,
    metadata: { typeTitle: setting.typeTitle, title: setting.title },
  })),
);

registerOperation('user', 'updateNotificationSettingsForUser', (call) => {
  const owner = settingsOwner(call);
  const [eventKey, value, channel] = [text(call.params[2]), call.params[3], call.params[4]];
  const setting = settingsOf(call.state, owner.id).find((entry) => entry.eventKey === eventKey);
  // Everything is checked before the write, and only the numbers 0 and 1 pass: true or '1' is
  // refused.
  if (!setting || (value !== 0 && value !== 1) || (channel !== 'push' && channel !== 'email')) {
    throw new EnvelopeError('Invalid parameters.');
  }
  if (channel === 'push') setting.pushActive = value;
  else setting.emailActive = value;
  return true;
});
