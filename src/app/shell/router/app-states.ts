/*
 * Declares the application's screens as router states and turns them into UI-Router declarations.
 * Each entry names its state, address, screen loader, parameters, title and access requirement;
 * `toDeclaration` moves title and requirement into the state's data and wraps the loader in
 * `lazyScreen`. Dots in a name set the nesting: children are drawn inside the frame of `app`,
 * `admin`, `configuration` or `public`, and their addresses continue the parent's. Screens load
 * through dynamic imports when their loader is called, except the start screen, whose component is
 * imported directly.
 */
import { Ng2StateDeclaration } from '@uirouter/angular';
import { ScreenName, screenRights } from '../../user/screen-rights';
import { PermissionKey } from '../../user/permission-key';
import { lazyScreen, ScreenInjectorLoader, ScreenLoader } from './lazy-screen';
import { loadBuilderCheck, loadFormCheck } from './open-work-checks';
import { extraStates } from './extra-states';
import { StateEntry } from './state-entry';
import { StateRequirement } from './state-requirement';
import { initState } from './transition-guard';
import { InitComponent } from './init.component';

/**
 * Calls a function of the loaded module rather than picking a class from it, so its work runs each
 * time this loader is called, although the module itself is evaluated once.
 */
const signedInFrame: ScreenLoader = () =>
  import('./load-signed-in-frame').then((m) => m.loadSignedInFrame());
// The panel's frame is the signed-in frame with its own menu, so it loads (and wires) that first.
const configurationFrame: ScreenLoader = () =>
  signedInFrame()
    .then(() => import('../../configuration/configuration-master.component'))
    .then((m) => m.ConfigurationMasterComponent);
/**
 * The signed-in frame's own result is dropped here; the wait matters only for the order. If that
 * load fails, the admin frame is not requested and the whole loader rejects.
 */
const adminFrame: ScreenLoader = () =>
  signedInFrame()
    .then(() => import('../../admin/admin-master.component'))
    .then((m) => m.AdminMasterComponent);
/**
 * The import path is a literal, here as in the other loaders, because the bundler can split off
 * only what it can read while building. A static import of the same component would pull it into
 * the script that holds this table.
 */
const adminUsersScreen: ScreenLoader = () =>
  import('../../admin/users/admin-users.component').then((m) => m.AdminUsersComponent);
const adminClientGroupsScreen: ScreenLoader = () =>
  import('../../admin/client-groups/admin-client-groups.component').then(
    (m) => m.AdminClientGroupsComponent,
  );
const adminSchemasScreen: ScreenLoader = () =>
  import('../../admin/schemas/admin-schemas.component').then((m) => m.AdminSchemasComponent);
const adminAssessmentsScreen: ScreenLoader = () =>
  import('../../admin/assessments/admin-assessments.component').then(
    (m) => m.AdminAssessmentsComponent,
  );
const adminSpecificationsScreen: ScreenLoader = () =>
  import('../../admin/specifications/admin-specifications.component').then(
    (m) => m.AdminSpecificationsComponent,
  );
/**
 * Shared by `admin.plantModels` and `admin.equipmentModels`; their declarations differ in the
 * `plantTypeFilter` default, `plant` or `equipment`, so that parameter has to stay on both.
 */
const catalogueScreen: ScreenLoader = () =>
  import('../../admin/catalogue/admin-make-model-type-container.component').then(
    (m) => m.AdminMakeModelTypeContainerComponent,
  );
const configurationTask: ScreenLoader = () =>
  import('../../configuration/task/configuration-task.component').then(
    (m) => m.ConfigurationTaskComponent,
  );
const configurationCase: ScreenLoader = () =>
  import('../../configuration/case/configuration-case.component').then(
    (m) => m.ConfigurationCaseComponent,
  );
const configurationSchemas: ScreenLoader = () =>
  import('../../configuration/schemas/configuration-schemas.component').then(
    (m) => m.ConfigurationSchemasComponent,
  );
const configurationAssessments: ScreenLoader = () =>
  import('../../configuration/assessments/configuration-assessments.component').then(
    (m) => m.ConfigurationAssessmentsComponent,
  );
