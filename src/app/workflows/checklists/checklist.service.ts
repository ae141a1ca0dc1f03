import { Environment } from '../../core/environment';
import { FormEngineService } from '../../forms/engine/form-engine.service';
import type { Template } from '../../forms/engine/template';
import type { TemplateDocument } from '../../forms/builder/template-document';
import { TemplateService } from '../../user/stores/template.service';

/** Begins checklist forms from the local template store or from the builder's preview. */
export class ChecklistService {
  /**
   * Opens the checklist's form: the preview template when given, else the stored one. A
   * template without anything to show opens nothing and leaves no open form behind.
   */
  static async beginChecklistFromBuilder(
    templateID: string | null,
    preview?: TemplateDocument | null,
    plant?: Record<string, unknown> | null,
  ): Promise<void> {
    const template = preview ?? (await TemplateService.getTemplate(templateID ?? ''));
    if (!template) throw new Error(`Template does not exist: ${templateID}`);
    const formVars: Record<string, unknown> = { previewOnly: !!preview };
    if (plant) formVars['plant'] = plant;
    const form = FormEngineService.loadForm(template as Template, formVars);
    Environment.form = form;
    if (!form.elementsAsArray().length) {
      Environment.form = null;
      return;
    }
    await Environment.appModuleInstance.router.go('form');
  }
}
