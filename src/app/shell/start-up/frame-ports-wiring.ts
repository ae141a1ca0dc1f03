/*
 * Connects the frame's operations to the user, plant, preference and dialog services. Most entries
 * pass straight through, but the field dialog needs a translation: the frame describes its fields
 * as plain objects, and these become form engine fields that the dialog can show and read. The map
 * from one to the other is shared by showing and reading.
 */
import { PreferencesService } from '../../core/preferences.service';
import { Field } from '../../forms/engine/field';
import { PlantApi } from '../../remote/groups/plant.api';
import { UserApi } from '../../remote/groups/user.api';
import { UserService } from '../../user/user.service';
import { NotificationPayload } from '../../user/user-notifications';
import { DialogFieldDescription } from '../../ui/dialogs/dialog-form-engine';
import { FormDialog } from '../../ui/dialogs/form-dialog';
import { getTourMenu } from '../../ui/tour/tour-menu';
import { FrameField, FrameOperations, FramePorts } from '../../ui/frame/frame-ports';

/**
 * Keyed by the field object itself, not its content, and weakly, so a description can be collected
 * along with its field.
 */
const descriptions = new WeakMap<FrameField, DialogFieldDescription>();

/** The form engine's field for one frame field, made once so its value can be read back. */
function describe(field: FrameField): DialogFieldDescription {
  let description = descriptions.get(field);
  if (!description) {
    if (field.kind === 'heading') description = new Field.Heading(null).skipTranslate(field.label);
    else if (field.kind === 'text') description = new Field.Text(null).skipTranslate(field.label);
    else description = new Field.ActionCard(field.card);
    descriptions.set(field, description);
  }
  return description;
}

const operations: Partial<FrameOperations> = {
  // Read on each call, so a user who signs in later is seen.
  currentUser: () => UserService.user,
  reloadUser: () => UserApi.refreshUser(),
  storeCurrentUser: () => PreferencesService.setPreference('user', UserService.user),
  preference: (key) => PreferencesService.getPreference(key),
  // The caller does not wait for the write, and a failed one is dropped without becoming an
  // unhandled rejection.
  setPreference: (key, value) =>
    void PreferencesService.setPreference(key, value as never).catch(() => undefined),
  refreshUnreadNotificationCount: () => UserService.refreshUnreadNotificationCount(),
  handleNotification: (metadata) =>
    UserService.handleNotification(metadata as unknown as NotificationPayload),
  getNotifications: (offset) => UserApi.getNotifications(offset),
  markNotificationsRead: () => UserApi.markNotificationsRead(),
  acceptPlantShare: (plantID) => PlantApi.acceptPlantShare(plantID),
  rejectPlantShare: (plantID) => PlantApi.rejectPlantShare(plantID),
  showFieldDialog: (request) =>
    FormDialog.show(
      request.title,
      request.fields.map(describe),
      request.hideSubmitButton ? [FormDialog.Param.hideSubmitButton] : [],
    ),
  // Needs the same field object that was given to showFieldDialog: an equal copy would get a new
  // description, not the one the dialog showed.
  fieldDialogValue: (field) => FormDialog.getValue(describe(field)),
  getTourMenu: () => getTourMenu(),
};

/**
 * Binds the frame to the app's services. Operations whose owners sit above the frame (plant
 * fetching, code scanning, checklists, switching back from another user) are registered by
 * those owners.
 */
export function registerFramePorts(): void {
  FramePorts.register(operations);
}