const configurationTags: ScreenLoader = () =>
  import('../../configuration/tags/configuration-tags.component').then(
    (m) => m.ConfigurationTagsComponent,
  );
/**
 * Resolves to what `plantPageWithTabs()` returns, not to an exported class. Both `app.viewPlant`
 * and `app.viewEquipment` use it, but only the former declares a `page` parameter.
 */
const plantPageScreen: ScreenLoader = () =>
  import('./plant-page-screen').then((m) => m.plantPageWithTabs());
/**
 * Does not go through `signedInFrame`, unlike the admin and configuration frames, so opening a
 * public plant page does not run the signed-in frame's loader.
 */
const publicFrame: ScreenLoader = () =>
  import('../../plant/screens/public/public-master.component').then((m) => m.PublicMasterComponent);
const publicPlantScreen: ScreenLoader = () =>
  import('../../plant/screens/public/public-view-plant.component').then(
    (m) => m.PublicViewPlantComponent,
  );
/**
 * Used by both `app.plant` and `app.equipment`, whose declarations pass no parameter to tell them
 * apart: they differ only in name, address and title.
 */
const plantListScreen: ScreenLoader = () =>
  import('../../plant/screens/plant.component').then((m) => m.PlantComponent);
const outboxScreen: ScreenLoader = () =>
  import('../../forms/outbox/outbox.component').then((m) => m.OutboxComponent);
const alertsScreen: ScreenLoader = () =>
  import('../../workflows/alerts/alert-container.component').then((m) => m.AlertContainerComponent);
const expensesScreen: ScreenLoader = () =>
  import('../../plant/expenses/expense.component').then((m) => m.ExpenseComponent);
const formScreen: ScreenLoader = () =>
  import('../../forms/screen/form-master.component').then((m) => m.FormMasterComponent);
const builderScreen: ScreenLoader = () =>
  import('../../forms/builder/builder-master.component').then((m) => m.BuilderMasterComponent);
const taskScreen: ScreenLoader = () =>
  import('../../workflows/tasks/task.component').then((m) => m.TaskComponent);
const caseScreen: ScreenLoader = () =>
  import('../../workflows/cases/case.component').then((m) => m.CaseComponent);
const dashboardScreen: ScreenLoader = () =>
  import('../../home/dashboard/dashboard.component').then((m) => m.DashboardComponent);
// Every start opens the start screen, so it comes with the page's script, not as a request of its own.
const initScreen: ScreenLoader = async () => InitComponent;
const loginScreen: ScreenLoader = () =>
  import('../../account/sign-in/login.component').then((m) => m.LoginComponent);
/**
 * The component lives with the account screens but is opened here as a tab of the configuration
 * panel, behind its own permission key rather than the panel's.
 */
const permissionsScreen: ScreenLoader = () =>
  import('../../account/permissions/account-permissions.component').then(
    (m) => m.AccountPermissionsComponent,
  );
const accountScreen: ScreenLoader = () =>
  import('../../account/account-container.component').then((m) => m.AccountContainerComponent);
const notificationsScreen: ScreenLoader = () =>
  import('../../account/notifications/account-notification.component').then(
    (m) => m.AccountNotificationComponent,
  );

/** A screen needs what its menu entry needs. */
const screenOf = (screen: ScreenName): StateRequirement => ({ permissions: screenRights[screen] });
/**
 * One object shared by several states and passed on by reference into their data, so changing it
 * at run time would change the requirement of all of them.
 */
const superUser: StateRequirement = { staff: 'superUser' };
// A configuration tab refused to the user opens the tags tab, which every user of the panel may see.
const configurationTabFallback = 'configuration.tags';
/**
 * For the tabs that need `clientOnly` besides the panel's permission. The tab named in `refusedTo`
 * must stay free of a requirement that the refused user fails, or the refusal would lead to
 * another one.
 */
