import type { ScheduledMaintenanceForm } from '../../src/app/remote/records/scheduled-maintenance-form';
import { readFixture } from '../fixtures';
import { OperationCall, registerOperation } from '../operation-registry';
import { scheduledSinceReset } from '../maintenance-links';
import { readablePlant } from '../plant-access';
import { StandInPlant } from '../stand-in-plant';
import { caller } from './params';

// The scheduled maintenances of a plant, as its log dialog lists them.

/** The plant's maintenance scheduled since the reset and not yet performed. */
function scheduledSince(call: OperationCall, plant: StandInPlant): ScheduledMaintenanceForm[] {
  return scheduledSinceReset(call)
    .filter((entry) => entry.plant.id === plant.id && entry.conversation.status !== 'closed')
    .map(({ maintenanceID, conversation, held }) => ({
      templateID: String(held.templateID ?? ''),
      maintenanceID,
      conversationTitle: conversation.title ?? held.title ?? '',
    }));
}

registerOperation('plant', 'getScheduledMaintenanceForms', (call) => {
  const plant = readablePlant(call.state, caller(call), call.params[1]);
  const byPlant = readFixture<Record<string, ScheduledMaintenanceForm[]>>(
    'scheduled-maintenance-forms.json',
  );
  return [...(byPlant[String(plant.id)] ?? []), ...scheduledSince(call, plant)];
});
