import { CountedScript } from './counted-script';

/** How a scripted failure shows itself to the client. */
export const failureModes = ['no-answer', 'rpc-error', 'envelope-error', 'http-503'] as const;
export type FailureMode = (typeof failureModes)[number];

/** Failures that tests ask for: the next N calls of one operation fail, then calls work again. */
export class ScriptedFailures extends CountedScript<FailureMode> {}
