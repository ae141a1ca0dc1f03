/*
 * Leads a user through adding a plant or a piece of equipment: a first dialog, optional extra
 * specifications, a question about hiring clients, then creation and navigation. Each step writes
 * what it learned into static fields, and createPlant turns those fields into a single request.
 * createPlantDialog resets the fields first, and the later steps rely on that, since they fill in
 * some values and leave the others at null. Equipment and users without isConnect go straight from
 * the dialogs to creation. For the rest, the answer about the hiring client decides whether a
 * photo and schema connections come into play.
 */
import { Environment } from '../../core/environment';
import { Field } from '../../forms/engine/field';
import { FormType } from '../../forms/engine/form-type';
import type { TemplateField } from '../../forms/engine/template-field';
import { Api } from '../../remote/api';
import type { RemoteID } from '../../remote/remote-types';
import { FormDialog } from '../../ui/dialogs/form-dialog';
import { Param } from '../../ui/dialogs/param';
import {
  hideProgressOverlay,
  showProgressOverlay,
} from '../../ui/progress-overlay/progress-overlay';
import { showToast } from '../../ui/toast/toast';
import { TourService } from '../../ui/tour/tour.service';
import { UserService } from '../../user/user.service';
import { Plant } from '../plant';
import { Specification } from '../specification';
import { SpecificationService } from '../specifications/specification.service';
import { getTagSelectOption } from './application-process';
import { reportingFailure } from './flow-failure';
import { getPlantMakeModelFields } from './plant-make-model-fields';
import { PlantApplications } from './plant-applications';

export type PlantCategory = 'plant' | 'equipment';

/**
 * Used both as the field's id and as the key under which its value is read back, so the two cannot
 * drift apart.
 */
const CODE_FIELD = 'supplierLabel';
const PHOTO_FIELD = 'image';

// Equipment has neither a road registration (1) nor specification 19.
const NOT_FOR_EQUIPMENT = [1, 19];

type Values = Record<string, unknown>;

/**
 * Blank input becomes null, but a kept value is not trimmed: "   " gives null, while " A1 " stays
 * " A1 ".
 */
function text(value: unknown): string | null {
  return typeof value === 'string' && value.trim() !== '' ? value : null;
}

/**
 * Tests for the empty cases by name instead of by truthiness, so an id of 0 still counts as a
 * pick.
 */
function picked(value: unknown): RemoteID | null {
  return value === undefined || value === null || value === '' ? null : (value as RemoteID);
}

/** The add plant and add equipment flow; one run at a time, its values kept until creation. */
export class PlantCreateService {
  /**
   * This value goes into the creation record, while category is the one passed to the lookups;
   * reset sets both together.
   */
  static plantCategory: PlantCategory = 'plant';
  static isEquipment = false;
  static category: PlantCategory = 'plant';
  /**
   * Keyed by specification field id. The first dialog and the extra one both add to the same
   * object.
   */
  static specifications: Record<string, unknown> = {};
  static image: string | null = null;
  static supplierLabel: string | null = null;
  /**
   * A picked id and a typed text exist side by side for make, model and type; on creation the id
   * wins.
   */
  static makeID: RemoteID | null = null;
  static modelID: RemoteID | null = null;
  static typeID: RemoteID | null = null;
  static customMake: string | null = null;
  static customModel: string | null = null;
  static customType: string | null = null;
  static tagIDs = new Set<RemoteID>();

  static getTagSelectOption = getTagSelectOption;

  /**
   * Must run before a new flow, because readPicks leaves untouched the fields it has no use for.
   * The object and the set are replaced, not emptied, so specifications already handed to
   * createPlant keep their contents.
   */
  static reset(category: PlantCategory = 'plant'): void {
    PlantCreateService.plantCategory = category;
    PlantCreateService.isEquipment = category === 'equipment';
    PlantCreateService.category = PlantCreateService.isEquipment ? 'equipment' : 'plant';
    PlantCreateService.specifications = {};
    PlantCreateService.image = null;
    PlantCreateService.supplierLabel = null;
    PlantCreateService.makeID = PlantCreateService.modelID = PlantCreateService.typeID = null;
    PlantCreateService.customMake = null;
    PlantCreateService.customModel = null;
    PlantCreateService.customType = null;
    PlantCreateService.tagIDs = new Set();
  }

