import type { ScheduledMaintenanceForm } from '../../src/app/remote/records/scheduled-maintenance-form';
import { readFixture } from '../fixtures';
import { registerOperation } from '../operation-registry';
import { readablePlant } from '../plant-access';
import { caller } from './params';

// The scheduled maintenances of a plant, as its log dialog lists them.

registerOperation('plant', 'getScheduledMaintenanceForms', (call) => {
  const plant = readablePlant(call.state, caller(call), call.params[1]);
  const byPlant = readFixture<Record<string, ScheduledMaintenanceForm[]>>(
    'scheduled-maintenance-forms.json',
  );
  return byPlant[String(plant.id)] ?? [];
});
