import type { RemainingApplicationForm } from '../../plant/onboarding/submit/application-forms';
import type { RemoteID } from '../../remote/remote-types';
import { NeighbourServices } from '../../core/contracts/neighbour-services';
import { ServiceHooks } from '../../core/service-hooks';

// The flows reach dialogs, the engine's storage and the remote groups: they load with first use.
const flows = () =>
  import('../../workflows/submit/plant-form.service').then((m) => m.PlantFormService);

/** The form screen's submit hook, its menu's plant form flows and the assessment menu's filling. */
export function registerPlantFormHooks(): void {
  ServiceHooks.register({
    submitFormCallback: async () => (await flows()).checkSubmitOptions(),
    previewAssessmentResult: async () => (await flows()).previewAssessmentResult(),
    getApplicationFormsForPlant: async (plantID) =>
      (await flows()).getApplicationFormsForPlant(plantID as RemoteID),
    attemptToCloseCurrentApplicationForm: async (forms) =>
      (await flows()).attemptToCloseCurrentApplicationForm(forms as RemainingApplicationForm[]),
  });
  NeighbourServices.register({
    applySaveDataToCurrentForm: async (formID, plant) =>
      (await flows()).applySaveDataToCurrentForm(formID, plant as { id: RemoteID }),
  });
}
