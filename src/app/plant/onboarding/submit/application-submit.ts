import { Environment } from '../../../core/environment';
import { OpenForm } from '../../../forms/open-form';
import { FormFlowHooks } from '../../../forms/engine/form-flow-hooks';
import { FormStorageService } from '../../../forms/engine/form-storage.service';
import { FormType } from '../../../forms/engine/form-type';
import { Api } from '../../../remote/api';
import type { RemoteID } from '../../../remote/remote-types';
import { showToast } from '../../../ui/toast/toast';
import { FlowSteps, offline } from './flow-steps';
import { generateOpsAndNCs } from './pending-results';

/**
 * Stores an application with the restrictions its answers raise, then goes on with the next
 * schema of the chain. When the storing step did not send the form (it stays open in the
 * browser, or waits in the phone's outbox), the chain stops there.
 */
export async function schemaApplicationSubmit(): Promise<void> {
  const form = OpenForm.current;
  if (!form || (await FlowSteps.refusedOffline())) return;
  const schemaID = form.formVars['schemaID'] as RemoteID;
  const answered = await FlowSteps.beforeStoring(() =>
    Api.application.getOperatingRestrictionsForApplication([schemaID]),
  );
  if (answered === offline) {
    await FlowSteps.refusedOffline();
    return;
  }
  const restrictions = answered ?? [];
  const { pendingOperatingRestrictions } = generateOpsAndNCs(
    form,
    restrictions,
    FlowSteps.dateText,
  );
  form.formVars['operatingRestrictions'] = pendingOperatingRestrictions;
  const plantID = FlowSteps.plantID(form);
  const remaining = (form.formVars['remainingSchemaIDs'] as RemoteID[] | undefined) ?? [];
  const answer = await FormStorageService.submitForm(false, true);
  if (answer === undefined) {
    // The phone app has said where the form went; in the browser it stays open.
    if (!Environment.isPhoneApp) showToast('an_error_occurred');
    return;
  }
  showToast('application_successfully_submitted');
  if (remaining.length && plantID !== undefined) {
    await FormFlowHooks.get('beginApplicationProcess')(
      plantID,
      remaining,
      true,
      FormType.application,
    );
    return;
  }
  await Api.plant.getSubmittedApplication(plantID, schemaID);
}
