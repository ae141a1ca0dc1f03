import { EnvelopeError } from '../envelope-error';
import { readFixture } from '../fixtures';
import { registerOperation } from '../operation-registry';
import { caller } from './params';

interface MaintenanceConversation {
  maintenanceID: number;
  businessID: number;
  conversationID: number;
}

/** The conversation of a maintenance, for the business that holds it only. */
registerOperation('maintenance', 'getConversationIDFromMaintenanceID', (call) => {
  const user = caller(call);
  const id = Number(call.params[1]);
  const held = readFixture<MaintenanceConversation[]>('maintenances.json').find(
    (entry) => entry.maintenanceID === id && entry.businessID === user.businessID,
  );
  if (!held) throw new EnvelopeError('Maintenance not found.');
  return held.conversationID;
});
