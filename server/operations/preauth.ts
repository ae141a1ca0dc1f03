import { EnvelopeError } from '../envelope-error';
import { registerOperation } from '../operation-registry';
import { verifyPassword } from '../passwords';
import { userRecord } from '../user-record';
import { passwordResets } from './operation-extras';
import { text } from './params';

const editions = new Set(['morvek', 'fesk', 'vantorelle']);

registerOperation('preauth', 'login', async ({ params, state }) => {
  const [username, password, whiteLabel] = [text(params[0]), text(params[1]), params[2]];
  if (typeof whiteLabel !== 'string' || !editions.has(whiteLabel)) {
    throw new EnvelopeError('Unknown edition.');
  }
  const user = state.userByName(username);
  // The same answer for an unknown name and a wrong password.
  if (!user || !(await verifyPassword(password, user.passwordHash))) {
    throw new EnvelopeError('Incorrect username or password.');
  }
  return { accessToken: state.issueToken(user.id), user: userRecord(state, user) };
});

registerOperation('preauth', 'logout', ({ params, state }) => {
  state.tokens.delete(text(params[0]));
  return true;
});

registerOperation('preauth', 'oneTimeUseTokenAuthorization', ({ params, state }) => {
  const oneTimeToken = text(params[0]);
  const userId = state.oneTimeTokens.get(oneTimeToken);
  state.oneTimeTokens.delete(oneTimeToken);
  const user = state.users.find((candidate) => candidate.id === userId);
  if (!user) throw new EnvelopeError('The sign-in link is not valid.');
  return { accessToken: state.issueToken(user.id), user: userRecord(state, user) };
});

// No edition of the stand-in sends its users to another site after sign-out.
registerOperation('preauth', 'getExternalRedirectForAccessToken', () => '');

/** Exactly false when a reset e-mail goes out; the app takes anything else for "not identified". */
registerOperation('preauth', 'resetPassword', ({ params, state, clock }) => {
  const user = state.userByName(text(params[0]));
  if (!user) return true;
  passwordResets(state).push({ userId: user.id, at: clock.nowSeconds() });
  return false;
});
