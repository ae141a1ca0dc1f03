import { PreferencesService } from '../../core/preferences.service';
import { DashboardApi } from '../../remote/groups/dashboard.api';
import { FormDialog } from '../../ui/dialogs/form-dialog';
import { choiceGroups, choiceToStore, configureDashboard, widgetsToShow } from './dashboard-choice';
import { WidgetConfig } from '../../remote/records/dashboard-records';

const widget = (key: string, type: string): WidgetConfig => ({ key, title: key, type });
const status = widget('plantByStatus', 'chart');
const tasks = widget('openTasks', 'metric');
const expense = widget('plantByExpense', 'chart');
const allowed = [status, tasks, expense];

describe('the dashboard choice', () => {
  it('groups by kind in first-occurrence order, widgets in server order, headings in capitals', () => {
    expect(choiceGroups(allowed)).toEqual([
      { heading: 'CHART', widgets: [status, expense] },
      { heading: 'METRIC', widgets: [tasks] },
    ]);
  });

  it.each([
    ['no stored choice shows every allowed widget', undefined, allowed],
    ['a stored choice narrows in server order', { default: [expense, status] }, [status, expense]],
    [
      'a stored key the server no longer allows is passed over',
      { default: [widget('scanMap', 'map'), tasks] },
      [tasks],
    ],
    ['an empty choice shows nothing', { default: [] }, []],
  ])('%s', (_case, choice, expected) => {
    expect(widgetsToShow(allowed, choice)).toEqual(expected);
  });

  it.each([
    [
      'some ticked stores those, in dialog order',
      [true, false, true],
      { default: [status, tasks] },
    ],
    ['all ticked deletes the choice', [true, true, true], null],
    ['none ticked stores an empty list', [false, false, false], { default: [] }],
  ])('%s', (_case, ticks, expected) => {
    const boxes = [status, expense, tasks].map((entry, index) => ({
      widget: entry,
      ticked: ticks[index],
    }));
    expect(choiceToStore(boxes)).toEqual(expected);
  });
});

describe('configureDashboard', () => {
  const widgets = [status, tasks];
  let ticked: Record<string, boolean>;
  let stored: unknown[];
  let deleted: number;

  beforeEach(() => {
    ticked = { plantByStatus: true, openTasks: true };
    stored = [];
    deleted = 0;
    vi.spyOn(DashboardApi, 'getAllowedWidgets').mockResolvedValue(widgets);
    vi.spyOn(PreferencesService, 'getPreference').mockReturnValue({
      default: [status, widget('gone', 'chart')],
    });
    vi.spyOn(PreferencesService, 'setPreference').mockImplementation(async (_key, value) => {
      stored.push(value);
    });
    vi.spyOn(PreferencesService, 'deletePreference').mockImplementation(async () => {
      deleted += 1;
    });
    vi.spyOn(FormDialog, 'getValue').mockImplementation(
      (field) =>
        ticked[(field as unknown as { metadata: { widget: WidgetConfig } }).metadata.widget.key],
    );
  });
  afterEach(() => vi.restoreAllMocks());

  function submitWith(result: boolean | undefined) {
    return vi.spyOn(FormDialog, 'show').mockResolvedValue(result);
  }

  it('ticks the stored keys, offers no stale one, and stores the ticked ones on submit', async () => {
    const shown = submitWith(true);
    ticked = { plantByStatus: false, openTasks: true };
    expect(await configureDashboard()).toBe(true);
    const fields = shown.mock.calls[0][1] as unknown as { metadata: { widget?: WidgetConfig } }[];
    expect(fields.map((field) => field.metadata.widget?.key)).toEqual([
      undefined,
      'plantByStatus',
      undefined,
      'openTasks',
    ]);
    expect(stored).toEqual([{ default: [tasks] }]);
  });

  it('all ticked deletes the stored choice', async () => {
    submitWith(true);
    expect(await configureDashboard()).toBe(true);
    expect(stored).toEqual([]);
    expect(deleted).toBe(1);
  });

  it('a cancel changes nothing', async () => {
    submitWith(undefined);
    expect(await configureDashboard()).toBe(false);
    expect(stored).toEqual([]);
    expect(deleted).toBe(0);
  });
});
