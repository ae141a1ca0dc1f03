/*
 * Checks when the toolbar offers add_expense: only to a user who holds both the view and the
 * create key for expenses. Each row signs in a user with the listed keys, then builds one toolbar
 * for a wide and one for a small screen and reads the labels of both its lists.
 */
import { Environment } from '../../core/environment';
import type { WhiteLabelRecord } from '../../core/white-label-record';
import { PermissionKey as Key } from '../../user/permission-key';
import { signInPlantUser, usePlantRules } from '../../../testing/plant-fixtures';
import { PanelCommands, PanelToolbar } from './panel-actions';

usePlantRules();
beforeEach(() => {
  // Building the actions reads the currency icon from the white label, so this must be set before
  // a toolbar is made.
  Environment.whiteLabel = { currencyIcon: 'money' } as WhiteLabelRecord;
});

function toolbarOf(isSmallScreen: boolean): PanelToolbar {
  const commands: PanelCommands = {
    hasPlant: true,
    isMaintenanceDeletable: false,
    isSmallScreen,
    triggerClickOnFileField: vi.fn(),
    changeLocation: vi.fn(),
    toggleSubtaskField: vi.fn(),
    addExpense: vi.fn(),
    viewPlant: vi.fn(),
    close: vi.fn(),
    deleteMaintenance: vi.fn(),
  };
  return new PanelToolbar(commands);
}

const labelsOf = (toolbar: PanelToolbar) =>
  [...toolbar.inToolbar, ...toolbar.inOverflow].map((action) => action.label);

describe('PanelToolbar', () => {
  // Attaching lists the plant's expenses, then attaches one: the server asks a key for each.
  it.each([
    [[Key.ExpenseView, Key.ExpenseCreate], true],
    [[Key.ExpenseView], false],
    [[Key.ExpenseCreate], false],
    [[], false],
  ])('with the keys %j offers add_expense: %s, on either layout', (keys, offered) => {
    signInPlantUser({ permissions: Object.fromEntries(keys.map((key) => [key, true])) });
    for (const small of [false, true]) {
      expect(labelsOf(toolbarOf(small)).includes('add_expense')).toBe(offered);
    }
  });
});
