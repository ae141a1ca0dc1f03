import { EnvelopeError } from '../transport/envelope-error';

const base64 = /^[A-Za-z0-9+/]+={0,2}$/;

/**
 * A picture sent as base64 data, as the address the client shows: only base64 characters are
 * taken, so the address cannot carry anything but the picture. PNG data is named as such.
 */
export function imageAddress(data: unknown): string {
  if (typeof data !== 'string' || !base64.test(data))
    throw new EnvelopeError('Invalid parameters.');
  const type = data.startsWith('iVBOR') ? 'image/png' : 'image/jpeg';
  return `data:${type};base64,${data}`;
}
