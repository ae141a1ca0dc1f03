import type { StateEntry } from './app-states';

/** The browser tests reach the shared controls on this page, inside the signed-in frame. */
export const extraStates: StateEntry[] = [
  {
    name: 'app.controlHost',
    url: '/control-host?page',
    screen: () =>
      import('../../ui/control-host/control-host.component').then((m) => m.ControlHostComponent),
    params: { page: { dynamic: true } },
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
];
