/*
 * Fills three registries with functions that import their target module when called and then pass
 * the arguments on. Registering is synchronous and starts no import, so it can run early in
 * start-up without loading the flows. Callers get a promise that covers both the import and the
 * call, and a failure of either rejects it.
 */
import { FormFlowHooks } from '../../forms/engine/form-flow-hooks';
import { AssessmentFlows } from '../../plant/assessment-flows';
import type { Plant } from '../../plant/plant';
import type { RemoteID } from '../../remote/remote-types';
import { NeighbourServices } from '../../core/contracts/neighbour-services';

/**
 * These are functions and not stored promises, so the import starts at the call; once a module has
 * loaded, later calls get the same instance.
 */
const creation = async () =>
  (await import('../../plant/onboarding/plant-create.service')).PlantCreateService;
const applications = async () =>
  (await import('../../plant/onboarding/plant-applications')).PlantApplications;
const assessments = async () =>
  (await import('../../workflows/assessments/assessment.service')).AssessmentService;

/**
 * The add-plant button, the plant page's connection action and the super-user's fast track, the review screen's withdraw and
 * cancel buttons and the application chain of the form flows, and the assessment steps the
 * onboarding and the specification editor start; the code of each loads with its first use.
 */
export function registerOnboardingHooks(): void {
  NeighbourServices.register({
    createPlantDialog: async (category) => (await creation()).createPlantDialog(category),
    // `Plant` is imported as a type only, so this cast checks nothing at run time and loads no
    // code: the caller must pass a real plant.
    connectWithClients: async (plant) =>
      (await import('../../plant/onboarding/connect-with-clients')).connectWithClients(
        plant as Plant,
      ),
    withdrawApplication: async (plantID, schemaID) =>
      (await applications()).withdrawApplication(plantID, schemaID),
    withdrawVerification: async (plantID, schemaID) =>
      (await applications()).withdrawVerification(plantID, schemaID),
    cancelApplication: async (plant, schemaID, submitted, redirect) =>
      (await applications()).cancelApplication(plant as Plant, schemaID, submitted, redirect),
    // Unlike `cancelApplication`, this takes no `submitted` flag, so `redirect` is the third
    // argument here and the fourth there.
    cancelVerification: async (plant, schemaID, redirect) =>
      (await applications()).cancelVerification(plant as Plant, schemaID, redirect),
    fastTrackAssessments: async (plant, schemaIDs) =>
      (await import('../../workflows/assessments/fast-track-assessments')).fastTrackAssessments(
        plant as Plant,
        schemaIDs,
      ),
  });
  AssessmentFlows.register({
    delegateAssessments: async (delegation) =>
      (await assessments()).delegateAssessmentsDialog(delegation),
    beginNewAssessment: async (plantID, assessment, previewOnly) =>
      (await assessments()).beginNewAssessment(plantID, assessment, previewOnly),
  });
  FormFlowHooks.register({
    // The casts convert nothing; the IDs reach the flow just as the form engine hands them over.
    beginApplicationProcess: async (plantID, schemaIDs, skipSpecificationEdit, formType) =>
      (await applications()).beginApplicationProcess(
        plantID as RemoteID,
        schemaIDs as RemoteID[],
        skipSpecificationEdit,
        formType,
      ),
  });
}
