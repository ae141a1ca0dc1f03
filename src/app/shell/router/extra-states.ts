import type { StateEntry } from './state-entry';

/** States that only some builds add; the browser-test build swaps in its own list. */
export const extraStates: StateEntry[] = [];
