import { Environment } from '../../core/environment';
import { FormBuilderService } from './form-builder.service';
import type { LoadedTemplate } from './template-storage';

/** Opens a stored template in the builder, in the mode it is to be edited in. */
export async function openTemplateInBuilder(
  mode: string,
  templateID: string,
  template: LoadedTemplate,
): Promise<void> {
  await FormBuilderService.initialize(mode, templateID, template);
  await Environment.appModuleInstance.router.go('builder');
}
