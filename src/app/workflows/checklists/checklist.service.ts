/*
 * Gives the rest of the app one class for starting, deleting and copying checklists. A start runs
 * from the dialog, which hands back a template ID and plant variables, to
 * beginChecklistFromBuilder, which loads the form, stores it in OpenForm.current and navigates to
 * it. Deleting and copying are delegated to the template actions.
 */
import type { MenuOption } from '../../core/contracts/menu-option';
import { Environment } from '../../core/environment';
import { OpenForm } from '../../forms/open-form';
import { FormEngineService } from '../../forms/engine/form-engine.service';
import type { Template } from '../../forms/engine/template';
import type { TemplateDocument } from '../../forms/builder/template-document';
import { translationKeys } from '../../i18n/translation-keys';
import type { Plant } from '../../plant/plant';
import { TemplateService } from '../../forms/stores/template.service';
import { PermissionKey } from '../../user/permission-key';
import { UserService } from '../../user/user.service';
import { BeginChecklistType, showBeginChecklistDialog } from './begin-checklist-dialog';
import * as actions from './checklist-template-actions';

/** Begins checklist forms from the local template store or from the builder's preview. */
export class ChecklistService {
  static getBeginChecklistMenuOption(plant: Plant, label?: string): MenuOption {
    return {
      label: label ?? translationKeys.begin_checklist,
      icon: 'format_list_numbered',
      action: () => ChecklistService.showBeginChecklistDialog('plant', plant),
    };
  }

  static showBeginChecklistDialog(type: BeginChecklistType, plant?: Plant): Promise<void> {
    return showBeginChecklistDialog(
      type,
      (templateID, variables) =>
        ChecklistService.beginChecklistFromBuilder(templateID, null, variables),
      plant,
    );
  }

  /**
   * Opens the checklist's form: the preview template when given, else the stored one. A
   * template without anything to show opens nothing and leaves no open form behind.
   */
  static async beginChecklistFromBuilder(
    templateID: string | null,
    preview?: TemplateDocument | null,
    plant?: Record<string, unknown> | null,
  ): Promise<void> {
    // A preview wins over the ID, so the store is not read and the ID may be null.
    const template = preview ?? (await TemplateService.getTemplate(templateID ?? ''));
    if (!template) throw new Error(`Template does not exist: ${templateID}`);
    const formVars: Record<string, unknown> = { previewOnly: !!preview };
    // Without a plant the key is left out altogether, not set to null.
    if (plant) formVars['plant'] = plant;
    const form = FormEngineService.loadForm(template as Template, formVars);
    // The route carries no data, so the form has to be in this shared slot before the navigation
    // below.
    OpenForm.current = form;
    if (!form.elementsAsArray().length) {
      OpenForm.current = null;
      return;
    }
    await Environment.appModuleInstance.router.go('form');
  }

  /**
   * Plain references to functions that do not use "this", so they also work when passed around as
   * callbacks.
   */
  static deleteChecklist = actions.deleteChecklist;
  static duplicateChecklistForSelf = actions.duplicateChecklistForSelf;
  static duplicateChecklistForBusiness = actions.duplicateChecklistForBusiness;

  static canDuplicateChecklistsForBusiness(): boolean {
    // Tests for a user first, so that nobody signed in gives false without reading the flag.
    return !!UserService.user && UserService.isSuperAdmin;
  }

  static canEditChecklists(): boolean {
    return !!UserService.user?.hasPermission(PermissionKey.FormChecklist);
  }
}
