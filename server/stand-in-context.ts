import type { CallLog } from './call-log';
import type { Clock } from './clock';
import type { HeldAnswers } from './held-answers';
import type { ProbeSettings } from './probe-settings';
import type { RpcHandler } from './rpc-handler';
import type { ScriptedFailures } from './scripted-failures';
import type { StandInState } from './stand-in-state';

/** Everything one stand-in holds; control endpoints reset it as one. */
export interface StandInContext {
  state: StandInState;
  failures: ScriptedFailures;
  held: HeldAnswers;
  log: CallLog;
  clock: Clock;
  /**
   * Remembers earlier answers, so a reset must reach it too.
   */
  rpc: RpcHandler;
  probe: ProbeSettings;
}
