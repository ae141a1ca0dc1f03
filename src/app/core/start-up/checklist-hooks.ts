import { FramePorts } from '../../ui/frame/frame-ports';

/** The side menu's checklist entries begin checklists; the service loads with their first use. */
export function registerChecklistHooks(): void {
  FramePorts.register({
    showBeginChecklistDialog: async (type) =>
      (
        await import('../../workflows/checklists/checklist.service')
      ).ChecklistService.showBeginChecklistDialog(type),
  });
}