const clientConfiguration: StateRequirement = {
  clientOnly: true,
  permissions: [PermissionKey.ConfigurationPanel],
  refusedTo: configurationTabFallback,
};
const configuration: StateRequirement = {
  permissions: [PermissionKey.ConfigurationPanel],
  refusedTo: configurationTabFallback,
};

/**
 * The null default lets a state be entered without the parameter. `dynamic` keeps the state and
 * its component in place when only this value changes, so a screen using it has to react to the
 * new value itself.
 */
const optionalDynamic = { value: null, dynamic: true };
/**
 * `conversation` is also part of the addresses of the states that use this, while `plant` is not:
 * it travels only with the transition and is gone after a page reload.
 */
const conversationParams = { conversation: optionalDynamic, plant: optionalDynamic };

/**
 * A child may stand before its parent, as `app.checklist` does before `app`: UI-Router holds back
 * a state whose parent is not yet registered. `app` has no address, so its children start at the
 * root: `app.assessment` is `/assessment`, while `admin.assessments` is `/admin/assessment`.
 * Abstract entries cannot be opened themselves; they only hold their children.
 */
const entries: StateEntry[] = [
  {
    name: 'form',
    url: '/form',
    screen: formScreen,
    redirectTo: loadFormCheck,
  },
  { name: 'admin', url: '/admin', screen: adminFrame, abstract: true },
  {
    name: 'admin.users',
    url: '/users',
    screen: adminUsersScreen,
    title: 'users',
    requirement: { staff: 'superUserOrAccountManager' },
  },
  {
    name: 'admin.messages',
    url: '/adminmessages',
    // The same component as in `app.messages`. The `superadminMessaging` default is what marks
    // this state, and as it is not in the address, it is set again from here whenever the state is
    // opened by its address.
    screen: () =>
      import('../../home/messages/message-container.component').then(
        (m) => m.MessageContainerComponent,
      ),
    params: { superadminMessaging: true },
    title: 'messages',
    requirement: superUser,
  },
  {
    name: 'admin.plantModels',
    url: '/plantmodels',
    screen: catalogueScreen,
    params: { plantTypeFilter: 'plant' },
    title: 'model',
    requirement: superUser,
  },
  {
    name: 'admin.equipmentModels',
    url: '/equipmentmodels',
    screen: catalogueScreen,
    params: { plantTypeFilter: 'equipment' },
    title: 'model',
    requirement: superUser,
  },
  {
    name: 'admin.assessments',
    url: '/assessment',
    screen: adminAssessmentsScreen,
    title: 'assessments',
    requirement: superUser,
  },
  {
    name: 'admin.clientgroups',
    url: '/clientgroups',
    screen: adminClientGroupsScreen,
    title: 'Client Groups',
    requirement: superUser,
  },
  {
    name: 'admin.schemas',
    url: '/schemas',
    screen: adminSchemasScreen,
    title: 'schemas',
    requirement: superUser,
  },
  {
    name: 'admin.specifications',
    url: '/specifications',
    screen: adminSpecificationsScreen,
    title: 'specifications',
    requirement: superUser,
  },
  { name: 'configuration', url: '/configuration', screen: configurationFrame, abstract: true },
  {
    name: 'configuration.assessments',
    url: '/assessments',
    screen: configurationAssessments,
    params: { assessmentID: optionalDynamic },
    title: 'assessments',
    requirement: clientConfiguration,
  },
  {
    name: 'configuration.schemas',
    url: '/schemas',
    screen: configurationSchemas,
    title: 'schemas',
    requirement: clientConfiguration,
  },
  {
    name: 'configuration.task',
    url: '/task',
    screen: configurationTask,
    title: 'task',
    requirement: configuration,
  },
  {
    name: 'configuration.case',
    url: '/case',
    screen: configurationCase,
    title: 'case',
    requirement: configuration,
  },
  { name: 'configuration.tags', url: '/tags', screen: configurationTags, title: 'tags' },
  {
    name: 'configuration.permissions',
    url: '/permissions',
    screen: permissionsScreen,
    title: 'permissions',
    requirement: {
      permissions: [PermissionKey.AccountPermissions],
      refusedTo: configurationTabFallback,
    },
  },
  {
    name: 'configuration.notifications',
    url: '/notifications',
    screen: notificationsScreen,
    title: 'notifications',
  },
  { name: 'public', url: '/public', screen: publicFrame, abstract: true },
  {
    name: 'public.viewPlant',
    url: '/viewPlant/{plantID}',
    screen: publicPlantScreen,
    title: 'plant',
  },
  {
    name: 'builder',
    url: '/builder',
    screen: builderScreen,
    redirectTo: loadBuilderCheck,
  },
  {
    name: 'app.checklist',
    url: '/checklist?page',
    // `page` comes from the query and is not dynamic here, unlike in `app.account`, so by the
    // router's default a change of `page` alone leaves and enters the state again.
    screen: () =>
      import('../../workflows/checklists/checklist-container.component').then(
        (m) => m.ChecklistContainerComponent,
      ),
    title: 'checklists',
    requirement: screenOf('checklistsScreen'),
  },
  {
    name: 'app.maintenance',
    url: '/maintenance/{conversation}',
    // `maxDate` and `minDate` are not in the address: a caller passes them with the transition,
    // and a reload falls back to null, without either bound.
    screen: () =>
      import('../../workflows/maintenance/maintenance-due.component').then(
        (m) => m.MaintenanceDueComponent,
      ),
    params: { ...conversationParams, maxDate: null, minDate: null },
    title: 'maintenance',
    requirement: screenOf('maintenanceScreen'),
  },
  {
    name: 'app.maintenanceTypes',
    url: '/maintenanceTypes',
    screen: () =>
      import('../../workflows/maintenance/maintenance-checklists.component').then(
        (m) => m.MaintenanceChecklistsComponent,
      ),
    // Open to every user: without the maintenance key the list is read-only.
    title: 'maintenance',
  },
  { name: 'app', screen: signedInFrame, abstract: true },
  {
    name: 'app.account',
    url: '/account?page',
    screen: accountScreen,
    params: { page: { dynamic: true } },
    title: 'account',
  },
  {
    name: 'app.messages',
    url: '/messages',
    screen: () =>
      import('../../home/messages/message-container.component').then(
        (m) => m.MessageContainerComponent,
      ),
    title: 'send_message',
  },
  { name: 'app.outbox', url: '/outbox', screen: outboxScreen, title: 'outbox' },
  { name: initState, url: '/init', screen: initScreen },
  {
    name: 'app.dashboard',
    url: '/dashboard',
    screen: dashboardScreen,
    title: 'dashboard',
    // The landing screen itself, refused, leads to the plant list, which every user may see.
    requirement: { ...screenOf('dashboardScreen'), refusedTo: 'app.plant' },
  },
  {
    name: 'app.template',
    url: '/template',
    screen: () =>
      import('../../forms/builder/admin-template-list.component').then(
        (m) => m.AdminTemplateListComponent,
      ),
    title: 'templates',
  },
  { name: 'app.plant', url: '/plant', screen: plantListScreen, title: 'plant' },
  {
    name: 'app.viewPlant',
    url: '/plant/{plantID}?page',
    screen: plantPageScreen,
    params: { page: { dynamic: true } },
    title: 'view_plant',
  },
  {
    name: 'app.review',
    url: '/review/{formID}',
    screen: () => import('../../workflows/review/review.component').then((m) => m.ReviewComponent),
    title: 'review',
  },
  { name: 'app.equipment', url: '/equipment', screen: plantListScreen, title: 'equipment' },
  {
    name: 'app.viewEquipment',
    url: '/equipment/{plantID}',
    screen: plantPageScreen,
    title: 'view_equipment',
  },
  {
    name: 'app.alerts',
    url: '/alerts',
    screen: alertsScreen,
    title: 'plant_alerts',
    requirement: screenOf('alertsScreen'),
  },
  {
    name: 'app.expenses',
    url: '/expense',
    screen: expensesScreen,
    title: 'expense',
    requirement: screenOf('expensesScreen'),
  },
  {
    name: 'app.task',
    url: '/task/{conversation}',
    screen: taskScreen,
    params: conversationParams,
    title: 'task',
    requirement: screenOf('tasksScreen'),
  },
  {
    name: 'app.case',
    url: '/case/{conversation}',
    screen: caseScreen,
    params: conversationParams,
    title: 'case',
    requirement: screenOf('casesScreen'),
  },
  {
    name: 'app.network',
    url: '/network',
    screen: () =>
      import('../../account/network/network-container.component').then(
        (m) => m.NetworkContainerComponent,
      ),
    title: 'my_network',
  },
  {
    name: 'app.viewSupplier',
    url: '/supplier/{businessID}',
    screen: () =>
      import('../../account/network/supplier-view.component').then((m) => m.SupplierViewComponent),
    title: 'view_supplier',
  },
  {
    name: 'app.assessment',
    url: '/assessment?page',
    // `page` is dynamic, so switching it updates the address without building the container again.
    screen: () =>
      import('../../workflows/assessments/assessment-container.component').then(
        (m) => m.AssessmentContainerComponent,
      ),
    params: { page: { dynamic: true } },
    title: 'assessments',
  },
  {
    name: 'app.recentActivity',
    url: '/history',
    // None of these filters is in the address, so a reload or a copied address opens the history
    // with the defaults: empty lists for event types and keys, and null dates. A filter that
    // should survive a reload would have to be added to `url`.
    screen: () =>
      import('../../home/history/event-history.component').then((m) => m.EventHistoryComponent),
    params: {
      notificationEventsOnly: false,
      eventTypes: { value: [] },
      eventKeys: { value: [] },
      startDate: null,
      endDate: null,
      showPdfButton: null,
      selfEventsOnly: null,
      selfPlantOnly: null,
    },
    title: 'recent_activity',
  },
  { name: 'login', url: '/login', screen: loginScreen, title: 'login' },
];

