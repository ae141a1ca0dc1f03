import type { Plant } from '../../plant/plant';
import { FramePorts } from '../../ui/frame/frame-ports';
import { NeighbourServices } from '../contracts/neighbour-services';

const checklists = async () =>
  (await import('../../workflows/checklists/checklist.service')).ChecklistService;

/**
 * The side menu's checklist entries and the plant page's begin-checklist and log-maintenance
 * entries; the services load with their first use.
 */
export function registerChecklistHooks(): void {
  FramePorts.register({
    showBeginChecklistDialog: async (type) => (await checklists()).showBeginChecklistDialog(type),
  });
  NeighbourServices.register({
    showBeginChecklistDialog: async (type, plant) =>
      (await checklists()).showBeginChecklistDialog(type, plant as Plant),
    logMaintenance: async (plantID) =>
      (
        await import('../../workflows/maintenance/maintenance.service')
      ).MaintenanceService.logMaintenance(plantID),
  });
}
