import { EnvelopeError } from '../envelope-error';
import { registerOperation } from '../operation-registry';

/** The server's caches hold nothing here; only a super-user may ask to clear them. */
registerOperation('superuser', 'flushAllCache', (call) => {
  if (!call.state.holderForToken(call.token)?.isSuperadmin) {
    throw new EnvelopeError('You do not have permission to do this.');
  }
  return true;
});
