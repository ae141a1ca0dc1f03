/*
 * Gathers the templates and, where needed, the plant a checklist can begin with, shows them in one
 * form dialog and passes the answer to the caller's `start`. Templates are loaded and filtered
 * first, with a second try after a sync; if none are left, creating one is offered instead. While
 * the dialog is open, two select handlers narrow each other's options and record the plant and
 * whether one is needed in local variables, which are read after submission.
 */
import { Environment } from '../../core/environment';
import { FormBuilderService } from '../../forms/builder/form-builder.service';
import { Field } from '../../forms/engine/field';
import { SelectBase } from '../../forms/engine/fields/select-base';
import { Form } from '../../forms/engine/form';
import type { TemplateField } from '../../forms/engine/template-field';
import type { FormContext, SelectOption } from '../../forms/engine/template-types';
import { translationKeys } from '../../i18n/translation-keys';
import { Plant } from '../../plant/plant';
import { PlantService } from '../../plant/plant.service';
import { PlantApi } from '../../remote/groups/plant.api';
import { ConfirmDialog } from '../../ui/dialogs/confirm-dialog';
import { FormDialog } from '../../ui/dialogs/form-dialog';
import { Param } from '../../ui/dialogs/param';
import { showToast } from '../../ui/toast/toast';
import { PlantDBService } from '../../user/stores/plant-db.service';
import { SyncService } from '../../forms/stores/sync.service';
import { TemplateRow, TemplateService } from '../../forms/stores/template.service';
import { UserService } from '../../user/user.service';
import {
  allowedTemplates,
  ChecklistPlant,
  checklistPlantChoices,
  optionsOf,
  plantFor,
  templateOf,
  templatesFor,
} from './begin-checklist-choices';

export type BeginChecklistType = 'plant' | 'site' | 'all';

/** Starts a checklist form; the dialog hands it the template id and the plant's variables. */
export type ChecklistStart = (templateID: string, plant?: Record<string, unknown>) => Promise<void>;

interface SuggestedChecklist {
  templateID: string;
  title: string;
}

const templateFieldID = 'checklist';
const plantFieldID = 'selectPlant';
/**
 * Only one page is read from the local store, so this is the most plant taken per mode.
 */
const offlineLimit = 10_000;

/**
 * Only the phone app can count as offline; elsewhere the server is asked whatever the connection.
 */
const isOffline = () => Environment.isPhoneApp && !Environment.isOnline;

async function templatesOfType(type: BeginChecklistType): Promise<TemplateRow[]> {
  if (type === 'plant') return TemplateService.getChecklistTemplates();
  if (type === 'site') return TemplateService.getSiteChecklistTemplates();
  return [
    ...(await TemplateService.getChecklistTemplates()),
    ...(await TemplateService.getSiteChecklistTemplates()),
  ];
}

/** The user's own plant, and for clients the active plant, that a checklist may be begun for. */
async function checklistPlant(): Promise<ChecklistPlant[]> {
  const modes: ('self' | 'active')[] = UserService.user?.isClient ? ['self', 'active'] : ['self'];
  const lists: object[][] = [];
  for (const mode of modes) {
    lists.push(
      isOffline()
        ? await PlantDBService.getPlantList({ status: mode, limit: offlineLimit, page: 1 })
        : await PlantApi.getPlantListForDropdown(mode),
    );
  }
  // The local store and the server may give records of different shape; `choiceOf` evens them out
  // by falling back to the fields of `Plant`.
  return checklistPlantChoices(lists.flat());
}

/** One button per suggested checklist that the device holds; none when it holds none of them. */
async function suggestionField(plant: Plant, start: ChecklistStart) {
  const suggested =
    (plant as unknown as { suggestedChecklists?: SuggestedChecklist[] }).suggestedChecklists ?? [];
  const actions = [];
  for (const entry of suggested) {
    // Any answer other than a plain true leaves the suggestion out.
    if ((await TemplateService.checkIfTemplateExists(entry.templateID)) !== true) continue;
    actions.push({
      label: entry.title,
      action: async () => {
        // Loaded on the click, so building the dialog does not wait for variables of suggestions
        // nobody picks.
        const variables = await PlantService.getFormVar(plant.id);
        // Not awaited, so the dialog can close without waiting for the checklist form to finish.
        void start(entry.templateID, variables);
        await FormDialog.hide();
      },
    });
  }
  // Undefined instead of an empty field, so the caller can leave the heading out as well.
  return actions.length
    ? new Field.ExtraActions(translationKeys.suggested_checklists, actions)
    : undefined;
}

async function offerNewChecklist(): Promise<void> {
  // Ends before the confirm dialog, which would offer something that needs a connection.
  if (isOffline()) {
    showToast(
      translationKeys.you_don_t_have_any_checklists_please_create_a_checklist_when_you_re_online_to_use_this_function,
    );
    return;
  }
  const create = await ConfirmDialog.show(
    translationKeys.begin_checklist,
    translationKeys.you_don_t_have_any_checklists_yet_would_you_like_to_create_a_checklist_now,
    translationKeys.create_a_checklist,
    translationKeys.cancel,
  );
  if (create) await FormBuilderService.createPreStartChecklist();
}

