/*
 * Follows each plant form flow from the slot its caller uses to the method of `PlantFormService`
 * that does the work. The methods are spied on with resolved answers, so no real flow runs, and
 * the registries are emptied beforehand so that the functions found come from this registration.
 * Plant IDs, forms and save data must arrive unchanged.
 */
import { FormConfigurator } from '../../forms/screen/form-configurator';
import { PlantFormService } from '../../workflows/submit/plant-form.service';
import { NeighbourServices } from '../../core/contracts/neighbour-services';
import { handFormScreenHooks } from './form-screen-hooks';
import { registerPlantFormHooks } from './plant-form-hooks';
import { ServiceHooks } from '../../core/service-hooks';

beforeEach(() => {
  ServiceHooks.reset();
  NeighbourServices.reset();
  FormConfigurator.reset();
});
afterEach(() => vi.restoreAllMocks());

describe('registerPlantFormHooks', () => {
  it("gives the form screen's submit, menu and close step and the assessment menu the plant form flows", async () => {
    const spies = {
      checkSubmitOptions: vi.spyOn(PlantFormService, 'checkSubmitOptions').mockResolvedValue(),
      previewAssessmentResult: vi
        .spyOn(PlantFormService, 'previewAssessmentResult')
        .mockResolvedValue(),
      getApplicationFormsForPlant: vi
        .spyOn(PlantFormService, 'getApplicationFormsForPlant')
        .mockResolvedValue(),
      attemptToCloseCurrentApplicationForm: vi
        .spyOn(PlantFormService, 'attemptToCloseCurrentApplicationForm')
        .mockResolvedValue(),
      applySaveDataToCurrentForm: vi
        .spyOn(PlantFormService, 'applySaveDataToCurrentForm')
        .mockResolvedValue(),
    };
    registerPlantFormHooks();
    // The form screen reads its submit step from `FormConfigurator`, not from the hooks; this call
    // makes the registered step reachable there.
    handFormScreenHooks();
    // Each call is awaited because the hook first imports the service. That import yields the same
    // class the spies sit on, so they see the calls.
    await FormConfigurator.submitFormCallback();
    await ServiceHooks.get('previewAssessmentResult')();
    await ServiceHooks.get('getApplicationFormsForPlant')(501);
    await ServiceHooks.get('attemptToCloseCurrentApplicationForm')([{ title: 'Next' }]);
    await NeighbourServices.get('applySaveDataToCurrentForm')(9, { id: 501 });
    expect(spies.checkSubmitOptions).toHaveBeenCalledOnce();
    expect(spies.previewAssessmentResult).toHaveBeenCalledOnce();
    expect(spies.getApplicationFormsForPlant).toHaveBeenCalledWith(501);
    expect(spies.attemptToCloseCurrentApplicationForm).toHaveBeenCalledWith([{ title: 'Next' }]);
    expect(spies.applySaveDataToCurrentForm).toHaveBeenCalledWith(9, { id: 501 });
  });
});
