/*
 * Fills the form engine's hook registry with functions that reach the app's services. The toast,
 * the overlay and the environment flags are imported with the page, while remote calls, dialogs,
 * the outbox and the plant and assessment services sit behind dynamic imports that run when an
 * operation needs them. Most operations only pass their arguments on and return the service's
 * answer, so a failed import or call reaches the engine as a rejected promise.
 */
import { FormFlowHooks, FormFlowOperations } from '../../forms/engine/form-flow-hooks';
import {
  hideProgressOverlay,
  showProgressOverlay,
} from '../../ui/progress-overlay/progress-overlay';
import { showToast } from '../../ui/toast/toast';
import { getSchemaOrClientGroupLabel } from '../../user/fields/schema-label';
import { serverUnreachable } from '../../remote/server-unreachable';
import { Environment } from '../../core/environment';
import { OpenForm } from '../../forms/open-form';
import type { Plant } from '../../plant/plant';
import type { RemoteID } from '../../remote/remote-types';
import type { PlantAssessment } from '../../remote/records/plant-assessment';
import { scanning } from './scanning-hooks';

// Dialogs, remote groups, outbox and stores load beside the page, like the engine's other links.
const links = () => import('./form-flow-links');
/**
 * Repeated calls share one loaded module, so calling this for each operation costs no second load.
 */
const plantService = () => import('../../plant/plant.service').then((m) => m.PlantService);
const assessments = () =>
  import('../../workflows/assessments/assessment-begin').then((m) => m.AssessmentBegin);

/**
 * Hands saving, submitting, queuing and reopening the app's services; the position comes from
 * code scanning. The plant form flows register theirs when built.
 */
export function handFormFlowHooks(): void {
  const operations: Partial<FormFlowOperations> = {
    openForm: () => OpenForm.current,
    setOpenForm: (form) => (OpenForm.current = form),
    // Read at each call, not copied here, so the engine sees a connection that drops or returns
    // after registration.
    isOnline: () => Environment.isOnline,
    isPhoneApp: () => Environment.isPhoneApp,
    markOutboxHasForms: () => (Environment.outboxHasForms = true),
    showFlowDialog: async (request) => (await links()).showFlowDialog(request),
    showAlert: async (...args) => (await links()).showAlert(...args),
    showToast,
    showProgressOverlay: () => showProgressOverlay(),
    hideProgressOverlay,
    // The app module is looked up on the call, so it may be set or replaced after the hooks are
    // handed over.
    goTo: (state) => Environment.appModuleInstance.router.go(state),
    saveForm: async (record) => (await links()).remoteForms.saveForm(record),
    submitForm: async (...args) => (await links()).remoteForms.submitForm(...args),
    getForm: async (formID) => (await links()).remoteForms.getForm(formID),
    getApplicationFormForSchemas: async (ids) =>
      (await links()).remoteForms.getApplicationFormForSchemas(ids),
    getSavedApplication: async (...args) =>
      (await links()).remoteForms.getSavedApplication(...args),
    getAllTasksForPlantAssessment: async (...args) =>
      (await links()).remoteForms.getAllTasksForPlantAssessment(...args),
    serverUnreachable,
    queueOutboxEntry: async (entry) => (await links()).queueOutboxEntry(entry),
    removeOpenFormDocument: async (document) => (await links()).removeOpenFormDocument(document),
    getTemplate: async (templateID) => (await links()).latestTemplate(templateID),
    // The label lookup gets a number: '1' becomes 1, and text that is no number becomes NaN.
    schemaLabel: (schemaID) => getSchemaOrClientGroupLabel(Number(schemaID)),
    // The cast checks nothing at run time; the plant ID is passed on as the engine gave it.
    getFormVar: async (plantID) => (await plantService()).getFormVar(plantID as number),
    getLocation: async () => (await scanning()).getLocation(),
    getOutputFromApplication: async (sections, plantID, assessmentID) =>
      (await assessments()).getOutputFromApplication(
        sections,
        plantID as RemoteID,
        assessmentID as RemoteID,
      ),
    getSchemaIDsForFormVars: async (assessment, plant) =>
      (await assessments()).getSchemaIDsForFormVars(assessment as PlantAssessment, plant as Plant),
  };
  FormFlowHooks.register(operations);
}
