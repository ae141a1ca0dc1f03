import type { CallLog } from '../control/call-log';
import type { Clock } from './clock';
import type { HeldAnswers } from '../control/held-answers';
import type { ProbeSettings } from '../control/probe-settings';
import type { RpcHandler } from '../transport/rpc-handler';
import type { ScriptedFailures } from '../control/scripted-failures';
import type { StandInState } from './stand-in-state';

/** Everything one stand-in holds; control endpoints reset it as one. */
export interface StandInContext {
  state: StandInState;
  failures: ScriptedFailures;
  held: HeldAnswers;
  log: CallLog;
  clock: Clock;
  rpc: RpcHandler;
  probe: ProbeSettings;
}
