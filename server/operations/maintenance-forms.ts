/*
 * Lists the maintenance of one plant that can still be logged with a form, after checking that the
 * caller may read the plant.
 */
import type { ScheduledMaintenanceForm } from '../../src/app/remote/records/scheduled-maintenance-form';
import { conversationOfMaintenance, scheduledOn } from '../world/maintenance-links';
import { registerOperation } from '../transport/operation-registry';
import { readablePlant } from '../world/plant-access';
import { caller } from './params';

// The plant's maintenance not yet performed that a form logs, as its log dialog lists them.
registerOperation('plant', 'getScheduledMaintenanceForms', (call): ScheduledMaintenanceForm[] => {
  const plant = readablePlant(call.state, caller(call), call.params[1]);
  // Entries with a null templateID are left out, as they name no form to open. The conversation's
  // title goes before the maintenance's own, as in the due list.
  return scheduledOn(call, plant.id)
    .filter((maintenance) => maintenance.templateID !== null)
    .map((maintenance) => ({
      templateID: String(maintenance.templateID),
      maintenanceID: maintenance.id,
      conversationTitle:
        conversationOfMaintenance(call, maintenance)?.title ?? maintenance.title ?? '',
    }));
});
