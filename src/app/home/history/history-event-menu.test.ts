/*
 * Checks which entries the row menu of a history event gets, in what order, and what clicking them
 * does. A fake application module is installed in Environment before each case, so that a case can
 * set the current route or read the router's calls. The environment, the registered neighbour
 * services and the preferences are shared static state, hence the reset of all three after each
 * case.
 */
import { fakeAppModule, FakeAppModule } from '../../../testing/fake-app-module';
import type { HistoryEvent } from '../../core/contracts/history-event';
import { NeighbourServices } from '../../core/contracts/neighbour-services';
import { Environment } from '../../core/environment';
import { Preferences } from '../../core/preferences';
import { PreferencesService } from '../../core/preferences.service';
import { PermissionKey } from '../../user/permission-key';
import { User } from '../../user/user';
import { historyEventMenu } from './history-event-menu';

describe('historyEventMenu', () => {
  let appModule: FakeAppModule;

  beforeEach(() => {
    appModule = fakeAppModule();
    Environment.appModuleInstance = appModule;
  });

  afterEach(() => {
    Environment.reset();
    NeighbourServices.reset();
    PreferencesService.reset();
  });

  // The menu is a list of groups and this one has a single group, so index 0 holds every entry.
  const labels = (event: HistoryEvent) => historyEventMenu(event)[0].map((entry) => entry.label);

  it('gives one empty group for an event that names nothing', () => {
    expect(historyEventMenu({ meta: {} })).toEqual([[]]);
    expect(historyEventMenu({})).toEqual([[]]);
  });

  it('adds an entry per id, in order', () => {
    const event = {
      meta: { plantID: 1, caseID: 2, maintenanceID: 3, taskID: 4, formID: 5, messageID: 6 },
    };
    expect(labels(event)).toEqual([
      'view_plant',
      'view_case',
      'view_maintenance',
      'view_task',
      'view_form',
      'read_message',
    ]);
    const [plant, caseEntry] = historyEventMenu(event)[0];
    expect(plant).toMatchObject({
      newTabRoute: 'app.viewPlant',
      newTabRouteParams: { plantID: 1 },
    });
    expect(caseEntry).toMatchObject({
      newTabRoute: 'app.case',
      newTabRouteParams: { conversation: 2 },
    });
  });

  it('leaves out the plant entry on the plant page', () => {
    // The route name is read while the menu is built, so it has to be set before the call.
    appModule.router.current.name = 'app.viewPlant';
    expect(labels({ meta: { plantID: 1, taskID: 4 } })).toEqual(['view_task']);
  });

  it.each([
    ['with', { [PermissionKey.FormMaintenance]: true }, true],
    ['without', {}, false],
  ])('shows the maintenance entry to a user %s the permission', (_name, permissions, shown) => {
    Preferences.user = new User({ id: 1, permissions });
    // The entry is in the list for both users; only the answer of its show callback differs, so
    // the test calls that instead of counting entries.
    const [entry] = historyEventMenu({ meta: { maintenanceID: 3 } })[0];
    expect(entry.show?.()).toBe(shown);
  });

  it('opens the review of a form and the messages', async () => {
    const reviewOnClick = vi.fn(() => Promise.resolve());
    // The service has to be registered before the action runs, because the action looks it up by
    // name at that moment.
    NeighbourServices.register({ reviewOnClick });
    const [form, message] = historyEventMenu({
      meta: { formID: 5, messageID: 6 },
    })[0];
    await form.action();
    await message.action();
    expect(reviewOnClick).toHaveBeenCalledWith(5);
    expect(appModule.router.go).toHaveBeenCalledWith('app.messages');
  });
});
