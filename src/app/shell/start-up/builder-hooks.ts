import { BuilderPorts } from '../../forms/builder/builder-ports';
import { BuilderStorageHooks } from '../../forms/builder/builder-storage-hooks';

/** The builder loads with its first use: opening a template, or the restore of a saved one. */
const builder = async () =>
  (await import('../../forms/builder/form-builder.service')).FormBuilderService;

/**
 * Hands autosave the open template as it is stored, and the way to reopen a saved one; hands the
 * builder's previews the services that begin checklist and maintenance forms.
 */
export function registerBuilderHooks(): void {
  BuilderStorageHooks.register({
    prepareBuilderForStorage: async () => (await builder()).prepareForStorage(),
    initializeBuilder: async (mode, templateID, saved) =>
      (await builder()).initialize(mode, templateID, saved),
  });
  BuilderPorts.register({
    beginChecklistFromBuilder: async (templateID, template, plant) =>
      (
        await import('../../workflows/checklists/checklist.service')
      ).ChecklistService.beginChecklistFromBuilder(templateID, template, plant),
    beginMaintenance: async (templateID, plant, maintenanceID, template, title) =>
      (
        await import('../../workflows/maintenance/maintenance.service')
      ).MaintenanceService.beginMaintenance(templateID, plant, maintenanceID, template, title),
    previewFormWithSpecifications: async (template, plant) =>
      (
        await import('../../workflows/template-preview/specification-preview')
      ).previewFormWithSpecifications(template, plant),
    emptyPlantVariables: async () => ({
      ...(await import('../../plant/plant')).Plant.getFormVarTemplate(),
    }),
  });
}
