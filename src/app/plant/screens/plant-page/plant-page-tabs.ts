import { Environment } from '../../../core/environment';
import { NavigationTab, showTab } from '../../../ui/navigation-tabs/navigation-tab';
import { holdsRight } from '../../../user/action-rights';
import { UserService } from '../../../user/user.service';
import type { Plant } from '../../plant';
import { PlantService } from '../../plant.service';
import { ViewPlantFilesComponent } from '../../files/manager/view-plant-files.component';
import { ViewPlantOverviewComponent } from './details/view-plant-overview.component';
import { PlantPageTabs } from './plant-page-tab-slots';
import { ViewPlantExpensesComponent } from '../tabs/view-plant-expenses.component';
import { ViewPlantMaintenanceComponent } from '../tabs/view-plant-maintenance.component';

/** What decides the plant page's tabs. */
export interface PlantPageTabFacts {
  plant: Plant;
  /** Neither owned nor shared to the user's business, and without a schema. */
  unconnectedViewMode: boolean;
  /** Judged on the plant before the client-group filter. */
  hasAssessment: boolean;
}

/** The business holds the plant, and the user may read its expenses. */
function ownExpenses(plant: Plant): boolean {
  return PlantService.belongsToBusiness(plant) && holdsRight(UserService.user, 'expensesScreen');
}

/** The seven icon tabs in order, narrowed to what the user may see of this plant. */
export function plantPageTabs({
  plant,
  unconnectedViewMode,
  hasAssessment,
}: PlantPageTabFacts): NavigationTab[] {
  const translate = (key: string) => Environment.appModuleInstance.translator.instant(key);
  const connected = () => !unconnectedViewMode;
  const tab = (
    value: string,
    icon: string,
    tooltip: string,
    visible: () => boolean,
    extra: Partial<NavigationTab> & Required<Pick<NavigationTab, 'component'>>,
  ): NavigationTab => ({
    value,
    icon,
    tooltip: translate(tooltip),
    visible,
    ...extra,
  });
  const all = [
    tab('overview', 'view_list', 'overview', () => true, {
      component: ViewPlantOverviewComponent,
    }),
    tab(
      'assessments',
      'assessment',
      'assessments',
      () => connected() && !!UserService.user?.belongsToClientGroup(),
      { component: PlantPageTabs.get('assessments') },
    ),
    tab('maintenance', 'build', 'maintenance', connected, {
      component: ViewPlantMaintenanceComponent,
    }),
    tab('files', 'insert_drive_file', 'documentation', connected, {
      onlineOnly: true,
      classes: 'documentation_button',
      component: ViewPlantFilesComponent,
    }),
    tab('pendingActivity', 'check_box', 'tasks_and_alerts', connected, {
      component: PlantPageTabs.get('pendingActivity'),
    }),
    tab('expenses', '', 'expenses', () => ownExpenses(plant) && connected(), {
      icon: undefined,
      svgIcon: Environment.whiteLabel?.currencyIcon,
      onlineOnly: true,
      component: ViewPlantExpensesComponent,
    }),
    tab('recentActivity', 'history', 'recent_activity', connected, {
      onlineOnly: true,
      component: PlantPageTabs.get('recentActivity'),
    }),
  ];
  const shown = all
    .filter(showTab)
    .filter((entry) => entry.value !== 'assessments' || hasAssessment);
  return isActive(plant) ? shown : shown.slice(0, 1);
}

/** A plant counts as active unless its record says it is not. */
export function isActive(plant: Plant): boolean {
  return plant['active'] !== false && plant['active'] !== 0;
}
