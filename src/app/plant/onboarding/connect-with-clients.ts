/*
 * Asks which client schemas a plant should join or leave, then carries out the answer in a fixed
 * order: disconnections first, then one application for the selected schemas and a redirect check
 * on the first of them. The schema lookup and the disconnections run inside reportingFailure, so a
 * rejection there takes the overlay down, shows a toast and ends the function before any later
 * step.
 */
import { FormType } from '../../forms/engine/form-type';
import { Api } from '../../remote/api';
import {
  hideProgressOverlay,
  showProgressOverlay,
} from '../../ui/progress-overlay/progress-overlay';
import { UserService } from '../../user/user.service';
import { PlantNavigation } from '../actions/plant-navigation';
import type { Plant } from '../plant';
import { beginApplicationProcess, selfAssessmentRedirectCheck } from './application-process';
import { reportingFailure } from './flow-failure';
import { getSchemaSelectionDialog } from './schema-selection-dialog';

/** The plant page's connection action: disconnect one by one, then apply to the new ones. */
export async function connectWithClients(plant: Plant): Promise<void> {
  const user = UserService.user;
  if (!user) return;
  const schemaIDs = await reportingFailure(async () => {
    showProgressOverlay();
    const ids = await Api.business.getSchemaIDsForClientGroups(user.clientGroupIDs);
    hideProgressOverlay();
    return ids ?? [];
  });
  const { selectedSchemaIDs, schemaIDsToDisconnect } = await getSchemaSelectionDialog(
    schemaIDs,
    plant,
  );
  if (!selectedSchemaIDs.length && !schemaIDsToDisconnect.length) return;
  await reportingFailure(async () => {
    showProgressOverlay();
    // Each request is awaited before the next, so if the second of three fails, the first stays
    // disconnected, the third is never sent and no application begins.
    for (const schemaID of schemaIDsToDisconnect) {
      await Api.application.disconnectPlantFromSchema(plant.id, schemaID);
    }
    hideProgressOverlay();
  });
  // With disconnections alone there is nothing to apply for; past this check selectedSchemaIDs[0]
  // is sure to exist.
  if (!selectedSchemaIDs.length) {
    await PlantNavigation.reload();
    return;
  }
  await beginApplicationProcess(plant, selectedSchemaIDs, false, FormType.application, true);
  await selfAssessmentRedirectCheck(plant.id, selectedSchemaIDs[0]);
}
