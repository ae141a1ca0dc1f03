import { InvalidParams } from './invalid-params';

/** Deeper than any record the app sends; deeper nesting is refused before any work. */
export const MAX_PARAM_DEPTH = 32;
/** The longest text of an operation that carries no pictures or files. */
export const MAX_TEXT_LENGTH = 1_000_000;

/**
 * Refuses parameters nested too deep or holding a text above the limit. Walks without
 * recursion, so that no nesting can overflow the stack.
 */
export function checkParamLimits(params: unknown[], maxTextLength: number): void {
  const pending: [unknown, number][] = [[params, 1]];
  while (pending.length) {
    const [value, depth] = pending.pop()!;
    if (typeof value === 'string' && value.length > maxTextLength) {
      throw new InvalidParams(`A text parameter is longer than ${maxTextLength} characters`);
    }
    if (value === null || typeof value !== 'object') continue;
    if (depth > MAX_PARAM_DEPTH) {
      throw new InvalidParams(`Parameters are nested deeper than ${MAX_PARAM_DEPTH} levels`);
    }
    for (const entry of Object.values(value)) pending.push([entry, depth + 1]);
  }
}
