import { Field } from '../../forms/engine/field';
import { Plant } from '../../plant/plant';
import { PlantService } from '../../plant/plant.service';
import { ConversationApi } from '../../remote/groups/conversation.api';
import { PlantApi } from '../../remote/groups/plant.api';
import { SyncParam } from '../../remote/records/sync-param';
import { FormDialog } from '../../ui/dialogs/form-dialog';
import { underProgressOverlay } from '../../ui/progress-overlay/progress-overlay';
import { SyncService } from '../../forms/stores/sync.service';
import { ConversationType } from '../../remote/records/conversation-type';
import { MaintenanceService } from '../maintenance/maintenance.service';
import type { ConversationMaintenance } from '../../remote/records/conversation-record';
import type { Conversation } from './conversation';
import { plantIDOf } from './conversation-plant-id';

/** What a maintenance conversation offers: attach its form, change its deadline, perform it. */
export class ConversationMaintenanceActions {
  /** The scheduled maintenance behind a maintenance conversation, once it has a template. */
  static toPerform(conversation: Conversation | null): ConversationMaintenance | null {
    const maintenance = conversation?.maintenance;
    return conversation?.type === ConversationType.maintenance && maintenance?.templateID
      ? maintenance
      : null;
  }

  /**
   * Asks which maintenance template to attach; `attaching` runs once one is chosen and `done`
   * whether the attachment worked or not.
   */
  static async attachForm(
    conversation: Conversation,
    attaching: () => void,
    done: () => void,
  ): Promise<boolean> {
    await underProgressOverlay(() => SyncService.performSync([SyncParam.template]));
    const options = await MaintenanceService.getMaintenancesDropdown();
    const field = new Field.Select('which_maintenance_would_you_like_to_attach', options);
    if ((await FormDialog.show('choose_maintenance', field)) !== true) return false;
    attaching();
    try {
      const answer = await ConversationApi.attachMaintenanceFormToConversation(
        conversation.id,
        String(FormDialog.getValue(field)),
      );
      conversation.templates = answer.templates;
    } finally {
      done();
    }
    return true;
  }

  /** Changes only the deadline; true once a change was saved. */
  static async editDeadline(conversation: Conversation): Promise<boolean> {
    const maintenance = conversation.maintenance;
    if (!maintenance) return false;
    const plant = new Plant(await PlantApi.getPlant(plantIDOf(conversation)));
    return !!(await MaintenanceService.createOrEditManualMaintenanceDesignationDialog(
      plant,
      maintenance.id as number,
      false,
      true,
    ));
  }

  /** Opens the maintenance's form for the conversation's plant on the form screen. */
  static async perform(conversation: Conversation | null): Promise<void> {
    const maintenance = ConversationMaintenanceActions.toPerform(conversation);
    const plantID = conversation?.plantID ?? conversation?.plant?.id;
    if (!maintenance || plantID === null || plantID === undefined) return;
    const plant = await PlantService.getFormVar(plantID);
    await MaintenanceService.beginMaintenance(
      String(maintenance.templateID),
      plant,
      maintenance.id,
      null,
      maintenance.title ?? null,
    );
  }
}
