import { EnvelopeError } from '../transport/envelope-error';
import { registerOperation } from '../transport/operation-registry';
import { verifyUserPassword } from '../world/passwords';
import { userRecord } from '../queries/user-record';
import { passwordResets } from './operation-extras';
import { text } from './params';

const editions = new Set(['morvek', 'fesk', 'vantorelle']);

registerOperation(
  'preauth',
  'login',
  async ({ params, state, clock }) => {
    const [username, password, whiteLabel] = [text(params[0]), text(params[1]), params[2]];
    if (typeof whiteLabel !== 'string' || !editions.has(whiteLabel)) {
      throw new EnvelopeError('Unknown edition.');
    }
    const user = state.userByName(username);
    // The same answer, and the same hashing work, for an unknown name and a wrong password.
    const passwordMatches = await verifyUserPassword(password, user?.passwordHash);
    if (!user || !passwordMatches) {
      throw new EnvelopeError('Incorrect username or password.');
    }
    user.dateLastUsed = clock.nowSeconds();
    return { accessToken: state.issueToken(user.id), user: userRecord(state, user) };
  },
  { secretParams: [1] },
);

registerOperation(
  'preauth',
  'logout',
  ({ params, state }) => {
    state.tokens.delete(text(params[0]));
    return true;
  },
  { secretParams: [0] },
);

registerOperation(
  'preauth',
  'oneTimeUseTokenAuthorization',
  ({ params, state, clock }) => {
    const oneTimeToken = text(params[0]);
    const userId = state.oneTimeTokens.get(oneTimeToken);
    state.oneTimeTokens.delete(oneTimeToken);
    const user = state.users.find((candidate) => candidate.id === userId);
    if (!user) throw new EnvelopeError('The sign-in link is not valid.');
    user.dateLastUsed = clock.nowSeconds();
    return { accessToken: state.issueToken(user.id), user: userRecord(state, user) };
  },
  { secretParams: [0] },
);

// No edition of the stand-in sends its users to another site after sign-out.
registerOperation('preauth', 'getExternalRedirectForAccessToken', () => '', {
  secretParams: [0],
});

/** Exactly false when a reset e-mail goes out; the app takes anything else for "not identified". */
registerOperation('preauth', 'resetPassword', ({ params, state, clock }) => {
  const user = state.userByName(text(params[0]));
  if (!user) return true;
  passwordResets(state).push({ userId: user.id, at: clock.nowSeconds() });
  return false;
});