  /** The whole flow; resolves once the next step after the add dialog has been started. */
  static createPlantDialog(category: PlantCategory): Promise<void> {
    PlantCreateService.reset(category);
    // Read once for the whole run, so the steps below keep to the same choice after each await.
    const equipment = PlantCreateService.isEquipment;
    return reportingFailure(async () => {
      const code = new Field.Alphanumeric(
        equipment ? 'internal_equipment_code_optional' : 'internal_plant_code_optional',
        CODE_FIELD,
      ).notRequired();
      const photo = new Field.Image('upload_an_image_for_your_plant', PHOTO_FIELD).notRequired();
      const fields: TemplateField[] = [code, photo];
      if (UserService.user?.belongsToClientGroup()) {
        const warning = equipment ? 'equipment_image_is_recommended' : 'plant_image_is_recommended';
        fields.push(new Field.Warning(warning).dependsOn(photo, false));
      }
      showProgressOverlay();
      const standard = await Api.plant.getStandardSpecifications(PlantCreateService.category);
      // Plants keep the full list; equipment loses ids 1 and 19, so 1, 19, 24 becomes 24. Number()
      // is needed because includes compares strictly and would miss an id held as the string "19".
      const specifications = standard
        .map((record) => new Specification(record))
        .filter((spec) => !(equipment && NOT_FOR_EQUIPMENT.includes(Number(spec.id))));
      const specificationFields =
        SpecificationService.constructSpecificationsFields(specifications);
      // For equipment every remaining specification may be left blank; for plants the fields keep
      // the requirement they were built with.
      if (equipment) for (const field of specificationFields) field.notRequired();
      fields.push(...specificationFields);
      fields.push(...(await getPlantMakeModelFields(PlantCreateService.category)));
      // The overlay covers the three lookups and has to go before the dialog opens.
      hideProgressOverlay();
      FormDialog.setSubmitButtonLabel('next');
      const submitted = await FormDialog.show(
        equipment ? 'add_new_equipment' : 'add_new_plant',
        fields,
      );
      // A dismissed dialog ends the run here, before any value has been kept.
      if (!submitted) return;
      TourService.nextWaitForDialog();
      const values = FormDialog.getValues();
      PlantCreateService.image = text(values[PHOTO_FIELD]);
      PlantCreateService.supplierLabel = text(values[CODE_FIELD]);
      PlantCreateService.readPicks(values);
      // Takes the field list as well as the values, so that only specification entries are copied
      // and the code, photo and make fields stay out.
      PlantCreateService.keepSpecifications(specificationFields, values);
      // The overlay shown here is hidden by extraSpecificationsDialog once its fields have been
      // fetched.
      if (!equipment) {
        showProgressOverlay();
        // On cancel this promise stays pending, so the code below is not reached and no plant is
        // created.
        await PlantCreateService.extraSpecificationsDialog();
      }
      // Equipment, a user without isConnect and a missing user all lead to direct creation; the
      // question is put only to a connect user adding a plant.
      const next =
        !UserService.user?.isConnect || equipment
          ? PlantCreateService.completeAndRedirectToPlant()
          : PlantCreateService.clientGroupSelectDialog();
      // Left unawaited so that the caller gets control back once the step has started. The empty
      // catch keeps a rejection from surfacing as unhandled.
      void next.catch(() => undefined);
    });
  }

  /** The picks of the nine make, model and type fields. */
  static readPicks(values: Values): void {
    const service = PlantCreateService;
    if (values['noMake'] === true) {
      service.customMake = text(values['customMake']);
      service.customModel = text(values['customModel']);
    } else if (values['noModel'] === true) {
      service.makeID = picked(values['makeID']);
      service.customModel = text(values['customModel']);
    } else {
      service.modelID = picked(values['modelID']);
    }
    if (values['noType'] === true) service.customType = text(values['customType']);
    else service.typeID = picked(values['typeID']);
  }

  /**
   * Stores null for a field without a value, so each field given has a key in the record. False, 0
   * and an empty string are kept as they are, and a repeated id overwrites the earlier value.
   */
  private static keepSpecifications(fields: TemplateField[], values: Values): void {
    for (const field of fields)
      PlantCreateService.specifications[field.id] = values[field.id] ?? null;
  }

  /**
   * The optional extra specifications; resolves on submit or skip, once the dialog is gone, and
   * never on cancel.
   */
  static extraSpecificationsDialog(): Promise<void> {
    // An explicit promise is used because a cancel must leave it unsettled; an async method would
    // resolve as soon as it returned.
    return new Promise<void>((resolve, reject) => {
      const run = async () => {
        const extras = await Api.plant.getExtraSpecifications();
        const specificationFields = SpecificationService.constructSpecificationsFields(
          extras.map((record) => new Specification(record)),
        );
        for (const field of specificationFields) field.notRequired();
        const note = new Field.Note(
          'please_enter_in_these_extra_specifications_this_step_is_optional',
        );
        let skipped = false;
        // The flag tells a skip from a cancel, as neither of them counts as submitted.
        FormDialog.setMiddleButton('skip', () => (skipped = true));
        hideProgressOverlay();
        const submitted = await FormDialog.show('add_extra_specifications', [
          note,
          ...specificationFields,
        ]);
        if (submitted) {
          PlantCreateService.keepSpecifications(specificationFields, FormDialog.getValues());
        }
        // A skip moves the flow on without storing what was typed.
        if (submitted || skipped) resolve();
      };
      // Errors inside the async function do not reach the promise around it by themselves, so they
      // are passed on here.
      run().catch(reject);
    });
  }