/** The start screen and the sign-in card have no overlays; they draw without the overlay code. */
const drawnWithoutOverlays = new Set([initState, 'login']);
/**
 * Takes the application's injector and resolves to the one for overlays. It is itself a dynamic
 * import, so the overlay code is fetched only when a state that needs it is loaded.
 */
const screenOverlays: ScreenInjectorLoader = (app) =>
  import('../../ui/overlays/screen-overlays').then((m) => m.screenOverlays(app));

/**
 * Makes one entry into the router's form. For example, `admin.users` becomes a child with address
 * `/users`, title and requirement in its data and no injector loader, while `app` becomes an
 * abstract state with no address, empty data and `screenOverlays` as its injector loader.
 */
function toDeclaration(entry: StateEntry): Ng2StateDeclaration {
  // The dot decides it, as it does for the router's nesting, so a top-level state must not have a
  // dot in its name. `login` has none, but is in `drawnWithoutOverlays` and so gets no injector
  // either.
  const isChild = entry.name.includes('.');
  // Children are made with their parent's injector.
  const injector = isChild || drawnWithoutOverlays.has(entry.name) ? undefined : screenOverlays;
  // Keys are added only when the entry has them. The router lets a child's data inherit from its
  // parent's, and a key set to undefined would hide the inherited value.
  const data: Record<string, unknown> = {};
  if (entry.title !== undefined) data['title'] = entry.title;
  if (entry.requirement) data['requirement'] = entry.requirement;
  // Spreading `false` or undefined adds nothing, so an option the entry lacks is absent from the
  // declaration rather than present as undefined. The address is compared with undefined, so that
  // an empty string would still be passed on.
  return {
    name: entry.name,
    ...(entry.url !== undefined && { url: entry.url }),
    ...(entry.abstract && { abstract: true }),
    ...(entry.params && { params: entry.params as Ng2StateDeclaration['params'] }),
    ...(entry.redirectTo && { redirectTo: entry.redirectTo }),
    data,
    lazyLoad: lazyScreen(entry.screen, isChild, injector),
  };
}

/** The 45 states, in the order in which the router registers them, and those of the build. */
export const routes: Ng2StateDeclaration[] = [...entries, ...extraStates].map(toDeclaration);
