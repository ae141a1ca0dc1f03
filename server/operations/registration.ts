import { EnvelopeError } from '../transport/envelope-error';
import { registerOperation } from '../transport/operation-registry';
import { StandInState } from '../world/stand-in-state';
import { registrations } from './operation-extras';
import { record, text } from './params';

const countries: Record<string, string> = {
  au: 'Australia',
  gb: 'United Kingdom',
  nz: 'New Zealand',
  us: 'United States',
};

registerOperation('preauth', 'getCountries', () => countries);

/** The businesses a new user may ask to join, by name. */
registerOperation('preauth', 'getBusinessDropdown', ({ state }) =>
  state.businesses
    .map((business) => ({ id: business.id, label: business.name }))
    .sort((a, b) => a.label.localeCompare(b.label)),
);

/** The new user's e-mail address; one that already signs in is refused. */
function newUsername(state: StandInState, data: Record<string, unknown>): string {
  const username = text(data['username']);
  if (state.userByName(username)) throw new EnvelopeError('A user with this email already exists.');
  return username;
}

/** A new business and its first user; the answer's `error` is false when it is accepted. */
registerOperation('preauth', 'register', ({ params, state }) => {
  const data = record(params[0]);
  const username = newUsername(state, data);
  text(data['businessName']);
  registrations(state).push({ kind: 'business', username, data, whiteLabel: params[1] });
  return { error: false };
});

/** A request to join a listed business; exactly false when it is sent on. */
registerOperation('preauth', 'registerRequest', ({ params, state }) => {
  const data = record(params[0]);
  const username = newUsername(state, data);
  const businessID = data['businessID'];
  if (!state.businesses.some((business) => business.id === businessID)) {
    throw new EnvelopeError('Unknown business.');
  }
  registrations(state).push({ kind: 'member', username, data, whiteLabel: null });
  return false;
});
