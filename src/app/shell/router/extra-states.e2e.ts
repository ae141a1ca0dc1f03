/*
 * Gives the browser tests a URL for each host screen, as child states of `app` by their dotted
 * names. An entry ties a state name and URL to a `screen` function that imports the component's
 * module dynamically, so a host's code is fetched when that function is called and not when the
 * list is read. The export has the same name and type as the empty list in `extra-states.ts`,
 * which lets a build put one in place of the other without a change to the code that imports it.
 */
import type { StateEntry } from './state-entry';

/** The browser tests reach the shared controls on this page, inside the signed-in frame. */
export const extraStates: StateEntry[] = [
  {
    name: 'app.controlHost',
    url: '/control-host?page',
    // `page` comes from the query string and is declared dynamic below. When it alone changes, say
    // from `?page=a` to `?page=b`, the router keeps the state entered and the component alive, so
    // the screen has to react to the new value itself.
    screen: () =>
      import('../../ui/control-host/control-host.component').then((m) => m.ControlHostComponent),
    params: { page: { dynamic: true } },
    title: 'Control host',
  },
  {
    name: 'app.changedAfterCheckHost',
    url: '/changed-after-check-host',
    // The title is the same as that of `app.controlHost` and `app.logExpenseHost`, so it does not
    // tell these pages apart; the state name and the URL do.
    screen: () =>
      import('../../ui/control-host/changed-after-check-host.component').then(
        (m) => m.ChangedAfterCheckHostComponent,
      ),
    title: 'Control host',
  },
  {
    name: 'app.logExpenseHost',
    url: '/log-expense-host',
    screen: () =>
      import('../../plant/expenses/testing/log-expense-host.component').then(
        (m) => m.LogExpenseHostComponent,
      ),
    title: 'Control host',
  },
  {
    name: 'app.plantActionsHost',
    url: '/plant-actions-host',
    screen: () =>
      import('../../plant/plant-actions-host.component').then((m) => m.PlantActionsHostComponent),
    title: 'Plant actions',
  },
  {
    name: 'app.formFlowHost',
    url: '/form-flow-host',
    screen: () =>
      import('../../forms/testing/form-flow-host.component').then((m) => m.FormFlowHostComponent),
    title: 'Form flow host',
  },
  {
    name: 'app.plantFormHost',
    url: '/plant-form-host',
    screen: () =>
      import('../../plant/onboarding/testing/plant-form-host.component').then(
        (m) => m.PlantFormHostComponent,
      ),
    title: 'Plant forms',
  },
  {
    name: 'app.formScreenHost',
    url: '/form-screen-host',
    screen: () =>
      import('../../forms/testing/form-screen-host.component').then(
        (m) => m.FormScreenHostComponent,
      ),
    title: 'Form screen host',
  },
  {
    name: 'app.numberFieldsHost',
    url: '/number-fields-host',
    screen: () =>
      import('../../forms/testing/number-fields-host.component').then(
        (m) => m.NumberFieldsHostComponent,
      ),
    title: 'Number fields host',
  },
  {
    name: 'app.checklistHost',
    url: '/checklist-host',
    screen: () =>
      import('../../workflows/checklists/testing/checklist-host.component').then(
        (m) => m.ChecklistHostComponent,
      ),
    title: 'Checklist host',
  },
  {
    name: 'app.builderHost',
    url: '/builder-host',
    screen: () =>
      import('../../forms/builder/testing/builder-host.component').then(
        (m) => m.BuilderHostComponent,
      ),
    title: 'Builder host',
  },
  {
    name: 'app.outboxTestHost',
    url: '/outbox-test-host',
    // This entry and the two after it leave out `title`, which `StateEntry` allows, so code that
    // reads the list has to cope with `undefined` there.
    screen: () =>
      import('../../forms/outbox/testing/outbox-test-host.component').then(
        (m) => m.OutboxTestHostComponent,
      ),
  },
  {
    name: 'app.tableBenchHost',
    url: '/table-bench-host',
    screen: () =>
      import('../../plant/screens/testing/table-bench-host.component').then(
        (m) => m.TableBenchHostComponent,
      ),
  },
  {
    name: 'app.formOutputBenchHost',
    url: '/form-output-bench-host',
    screen: () =>
      import('../../plant/screens/form-output/testing/form-output-bench-host.component').then(
        (m) => m.FormOutputBenchHostComponent,
      ),
  },
  {
    name: 'app.assessmentHost',
    url: '/assessment-host',
    screen: () =>
      import('../../workflows/assessments/testing/assessment-host.component').then(
        (m) => m.AssessmentHostComponent,
      ),
    title: 'Plant assessments',
  },
  {
    name: 'app.maintenanceHost',
    url: '/maintenance-host',
    screen: () =>
      import('../../workflows/maintenance/testing/maintenance-host.component').then(
        (m) => m.MaintenanceHostComponent,
      ),
    title: 'Maintenance host',
  },
  {
    name: 'app.taskFormHost',
    url: '/task-form-host',
    screen: () =>
      import('../../workflows/tasks/testing/task-form-host.component').then(
        (m) => m.TaskFormHostComponent,
      ),
    title: 'Task form host',
  },
];
