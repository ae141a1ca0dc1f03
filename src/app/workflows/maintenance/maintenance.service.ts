/*
 * Gathers the maintenance rules, field lists and dialogs of the neighbouring modules under one
 * class, and adds the start of a maintenance form. The static fields are references to functions
 * defined elsewhere, so only the form start has logic of its own here. Logging a maintenance hands
 * that start to the dialog as a callback; the loaded form then reaches the form screen through the
 * shared OpenForm.current.
 */
import { Environment } from '../../core/environment';
import { OpenForm } from '../../forms/open-form';
import { FormEngineService } from '../../forms/engine/form-engine.service';
import type { Template } from '../../forms/engine/template';
import type { TemplateDocument } from '../../forms/builder/template-document';
import {
  hideProgressOverlay,
  showProgressOverlay,
} from '../../ui/progress-overlay/progress-overlay';
import { SyncParam } from '../../remote/records/sync-param';
import { SyncService } from '../../forms/stores/sync.service';
import { TemplateService } from '../../forms/stores/template.service';
import { logMaintenance } from './log-maintenance-dialog';
import { maintenanceTypeChoices } from './maintenance-choices';
import { createOrEditManualMaintenanceDesignationDialog } from './maintenance-deadline-dialog';
import { getMaintenanceDialogFields, getMaintenanceDueFields } from './maintenance-deadline-fields';
import { MaintenanceDeadlineRules } from './maintenance-deadline-rules';

/**
 * A plant's maintenance deadlines (kinds, units, repeat intervals and due texts); the maintenance
 * types, and the beginning of maintenance forms.
 */
export class MaintenanceService {
  /**
   * Called through these fields, an ordinary method runs with MaintenanceService, not
   * MaintenanceDeadlineRules, as its `this`.
   */
  static getOffsetType = MaintenanceDeadlineRules.getOffsetType;
  static getMeasurementTypeForMaintenanceOffset =
    MaintenanceDeadlineRules.getMeasurementTypeForMaintenanceOffset;
  static getCustomRecurringOptions = MaintenanceDeadlineRules.getCustomRecurringOptions;
  static getCustomOffset = MaintenanceDeadlineRules.getCustomOffset;
  static getParamValueAndOffsetForDisplay =
    MaintenanceDeadlineRules.getParamValueAndOffsetForDisplay;
  static getDueParams = MaintenanceDeadlineRules.getDueParams;
  static getOverdueMessage = MaintenanceDeadlineRules.getOverdueMessage;

  static getMaintenancesDropdown = maintenanceTypeChoices;
  static getMaintenanceDialogFields = getMaintenanceDialogFields;
  static getMaintenanceDueFields = getMaintenanceDueFields;
  static createOrEditManualMaintenanceDesignationDialog =
    createOrEditManualMaintenanceDesignationDialog;

  static logMaintenance(plantID: number): Promise<void> {
    // The fixed null is the preview, so a maintenance begun from this dialog uses the template
    // from the store.
    return logMaintenance(plantID, (templateID, plant, maintenanceID, title) =>
      MaintenanceService.beginMaintenance(templateID, plant, maintenanceID, null, title),
    );
  }

  /**
   * Opens the maintenance form of the template (or of the preview template) for the plant. A
   * template missing from the store is synced first. The overlay stays up for the form screen
   * to take down, unless the start fails.
   */
  static async beginMaintenance(
    templateID: string | null,
    plant: unknown,
    maintenanceID: unknown,
    preview: TemplateDocument | null,
    title: string | null = null,
  ): Promise<unknown> {
    showProgressOverlay();
    try {
      const stored = templateID ? await TemplateService.checkIfTemplateExists(templateID) : false;
      // Anything but a plain true leads to a sync, so a start without a template id syncs too,
      // even for a preview.
      if (stored !== true) await SyncService.performSync([SyncParam.template]);
      const fromStore = templateID ? await TemplateService.getTemplate(templateID) : undefined;
      // A preview wins over the stored template of the same id.
      const template = preview ?? fromStore;
      if (!template) throw new Error(`Template does not exist: ${templateID}`);
      // Set before the navigation, because the 'form' route is given no parameters to find the
      // form by.
      OpenForm.current = FormEngineService.loadForm(template as Template, {
        previewOnly: !!preview,
        plant,
        maintenanceID: maintenanceID ?? null,
        customTitle: title,
      });
      // The await keeps a rejected navigation inside the try, so that the overlay still comes
      // down.
      return await Environment.appModuleInstance.router.go('form');
    } catch (error) {
      hideProgressOverlay();
      throw error;
    }
  }
}
