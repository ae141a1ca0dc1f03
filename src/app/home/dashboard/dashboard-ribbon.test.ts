/*
 * Signs in a user holding exactly the listed permission keys, builds the ribbon with a do-nothing
 * configure action, and compares the labels that pass the visibility check, in menu order.
 */
import { isButtonShown } from '../../ui/ribbon-menu/ribbon-section';
import { PermissionKey } from '../../user/permission-key';
import { signInPlantUser } from '../../../testing/plant-fixtures';
import { getRibbonMenu } from './dashboard-ribbon';

const shownLabels = () =>
  getRibbonMenu(() => undefined)
    .filter(isButtonShown)
    .map((entry) => entry.label);

describe('the dashboard ribbon', () => {
  it.each([
    ['no keys', [], ['recent_activity', 'configure_dashboard']],
    [
      'each entry its own key',
      [PermissionKey.TaskCreate, PermissionKey.MaintenanceSchedule, PermissionKey.AlertCreate],
      [
        'create_task',
        'schedule_maintenance',
        'add_alert',
        'recent_activity',
        'configure_dashboard',
      ],
    ],
    [
      'the plant key alone',
      [PermissionKey.MyPlantCreate],
      ['add_plant', 'recent_activity', 'configure_dashboard'],
    ],
  ])('with %s offers what those keys allow', (_case, keys, expected) => {
    // The key list becomes a record of `true` values. An empty list gives an empty record, which
    // leaves the two entries that have no `show` rule.
    signInPlantUser({ permissions: Object.fromEntries(keys.map((key) => [key, true])) });
    expect(shownLabels()).toEqual(expected);
  });
});
