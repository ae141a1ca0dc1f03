/*
 * Builds the row menu of a history event from the ids in its meta data. The ids are tested for
 * truthiness in a fixed order, so a missing id or an id of 0 adds nothing and the rest keep their
 * order. Plant, case, maintenance and task entries only carry a route with its parameters, while
 * the form and message entries do their work in their own action.
 */
import { HistoryEvent } from '../../core/contracts/history-event';
import { MenuOption } from '../../core/contracts/menu-option';
import { NeighbourServices } from '../../core/contracts/neighbour-services';
import { Environment } from '../../core/environment';
import { translationKeys } from '../../i18n/translation-keys';
import { PermissionKey } from '../../user/permission-key';
import { UserService } from '../../user/user.service';

function newTabEntry(
  label: string,
  icon: string,
  state: string,
  params: Record<string, unknown>,
): MenuOption {
  return {
    label,
    icon,
    newTabRoute: state,
    newTabRouteParams: params,
    // The menu itself goes to the state or opens it in a new tab.
    action: () => undefined,
  };
}

/** The row menu of one history event: one group with an entry per id the event names. */
export function historyEventMenu(event: HistoryEvent): MenuOption[][] {
  const meta = event.meta ?? {};
  const entries: MenuOption[] = [];
  // A function rather than a value, so that a click on the message entry uses the module instance
  // of that moment.
  const router = () => Environment.appModuleInstance.router;
  if (meta.plantID && router().current.name !== 'app.viewPlant') {
    entries.push(
      newTabEntry(translationKeys.view_plant, 'remove_red_eye', 'app.viewPlant', {
        plantID: meta.plantID,
      }),
    );
  }
  if (meta.caseID) {
    entries.push(
      newTabEntry(translationKeys.view_case, 'warning', 'app.case', { conversation: meta.caseID }),
    );
  }
  if (meta.maintenanceID) {
    entries.push({
      ...newTabEntry(translationKeys.view_maintenance, 'warning', 'app.maintenance', {
        conversation: meta.maintenanceID,
      }),
      // Asked when the callback runs, not while the menu is built; without a user the chain gives
      // undefined, which becomes false.
      show: () => UserService.user?.hasPermission(PermissionKey.FormMaintenance) ?? false,
    });
  }
  if (meta.taskID) {
    entries.push(
      newTabEntry(translationKeys.view_task, 'warning', 'app.task', { conversation: meta.taskID }),
    );
  }
  // The constant keeps its narrowed type inside the action below; a check on the property itself
  // would not carry into the callback.
  const formID = meta.formID;
  if (formID) {
    entries.push({
      label: translationKeys.view_form,
      icon: 'remove_red_eye',
      action: () => NeighbourServices.get('reviewOnClick')(formID),
    });
  }
  if (meta.messageID) {
    entries.push({
      label: translationKeys.read_message,
      icon: 'remove_red_eye',
      action: () => router().go('app.messages'),
    });
  }
  return [entries];
}
