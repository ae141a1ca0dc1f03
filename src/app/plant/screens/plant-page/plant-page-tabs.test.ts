/*
 * Checks that the expenses tab of an own plant follows the user's permission to read expenses,
 * while the maintenance tab is offered either way. A case signs in a user with its own
 * permissions, builds the tab list afresh and looks the tabs up by value.
 */
import { Environment } from '../../../core/environment';
import type { WhiteLabelRecord } from '../../../core/white-label-record';
import { plantPageWithTabs } from '../../../shell/router/plant-page-screen';
import { PermissionKey } from '../../../user/permission-key';
import { signInPlantUser, statusPlant, usePlantRules } from '../../../../testing/plant-fixtures';
import { plantPageTabs } from './plant-page-tabs';

usePlantRules();
// The workflow and history tabs are plugged in as the shell loads the page.
beforeEach(() => {
  plantPageWithTabs();
  Environment.whiteLabel = { currencyIcon: 'money' } as WhiteLabelRecord;
});

describe('plantPageTabs', () => {
  it.each([
    ['holding the key of the expenses screen', { [PermissionKey.ExpenseView]: true }, true],
    ['without it, whose every expense call the server refuses', {}, false],
  ])('offers the expenses tab of an own plant to a user %s', (_who, permissions, offered) => {
    signInPlantUser({ permissions });
    const tabs = plantPageTabs({
      plant: statusPlant('P1'),
      unconnectedViewMode: false,
      hasAssessment: false,
    });
    expect(tabs.some((tab) => tab.value === 'expenses')).toBe(offered);
    // Maintenance needs no permission here, so this shows that the refused case loses the expenses
    // tab and not the whole list.
    expect(tabs.some((tab) => tab.value === 'maintenance')).toBe(true);
  });
});