/** Replaces a select's options and keeps its choice when the new options still hold it. */
function offer(form: Form, field: TemplateField, options: SelectOption[]): void {
  // Read before the options change, so that the earlier choice can be looked up among the new
  // ones.
  const chosen = FormDialog.getValue(field);
  form.setSelectValuesForSelectField(field, options);
  const kept = options.find((option) => option.value === chosen);
  const runtime = form.getField(field.id);
  // Nothing is restored when the choice was narrowed away or none was made.
  if (!kept || !runtime || !(runtime.metadata instanceof SelectBase)) return;
  // The choice lives in the option pairs and the drop-down's model, never as a plain value.
  runtime.metadata.setAdvancedSelectValue(runtime, kept);
  runtime.metadata.onAdvancedValueChanged(runtime);
}

/**
 * The begin-checklist dialog: a template of the type the role (and a given plant's type) may
 * begin, suggestions for a given plant, and a plant when none is given. Choosing one narrows
 * the other; a site template needs no plant, so the plant field goes while it is chosen.
 */
export async function showBeginChecklistDialog(
  type: BeginChecklistType,
  start: ChecklistStart,
  given?: Plant,
): Promise<void> {
  const role = UserService.user?.role;
  // A function because it runs twice: the templates must be read anew after the sync. A missing
  // plant type leaves only the role to test.
  const allowed = async () => allowedTemplates(await templatesOfType(type), role, given?.typeID);
  let templates = await allowed();
  if (!templates.length) {
    // Right after sign-in the first template sync may not have landed yet.
    await SyncService.idle();
    templates = await allowed();
  }
  const suggestions = given ? await suggestionField(given, start) : undefined;
  if (!templates.length) {
    await offerNewChecklist();
    return;
  }
  // An option carries only an id; this map leads back to the row with its type and restrictions.
  const byID = new Map(templates.map((row) => [row.id, row]));
  const title = (row: TemplateRow) => TemplateService.getChecklistTitle(row);
  const templateField = new Field.Select(
    translationKeys.which_checklist_would_you_like_to_open,
    optionsOf(templates, title),
    templateFieldID,
  ).setAutomationIdentifier('checklist_select');
  // Undefined leaves the plant field out, for site checklists or a given plant. An empty list
  // still shows the field, without options.
  const plantList = !given && type !== 'site' ? await checklistPlant() : undefined;
  let chosenPlant: ChecklistPlant | undefined;
  // Stays true until a site template is chosen.
  let plantNeeded = true;
  const fields: TemplateField[] = suggestions ? [suggestions, templateField] : [templateField];
  if (plantList) {
    const plantByID = new Map(plantList.map((entry) => [entry.id, entry]));
    const label = (entry: ChecklistPlant) => entry.label;
    const plantField = new Field.Select(
      translationKeys.select_a_plant,
      optionsOf(plantList, label),
      plantFieldID,
    );
    templateField.setOnSelect((form: FormContext, option) => {
      if (!(form instanceof Form)) return;
      // A cleared select looks up the text "undefined", finds no row, and `plantFor` then returns
      // the whole list.
      const row = byID.get(String((option as SelectOption | null)?.value));
      // Stands before the return below, so clearing the template also brings back the plant it had
      // ruled out.
      offer(form, plantField, optionsOf(plantFor(row, plantList), label));
      if (!row) return;
      const runtime = form.getField(plantFieldID);
      plantNeeded = templateOf(row)?.type !== 'site';
      plantField.required = plantNeeded;
      // A site template turns both flags on, and a plant template chosen later turns them off
      // again.
      if (runtime) runtime.hidden = runtime.disabled = !plantNeeded;
    });
    plantField.setOnSelect((form: FormContext, option) => {
      if (!(form instanceof Form)) return;
      // The map's keys are numbers. A cleared select becomes NaN, which matches none, so
      // `templatesFor` gives back all the templates.
      chosenPlant = plantByID.get(Number((option as SelectOption | null)?.value));
      // Narrows from the full allowed list, not from the options now shown: after a change from a
      // type 7 to a type 32 plant, templates restricted to [32] return.
      offer(form, templateField, optionsOf(templatesFor(chosenPlant, templates), title));
    });
    fields.push(plantField);
  }
  FormDialog.setSubmitButtonLabel(translationKeys.start);
  const submitted = await FormDialog.show(
    translationKeys.begin_checklist,
    fields,
    Param.preventNoChangeSubmit,
  );
  if (!submitted) return;
  const templateID = String(FormDialog.getValues()[templateFieldID]);
  // At most one of the two is set, since the plant field exists only when no plant was given.
  const plantID = chosenPlant?.id ?? given?.id;
  if (plantID === undefined) {
    // Without a plant, only a site checklist is started; otherwise the function ends here.
    if (type === 'site' || !plantNeeded) await start(templateID);
    return;
  }
  await start(templateID, await PlantService.getFormVar(plantID));
}
