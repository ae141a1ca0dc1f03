import { EnvelopeError } from '../transport/envelope-error';
import { Envelope } from '../transport/envelope';
import { OperationCall, registerOperation } from '../transport/operation-registry';
import { plantRecords } from '../world/plant-access';
import { userRecord } from '../queries/user-record';
import { caller } from './params';

// The signed-in frame's operations: notifications, plant share and transfer offers.

const pageSize = 10;

registerOperation('user', 'getNotifications', (call) => {
  const offset = Number(call.params[1]) || 0;
  const own = call.state
    .notificationsOf(caller(call).id)
    .sort((a, b) => b.dateCreated - a.dateCreated);
  return {
    notifications: own.slice(offset, offset + pageSize).map((entry) => ({
      message: entry.message,
      icon: entry.icon,
      dateCreated: entry.dateCreated,
      read: entry.read ? 1 : 0,
      metadata: entry.metadata,
    })),
    count: own.length,
  };
});

registerOperation('user', 'markNotificationsRead', (call) => {
  for (const entry of call.state.notificationsOf(caller(call).id)) entry.read = true;
  return true;
});

registerOperation('user', 'refreshUser', (call) => {
  const record = userRecord(call.state, caller(call));
  return new Envelope(record, record);
});

/**
 * Answers one plant's share offer: the plant leaves its business's offer, and its share session
 * is then held (accepted) or ended (rejected).
 */
function answerShare(accepted: boolean) {
  return (call: OperationCall): boolean => {
    const plantID = Number(call.params[1]);
    const shares = call.state.offersFor(caller(call).id).shares;
    const business = Object.keys(shares).find((name) => shares[name].includes(plantID));
    if (!business) throw new EnvelopeError('There is no offer for this plant.');
    shares[business] = shares[business].filter((id) => id !== plantID);
    if (!shares[business].length) delete shares[business];
    const plant = plantRecords(call.state).find((entry) => entry.id === plantID);
    if (plant?.shareSession?.recipientID === caller(call).businessID) {
      if (!accepted) delete plant.shareSession;
      else {
        plant.shareSession = { ...plant.shareSession, pending: false };
        // A business that holds a share has the plant list's Sharing tab from then on.
        const business = call.state.business(caller(call).businessID);
        if (business) business.usesSharing = true;
      }
    }
    return true;
  };
}

registerOperation('plant', 'acceptPlantShare', answerShare(true));
registerOperation('plant', 'rejectPlantShare', answerShare(false));
