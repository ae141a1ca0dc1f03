/*
 * Fetches a plant's registration letter as a PDF download and reopens a saved verification form.
 * Both actions are chains of awaited steps in which an early stop leaves the later steps undone.
 * The letter needs an address from the server first, and the verification needs a submitted
 * specification edit before the form is loaded and shown.
 */
import { Environment } from '../../core/environment';
import { SavedFormLoader } from '../../forms/engine/saved-form-loader';
import { Api } from '../../remote/api';
import type { RemoteID } from '../../remote/remote-types';
import { showToast } from '../../ui/toast/toast';
import { FileService } from '../files/file.service';
import type { Plant } from '../plant';
import { EditSpecificationService } from '../specifications/edit-specification.service';

/** Actions that open a plant's stored documents and forms. */
export class PlantDocumentActions {
  static async downloadRegistrationLetter(plantID: RemoteID, schemaID: RemoteID): Promise<void> {
    showToast('please_wait_do_not_close_tab');
    let url: string | null;
    try {
      // Only the request for the address is covered by the `try`; a download that fails later
      // rejects to the caller.
      url = await Api.plant.getRegistrationLetterDownloadUrl(plantID, schemaID);
    } catch {
      showToast('this_registration_letter_is_not_available');
      return;
    }
    if (url)
      await FileService.startDownloadFromURL(url, 'Registration Letter.pdf', 'application/pdf');
  }

  /** The specifications are confirmed first, since the verification reads them. */
  static async resumeSavedVerification(
    plant: Plant,
    schemaID: RemoteID,
    savedFormID: RemoteID,
  ): Promise<void> {
    const edited = await EditSpecificationService.editPlantSpecifications({
      plantID: plant.id,
      allowSameValues: true,
      checkForAssessorsToAssign: false,
      additionalSchemaIDs: [schemaID],
      forAssessmentID: null,
      includeExtras: false,
      forcePlantBackIntoReview: false,
    });
    // A cancelled edit gives a falsy result, so neither the form nor the route changes.
    if (!edited) return;
    // The load is awaited before the route changes, so that the `form` state opens with the form
    // already loaded.
    await SavedFormLoader.loadExistingSavedForm(savedFormID, plant, true);
    await Environment.appModuleInstance.router.go('form');
  }
}
