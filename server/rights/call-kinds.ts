import { conversations } from '../world/conversation-store';
import { OperationCall } from '../transport/operation-registry';
import { CallKind } from './operation-rights';

// Whether a call is of a kind that needs more keys, read from its parameters before the handler
// runs; a parameter of the wrong shape is of no kind, and the handler refuses it.

const asRecord = (value: unknown): Record<string, unknown> =>
  value && typeof value === 'object' ? (value as Record<string, unknown>) : {};

function isMaintenanceConversation(call: OperationCall): boolean {
  const id = Number(call.params[1]);
  return conversations(call).some((entry) => entry.id === id && entry.type === 'maintenance');
}

function isMaintenanceForm(call: OperationCall): boolean {
  return asRecord(call.params[1])['type'] === 'maintenance';
}

/** The type filter and two of the check boxes; the other fields other screens also preset. */
function isAdvancedHistoryQuery(call: OperationCall): boolean {
  const query = asRecord(call.params[1]);
  const types = query['eventType'];
  return (
    (Array.isArray(types) && types.length > 0) ||
    query['hideSystemEvents'] === true ||
    query['selfEventsOnly'] === true
  );
}

const kinds: Record<CallKind, (call: OperationCall) => boolean> = {
  maintenanceConversation: isMaintenanceConversation,
  maintenanceForm: isMaintenanceForm,
  advancedHistoryQuery: isAdvancedHistoryQuery,
};

export function isOfKind(call: OperationCall, kind: CallKind): boolean {
  return kinds[kind](call);
}