  /** Is the plant for a hiring client? Yes leads to the photo, creation and connections. */
  static async clientGroupSelectDialog(): Promise<void> {
    // The switch starts at yes, so submitting it unchanged takes the road for hiring clients.
    const question = new Field.Switch(
      'are_you_loading_this_plant_for_a_hiring_client',
      'forHiringClient',
    ).setInitialValue(true);
    FormDialog.setSubmitButtonLabel('continue');
    const submitted = await FormDialog.show('client_group_select', [question], Param.hideCancel);
    if (!submitted) return;
    const answer = FormDialog.getValues()['forHiringClient'];
    // Yes may arrive as true or as the string 'YES'; any other answer creates the plant without
    // connections.
    if (!(answer === true || answer === 'YES'))
      return PlantCreateService.completeAndRedirectToPlant();
    // A photo from the first dialog is enough. Otherwise forcePhoto asks for one, and dismissing
    // it still creates the plant, just without connections.
    if (!PlantCreateService.image && !(await PlantCreateService.forcePhoto())) {
      return PlantCreateService.completeAndRedirectToPlant();
    }
    await reportingFailure(async () => {
      showProgressOverlay();
      // Creation comes before the schema choice, which needs the plant, so the plant remains even
      // if nothing is chosen afterwards.
      const plant = await PlantCreateService.createPlant();
      // The assertion holds on the way from createPlantDialog, which comes here only for a user
      // whose isConnect is set.
      const user = UserService.user!;
      const schemaIDs = (await Api.business.getSchemaIDsForClientGroups(user.clientGroupIDs)) ?? [];
      hideProgressOverlay();
      const { selectedSchemaIDs } = await PlantApplications.getSchemaSelectionDialog(
        schemaIDs,
        plant,
      );
      // An empty choice opens the plant's page and ends here, so the code below can count on at
      // least one schema.
      if (!selectedSchemaIDs.length) {
        const state = plant.category === 'plant' ? 'app.viewPlant' : 'app.viewEquipment';
        await Environment.appModuleInstance.router.go(state, { plantID: plant.id });
        return;
      }
      await PlantApplications.beginApplicationProcess(
        plant,
        selectedSchemaIDs,
        false,
        FormType.application,
        true,
      );
      // The forced self-assessment belongs to the first schema the user chose.
      if (user.clientGroupIDs.length === 1) {
        // Runs for a user with exactly one client group; index 0 exists because the empty choice
        // has already returned.
        await PlantApplications.selfAssessmentRedirectCheck(plant.id, selectedSchemaIDs[0]);
      }
    });
  }

  /** A photo is required for a hiring client: true once one is chosen, false when dismissed. */
  static async forcePhoto(): Promise<boolean> {
    const photo = new Field.Image('upload_an_image_for_your_plant', PHOTO_FIELD).notRequired();
    const warning = new Field.Warning('a_photo_is_required_when_applying_to_a_hiring_client');
    warning.dependsOn(photo, false);
    FormDialog.setSubmitButtonLabel('continue');
    const submitted = await FormDialog.show(
      'upload_plant_photo',
      [photo, warning],
      [Param.hideCancel, Param.preventNoChangeSubmit],
    );
    const image = submitted ? text(FormDialog.getValues()[PHOTO_FIELD]) : null;
    if (!image) return false;
    PlantCreateService.image = image;
    return true;
  }

  /** Creates the plant, opens its page and confirms. */
  static async completeAndRedirectToPlant(): Promise<void> {
    await reportingFailure(async () => {
      // If creation fails, the navigation and the toast below do not happen, so a confirmation
      // implies an existing plant.
      const plant = await PlantCreateService.createPlant();
      const state = PlantCreateService.isEquipment ? 'app.viewEquipment' : 'app.viewPlant';
      await Environment.appModuleInstance.router.go(state, { plantID: plant.id });
      showToast('the_plant_has_been_added_to_your_account');
    });
  }

  /**
   * Sends the creation record. The fourth value, a tier, is not chosen in this flow: null asks
   * the server for the business's default.
   */
  static async createPlant(): Promise<Plant> {
    const service = PlantCreateService;
    // The typed text is used only where the pick is null or undefined. With noModel ticked, make
    // 11 and "HD900" go out as an id and a text side by side.
    const modelData = {
      make: service.makeID ?? service.customMake,
      model: service.modelID ?? service.customModel,
      type: service.typeID ?? service.customType,
    };
    // The arguments are positional, so their order must be kept. The cast on the code has no
    // effect at run time: a blank code goes out as null. The tag set is spread into an array,
    // empty when there are no tags.
    const record = await Api.plant.createPlant(
      service.plantCategory,
      modelData,
      service.specifications,
      null,
      service.image,
      service.supplierLabel as string,
      [...service.tagIDs],
    );
    // Callers get a Plant in either case, whether or not the remote layer has already built one.
    return record instanceof Plant ? record : new Plant(record);
  }
}
