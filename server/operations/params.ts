import { EnvelopeError } from '../transport/envelope-error';
import { FixtureUser } from '../world/fixture-types';
import { OperationCall } from '../transport/operation-registry';

/** A text parameter; anything else is refused as the real server would. */
export function text(value: unknown): string {
  if (typeof value !== 'string') throw new EnvelopeError('Invalid parameters.');
  return value;
}

/** A record parameter (not a list, not null). */
export function record(value: unknown): Record<string, unknown> {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    throw new EnvelopeError('Invalid parameters.');
  }
  return value as Record<string, unknown>;
}

/** The calling user; the dispatcher has already refused calls without a valid token. */
export function caller(call: OperationCall): FixtureUser {
  if (!call.user) throw new EnvelopeError('Blocked');
  return call.user;
}
