import { choiceGroups, choiceToStore, widgetsToShow } from './dashboard-choice';
import { WidgetConfig } from './dashboard-records';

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
