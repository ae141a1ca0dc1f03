import type { ScheduledMaintenanceForm } from '../../src/app/remote/records/scheduled-maintenance-form';
import { conversations } from '../conversation-store';
import { readFixture } from '../fixtures';
import { OperationCall, registerOperation } from '../operation-registry';
import { readablePlant } from '../plant-access';
import { scheduledMaintenances } from '../scheduled-maintenance-store';
import { StandInPlant } from '../stand-in-plant';
import { StandInMaintenance } from './maintenance';
import { caller } from './params';

// The scheduled maintenances of a plant, as its log dialog lists them.

/** The plant's maintenance scheduled since the reset and not yet performed. */
function scheduledSince(call: OperationCall, plant: StandInPlant): ScheduledMaintenanceForm[] {
  const held = (plant['maintenances'] ?? []) as StandInMaintenance[];
  return scheduledMaintenances(call.state)
    .filter((entry) => entry.plantID === plant.id)
    .flatMap(({ maintenanceID, conversationID }) => {
      const maintenance = held.find((entry) => entry.id === maintenanceID);
      const conversation = conversations(call).find((entry) => entry.id === conversationID);
      if (!maintenance || !conversation || conversation.status === 'closed') return [];
      return [
        {
          templateID: String(maintenance.templateID ?? ''),
          maintenanceID,
          conversationTitle: conversation.title ?? maintenance.title ?? '',
        },
      ];
    });
}

registerOperation('plant', 'getScheduledMaintenanceForms', (call) => {
  const plant = readablePlant(call.state, caller(call), call.params[1]);
  const byPlant = readFixture<Record<string, ScheduledMaintenanceForm[]>>(
    'scheduled-maintenance-forms.json',
  );
  return [...(byPlant[String(plant.id)] ?? []), ...scheduledSince(call, plant)];
});
