import type { Plant } from '../../plant/plant';
import { FramePorts } from '../../ui/frame/frame-ports';
import { NeighbourServices } from '../../core/contracts/neighbour-services';

const checklists = async () =>
  (await import('../../workflows/checklists/checklist.service')).ChecklistService;
const maintenance = async () =>
  (await import('../../workflows/maintenance/maintenance.service')).MaintenanceService;

/**
 * The side menu's checklist entries, the plant page's begin-checklist, log-maintenance and
 * schedule-maintenance entries, and the dashboard's schedule action (without a plant); the
 * services load with their first use.
 */
export function registerChecklistHooks(): void {
  FramePorts.register({
    showBeginChecklistDialog: async (type) => (await checklists()).showBeginChecklistDialog(type),
  });
  NeighbourServices.register({
    showBeginChecklistDialog: async (type, plant) =>
      (await checklists()).showBeginChecklistDialog(type, plant as Plant),
    logMaintenance: async (plantID) => (await maintenance()).logMaintenance(plantID),
    scheduleMaintenance: async (plant) =>
      (await maintenance()).createOrEditManualMaintenanceDesignationDialog(plant as Plant | null),
  });
}
