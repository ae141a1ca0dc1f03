/*
 * Changes one plant record through dialogs and then moves the user on: readings and clones reload
 * the current page, a deletion leads to the list. The actions share a pattern of asking first,
 * reading the answers from the static `FormDialog`, calling the API and navigating last. A
 * cancelled dialog returns before anything is written. Tasks are handed to a registered neighbour
 * service, and reviews only open a route.
 */
import { Environment } from '../../core/environment';
import { NeighbourServices } from '../../core/contracts/neighbour-services';
import { Util } from '../../core/util';
import { Field } from '../../forms/engine/field';
import { Api } from '../../remote/api';
import type { RemoteID, RemoteRecord } from '../../remote/remote-types';
import { ConfirmDialog } from '../../ui/dialogs/confirm-dialog';
import { FormDialog } from '../../ui/dialogs/form-dialog';
import { Param } from '../../ui/dialogs/param';
import {
  hideProgressOverlay,
  showProgressOverlay,
} from '../../ui/progress-overlay/progress-overlay';
import { showToast } from '../../ui/toast/toast';
import type { Plant } from '../plant';
import { getUsageParameterFields } from '../plant-usage-fields';
import { Specification } from '../specification';
import { SpecificationFields } from '../specifications/specification-fields';
import { SpecificationSelection } from '../specifications/specification-selection';
import { PlantNavigation } from './plant-navigation';

/** The most copies one clone makes. */
export const CLONE_COPIES_LIMIT = 100;

/**
 * The backslash keeps `${this}` as literal text for the rule evaluator, while the limit is filled
 * in here, so the rule reads `${this} >= 1 and ${this} <= 100`. 1 and 100 pass, 0 and 101 do not.
 */
function copiesField() {
  return new Field.Integer('how_many_copies_do_you_want_to_create', 'copies')
    .setInitialValue('1')
    .setCustomValidationRules([
      {
        message: `Enter a whole number from 1 to ${CLONE_COPIES_LIMIT}.`,
        evalString: `\${this} >= 1 and \${this} <= ${CLONE_COPIES_LIMIT}`,
      },
    ]);
}

/** Actions on one plant record: readings, copies, deletion, tasks and form reviews. */
export class PlantRecordActions {
  static async showUsageParametersDialog(plant: Plant): Promise<void> {
    const { odometerField, hoursField, fuelField } = getUsageParameterFields(
      plant.totalFuelUsed,
      plant.totalHoursLogged,
      plant.lastOdometerReading,
      false,
    );
    const fields = [
      new Field.Warning('leave_field_blank_if_not_applicable'),
      odometerField,
      hoursField,
      fuelField,
    ];
    if (
      !(await FormDialog.show('override_usage_parameters', fields, Param.preventNoChangeSubmit))
    ) {
      return;
    }
    const values = FormDialog.getValues();
    // Turns a missing value into `null` but keeps 0, since `??` replaces only `null` and
    // `undefined`. Hours left blank are sent as `null`, a reading of 0 as 0.
    const reading = (id: string) => (values[id] ?? null) as number | null;
    const usage: RemoteRecord = {
      totalHoursLogged: reading('hours'),
      totalFuelUsed: reading('fuel'),
      lastOdometerReading: reading('odometer'),
    };
    await Api.plant.updateUsageParameters(plant.id, usage);
    await PlantNavigation.reload();
  }

  static async clonePlant(plant: Plant): Promise<void> {
    const copies = copiesField();
    const note = new Field.Note('clone_plant_warning_description');
    if (!(await FormDialog.show('clone_plant', [note, copies]))) return;
    // Read before the specification dialog opens, because `getValues` is used again after that one
    // for its own answers.
    const copiesCounter = Number(FormDialog.getValues()['copies']);
    // Declared outside the `try` because the second dialog needs them after the overlay is gone.
    let fields;
    let loadData;
    let specifications: Specification[];
    showProgressOverlay();
    try {
      const records =
        (await Api.plant.getAllSpecificationsForPlant(
          plant.id,
          (plant.schemas ?? []).map((schema) => schema.schemaID),
          (plant.assessments ?? []).map((assessment) => assessment.id ?? assessment.assessmentID),
        )) ?? [];
      specifications = records.map((record) => new Specification(record));
      fields = SpecificationFields.constructSpecificationsFields(specifications);
      // The keys are turned into strings to match the field ids: a specification with id 12 is
      // found under '12'.
      const byID = new Map(specifications.map((entry) => [String(entry.id), entry]));
      // Only fields whose specification has `isMinor` set stay required. A field without a
      // matching specification becomes optional as well.
      for (const field of fields) if (!byID.get(field.id)?.isMinor) field.notRequired();
      loadData = SpecificationFields.constructSpecificationFieldData(fields);
    } finally {
      // Runs on failure too, so a rejected request does not leave the overlay covering the page;
      // the error still goes to the caller.
      hideProgressOverlay();
    }
    // Up to this point the plant has only been read, so cancelling here leaves nothing to undo.
    if (
      !(await FormDialog.showAdvanced('modify_specifications', fields, null, undefined, loadData))
    ) {
      return;
    }
    // Compares against the same `specifications` the fields were built from, so answers and
    // originals belong together.
    const proposals = SpecificationSelection.getProposedSpecifications(
      FormDialog.getValues(),
      specifications,
    );
    try {
      await Api.plant.clonePlant(plant.id, proposals, copiesCounter);
    } catch {
      // The return skips the success toast and the reload, so the user stays on the page and can
      // try again.
      showToast('something_went_wrong_please_try_again');
      return;
    }
    showToast('plant_cloned');
    await PlantNavigation.reload();
  }

  static async archivePlant(plant: Plant): Promise<void> {
    const sure = await ConfirmDialog.show(
      'warning',
      'are_you_sure_you_want_to_delete_this_plant_this_action_cannot_be_undone',
      'delete',
      'cancel',
    );
    if (!sure) return;
    // A second, separate question, since the deletion cannot be undone; either refusal ends the
    // action before the API call.
    const confirmed = await ConfirmDialog.show(
      'confirm_deletion',
      'confirm_deletion_of_this_plant_this_action_cannot_be_undone',
      'confirm_deletion',
      'cancel',
    );
    if (!confirmed) return;
    await Api.plant.archivePlant(plant.id);
    // Goes to a list and not to a reload, because the current page may belong to the plant just
    // deleted.
    await PlantNavigation.toList(plant, 'plant_has_been_deleted');
  }

  /**
   * The method is not `async`, so a service that has not been registered throws at once instead of
   * giving a rejected promise.
   */
  static createTask(plant: Plant): Promise<RemoteID | undefined> {
    return NeighbourServices.get('createNewTask')(plant);
  }

  /** A client's task for the plant's supplier: the same dialog for that plant. */
  static createSupplierTask(plant: Plant): Promise<RemoteID | undefined> {
    return NeighbourServices.get('createNewTask')(plant);
  }

  /** In place in the phone app and under browser automation, else in a new tab. */
  static async reviewOnClick(formID: RemoteID): Promise<void> {
    const router = Environment.appModuleInstance.router;
    if (Environment.isPhoneApp || Environment.isTesting) {
      await router.go('app.review', { formID });
      return;
    }
    const address = router.href('app.review', { formID });
    // `href` can give no address, and then no tab is opened.
    if (address) Util.openInNewTab(address);
  }
}
