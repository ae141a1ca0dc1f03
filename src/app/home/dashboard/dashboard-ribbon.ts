import { NeighbourServices } from '../../core/contracts/neighbour-services';
import { Environment } from '../../core/environment';
import { translationKeys as k } from '../../i18n/translation-keys';
import { PlantRights } from '../../plant/plant-rights';
import { RibbonSection } from '../../ui/ribbon-menu/ribbon-section';
import { ActionName, holdsRight } from '../../user/action-rights';
import { UserService } from '../../user/user.service';

const go = (state: string, params?: Record<string, unknown>) =>
  Environment.appModuleInstance.router.go(state, params);

/** Shown while the signed-in user holds what the action needs. */
const holds = (action: ActionName) => () => holdsRight(UserService.user, action);

/** Opens the conversation a dialog resolved, if it resolved one. */
function openConversation(state: string) {
  return (id: unknown) => {
    if (id !== undefined && id !== null && id !== '') return go(state, { conversation: id });
    return undefined;
  };
}

/**
 * The dashboard's quick actions. Each dialog belongs to its own feature and is found by its slot,
 * which names itself in its error while that feature is not built.
 */
export function getRibbonMenu(configureDashboard: () => unknown): RibbonSection[] {
  return [
    {
      label: k.add_plant,
      svgIcon: 'excavator',
      show: () => PlantRights.showApplicationButton(),
      action: () => NeighbourServices.get('createPlantDialog')('plant'),
    },
    {
      label: k.create_task,
      show: holds('createTask'),
      icon: 'check_box',
      action: async () =>
        openConversation('app.task')(await NeighbourServices.get('createNewTask')(null)),
    },
    {
      label: k.schedule_maintenance,
      show: holds('scheduleMaintenance'),
      icon: 'build',
      action: async () =>
        openConversation('app.maintenance')(
          await NeighbourServices.get('scheduleMaintenance')(null),
        ),
    },
    {
      label: k.add_alert,
      show: holds('addAlert'),
      icon: 'add_alert',
      // The dashboard shows no alerts, so nothing reloads after one is added.
      action: async () =>
        (await import('../../workflows/alerts/plant-alert-dialogs')).createPlantAlert(),
    },
    { label: k.recent_activity, icon: 'history', action: () => go('app.recentActivity') },
    { label: k.configure_dashboard, icon: 'settings', action: configureDashboard },
  ];
}
