import { Environment } from '../../core/environment';
import { OpenForm } from '../open-form';
import { FormEngineService } from '../engine/form-engine.service';
import { BuilderPorts } from './builder-ports';
import { openBuilder } from './open-builder';
import { prepareForStorage } from './template-storage';

/** The title a maintenance preview carries; no real maintenance is named by it. */
export const PREVIEW_MAINTENANCE_TITLE = 'dummy';

/** Opens a copy of the working template on the form screen, then marks the form as the builder's. */
export async function preview(): Promise<void> {
  const state = openBuilder();
  const document = prepareForStorage(state.template);
  const plant = await BuilderPorts.get('emptyPlantVariables')();
  const before = OpenForm.current;
  switch (document.type) {
    case 'checklist':
      await BuilderPorts.get('beginChecklistFromBuilder')(state.templateID, document, plant);
      break;
    case 'maintenance':
      await BuilderPorts.get('beginMaintenance')(
        state.templateID,
        plant,
        null,
        document,
        PREVIEW_MAINTENANCE_TITLE,
      );
      break;
    case 'assessment':
    case 'application':
      await BuilderPorts.get('previewFormWithSpecifications')(document, plant);
      break;
    default:
      OpenForm.current = FormEngineService.loadForm(document, {
        previewOnly: true,
        plant,
      });
      await Environment.appModuleInstance.router.go('form');
  }
  const opened = OpenForm.current;
  if (opened && opened !== before) opened.formVars['fromBuilder'] = true;
}
