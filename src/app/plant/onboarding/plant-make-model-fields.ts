/*
 * Builds the pickers for make, model and type, each with a text field and a checkbox for entries
 * the catalogue lacks. The checkboxes steer the rest: dependencies between the fields decide which
 * of them apply, and the not-found action of a picker ticks its box for the user. Choosing a make
 * refills the model picker from the catalogue loaded at the start. When a plant id is given, its
 * make and model are merged into that catalogue before they are preselected.
 */
import { Field } from '../../forms/engine/field';
import type { Form } from '../../forms/engine/form';
import type { TemplateField } from '../../forms/engine/template-field';
import type { FormContext, SelectOption } from '../../forms/engine/template-types';
import { Api } from '../../remote/api';
import type { PlantCatalogueEntry } from '../../remote/records/plant-catalogue-entry';
import type { RemoteID } from '../../remote/remote-types';
import { FormDialog } from '../../ui/dialogs/form-dialog';
import { PlantFetching } from '../plant-fetching';

/** The ids of the nine make, model and type fields, in their order. */
export const MAKE_MODEL_FIELD_IDS = [
  'makeID',
  'customMake',
  'noMake',
  'modelID',
  'customModel',
  'noModel',
  'typeID',
  'customType',
  'noType',
] as const;

/**
 * Catalogue labels are names rather than translation keys, hence skipTranslation.
 */
function options(entries: PlantCatalogueEntry[]): SelectOption[] {
  return entries.map((entry) => ({ label: entry.label, value: entry.id, skipTranslation: true }));
}

/** Ticks a box of the open dialog and runs what a click would: its conditions and rules. */
function tickAsUser(box: TemplateField): void {
  FormDialog.setValueInCurrentForm(box, true);
  // Without an open form, or without this box in it, the rules are simply not run.
  const form = FormDialog.form as Form | undefined;
  const runtime = form?.getActiveElement()?.fieldMap.get(box.id);
  if (form && runtime) form.onBasicFieldModified(runtime, form.currentElement);
}

/** A picker with its custom text: the not-found action ticks the box, which shows the text. */
function picker(
  id: 'make' | 'model' | 'type',
  noBox: TemplateField,
): { select: InstanceType<typeof Field.Select>; custom: TemplateField } {
  // The ids follow from the name: 'make' gives makeID and customMake, the keys under which the
  // values are read after the dialog.
  const select = new Field.Select(id, [], `${id}ID`).setAutomationIdentifier(`plant_${id}`);
  const custom = new Field.Text(id, `custom${id[0].toUpperCase()}${id.slice(1)}`)
    .setPlaceholder(`enter_your_${id}`)
    .setAutomationIdentifier(`custom_plant_${id}`);
  select.setNotFoundAction({
    label: `no_${id}_found_click_here_to_create_new_one`,
    action: (searchTerm) => {
      tickAsUser(noBox);
      // The text field shows once the tick has gone through the form.
      setTimeout(() => {
        // Without a search term the box is still ticked and the text field is left as it is.
        if (searchTerm) FormDialog.setValueInCurrentForm(custom, searchTerm);
      });
    },
  });
  return { select, custom };
}

/**
 * Not required, because an unticked box is a normal answer.
 */
function box(id: string, label: string): TemplateField {
  return new Field.Checkbox(label, id).notRequired().setAutomationIdentifier(id);
}

/** The nine make, model and type fields of the category, preselected with the plant's when given. */
export async function getPlantMakeModelFields(
  category: string,
  plantID?: RemoteID,
): Promise<TemplateField[]> {
  const makes = await Api.plant.getMakeModelMap(category);
  const types = await Api.plant.getPossiblePlantTypes(category);
  const noMake = box('noMake', 'dont_see_your_make');
  const noModel = box('noModel', 'dont_see_your_model');
  const noType = box('noType', 'dont_see_your_type');
  const make = picker('make', noMake);
  const model = picker('model', noModel);
  const type = picker('type', noType);
  make.select.setSelectValues(options(makes)).dependsOn(noMake, false);
  make.custom.dependsOn(noMake, true);
  // The placeholders stand in plain quotes on purpose: the engine resolves them by field id, not
  // JavaScript. A missing make also rules out the model picker, so either box leads to the typed
  // model.
  model.select.dependsOnAdvanced('${noMake} == false and ${noModel} == false');
  model.custom.dependsOnAdvanced('${noMake} == true or ${noModel} == true');
  // Once noMake is ticked the model is typed anyway, so this box has nothing left to decide.
  noModel.dependsOn(noMake, false);
  type.select.setSelectValues(options(types)).dependsOnAdvanced('${noType} == false');
  type.custom.dependsOn(noType, true);

  make.select.setOnSelect((form: FormContext, selection: unknown) => {
    // A cleared make passes null, so no entry matches and the model list becomes empty.
    const chosen = makes.find((entry) => entry.id === (selection as SelectOption | null)?.value);
    // A cleared make offers no models rather than those of the make before.
    (form as Form).setSelectValuesForSelectField(model.select, options(chosen?.models ?? []));
  });

  if (plantID !== undefined && plantID !== null) {
    const plant = await PlantFetching.getPlant(plantID);
    const plantMake = plant['make'] as PlantCatalogueEntry | null | undefined;
    const plantModel = plant['model'] as PlantCatalogueEntry | null | undefined;
    if (plantMake?.id !== undefined) {
      let known = makes.find((entry) => entry.id === plantMake.id);
      if (!known) {
        known = { id: plantMake.id, label: plantMake.label, models: [] };
        // Pushing into the same array that the select handler searches means that choosing this
        // make again later still finds it.
        makes.push(known);
        make.select.setSelectValues(options(makes));
      }
      if (plantModel?.id !== undefined && !known.models.some((m) => m.id === plantModel.id)) {
        // Added to the entry itself for the same reason. With HD512 in the catalogue and 119 on
        // the plant, the list becomes HD512, Old Model.
        known.models.push({ id: plantModel.id, label: plantModel.label });
      }
      // Fills the choices up front, so the preselected model has an option to match before any
      // make is selected by hand.
      model.select.setSelectValues(options(known.models));
      make.select.setInitialValue(plantMake.id);
    }
    // Stands outside the make branch, so a plant with a model but no make still gets its model
    // preselected.
    if (plantModel?.id !== undefined) model.select.setInitialValue(plantModel.id);
    if (plant.type?.id !== undefined) type.select.setInitialValue(plant.type.id);
  }
  // The order matches MAKE_MODEL_FIELD_IDS, and callers may pick fields by position.
  return [
    make.select,
    make.custom,
    noMake,
    model.select,
    model.custom,
    noModel,
    type.select,
    type.custom,
    noType,
  ];
}
