/** What the call log shows in place of a password or token. */
export const REDACTED = '[redacted]';

// Matches password fields of any kind and access tokens, but not e.g. a device's `pushToken`.
const secretKey = /password|^(access)?token$/i;

function redactValue(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redactValue);
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, inner]) => [
        key,
        secretKey.test(key) ? REDACTED : redactValue(inner),
      ]),
    );
  }
  return value;
}

/** The parameters with the given positions and every password or token field replaced. */
export function redactParams(params: unknown[], secretPositions: number[]): unknown[] {
  return params.map((value, index) =>
    secretPositions.includes(index) ? REDACTED : redactValue(value),
  );
}
