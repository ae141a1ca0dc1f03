import { registerOperation } from '../transport/operation-registry';
import { superUserCaller } from '../rights/staff-rights';

/** The server's caches hold nothing here; only a super-user may ask to clear them. */
registerOperation('superuser', 'flushAllCache', (call) => {
  superUserCaller(call);
  return true;
});
