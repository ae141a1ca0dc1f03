/*
 * Asks which maintenance to log on a plant and hands the answer to the caller's start function.
 * Templates and scheduled maintenances are loaded first and turned into select options plus a map
 * from option value to choice. While the dialog is open, the select handler keeps the current
 * choice in a local variable that the footer reads too. After a submit the choice is resolved to a
 * stored template, and only then is the plant fetched and the form begun.
 */
import { Environment } from '../../core/environment';
import { Field } from '../../forms/engine/field';
import type { FormContext, SelectOption } from '../../forms/engine/template-types';
import { translationKeys } from '../../i18n/translation-keys';
import { PlantService } from '../../plant/plant.service';
import { PlantApi } from '../../remote/groups/plant.api';
import { FormDialog } from '../../ui/dialogs/form-dialog';
import { Param } from '../../ui/dialogs/param';
import { underProgressOverlay } from '../../ui/progress-overlay/progress-overlay';
import { showToast } from '../../ui/toast/toast';
import { SyncParam } from '../../remote/records/sync-param';
import { SyncService } from '../../forms/stores/sync.service';
import { TemplateService } from '../../forms/stores/template.service';
import {
  footerKey,
  LogChoice,
  logChoices,
  syncTemplatesUnlessOffline,
} from './maintenance-choices';

/** Begins the chosen maintenance form for the plant. */
export type MaintenanceStart = (
  templateID: string,
  plant: unknown,
  maintenanceID: number | null,
  title: string,
) => Promise<unknown>;

/**
 * Both ids serve twice: the fields are built with them, and the submitted values are read back
 * under them.
 */
const choiceFieldID = 'maintenanceField';
const titleFieldID = 'customMaintenanceTitle';

const translate = (key: string) => Environment.appModuleInstance.translator.instant(key);

/** The stored template the choice begins; a scheduled one's missing form is looked for once. */
async function templateFor(choice: LogChoice): Promise<string | undefined> {
  // A type, or a scheduled maintenance whose template was in the store when the options were
  // built, returns here without another sync.
  if (choice.checklistID) return choice.checklistID;
  const wanted = choice.wantedTemplateID;
  if (!wanted) return undefined;
  await SyncService.performSync([SyncParam.template]);
  return (await TemplateService.checkIfTemplateExists(wanted)) === true ? wanted : undefined;
}

/**
 * The "log_maintenance" dialog of a plant: a scheduled maintenance or a maintenance type, and
 * the title the form gets, which a choice fills in.
 */
export async function logMaintenance(plantID: number, start: MaintenanceStart): Promise<void> {
  const { options, byValue } = await underProgressOverlay(async () => {
    // The sync has to finish before the templates are read, because logChoices marks a scheduled
    // maintenance as held only if its template is in that list.
    await syncTemplatesUnlessOffline();
    const templates = await TemplateService.getMaintenanceTemplates();
    const scheduled = await PlantApi.getScheduledMaintenanceForms(plantID);
    return logChoices(scheduled, templates, {
      scheduled: translate(translationKeys.my_scheduled_maintenances),
      types: translate(translationKeys.my_maintenance_types),
    });
  });
  let chosen: LogChoice | undefined;
  const title = new Field.Text(translationKeys.maintenance_title, titleFieldID)
    .setAutomationIdentifier('custom_maintenance_title')
    .setPlaceholder(translate(translationKeys.enter_your_maintenance_title));
  const choice = new Field.Select(translationKeys.select_maintenance_type, options, choiceFieldID)
    .setAutomationIdentifier('select_maintenance')
    .setOnSelect((_form: FormContext, option) => {
      // Clearing the select gives the key "undefined", which is not in the map, so the choice
      // becomes undefined while the title keeps its text.
      chosen = byValue.get(String((option as SelectOption | null)?.value));
      if (chosen) FormDialog.setValueInCurrentForm(title, chosen.label);
    });
  // The footer function reads the variable when it is called, so it follows later selections;
  // without a key it gives an empty text.
  FormDialog.setSubmitButtonLabel(translationKeys.submit).setFooter(() => {
    const key = footerKey(chosen);
    return key ? translate(key) : '';
  });
  const submitted = await FormDialog.show(
    translationKeys.log_maintenance,
    [choice, title],
    Param.hideSubmitStatus,
  );
  if (!submitted || !chosen) return;
  const values = FormDialog.getValues();
  // The submitted value decides; the choice remembered by the handler is used only when that value
  // is not in the map.
  const picked = byValue.get(String(values[choiceFieldID])) ?? chosen;
  const templateID = await templateFor(picked);
  if (!templateID) {
    showToast(translationKeys.the_form_of_this_maintenance_is_not_on_this_device);
    return;
  }
  const plant = await PlantService.getPlant(plantID);
  await start(templateID, plant, picked.maintenanceID ?? null, String(values[titleFieldID] ?? ''));
}
