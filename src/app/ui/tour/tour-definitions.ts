/*
 * Builds the data for the guided tours: for each tour key the steps in order and, for some tours,
 * a check to run first. The result is a function of the brand name, and TourService.start calls it
 * anew for each tour it starts, so building the map must stay free of side effects; the checks are
 * wrapped in functions for that reason. A step without `buttons` shows no Next button and waits
 * for a call to TourService.next or, if so marked, for a click on its anchor. A step with
 * 'next-hide' takes its bubble away while the tour stays on that step.
 */
import { anchorSelector, TourAnchor, TourAnchors } from './tour-anchors';
import { TourChecks } from './tour-checks';
import { TourDefinition, TourDefinitions, TourStep, TourStepSide } from './tour-definition';
import { TourKey } from './tour-key';
import { TourMenu } from './tour-menu';

/** The usual distance of a bubble from its anchor; two steps at the user menu stand further. */
const near = 12;
const userMenuDistance = 14;

/**
 * Returns only the placement part of a step, to be spread next to its text and buttons. Without a
 * distance the key is left out, and the overlay falls back to its own default: beside(option,
 * 'bottom') stands at that default, beside(option, 'bottom', near) at 12.
 */
function beside(anchor: TourAnchor, on: TourStepSide, distance?: number): Partial<TourStep> {
  return {
    attachTo: { selector: anchorSelector(anchor), on },
    ...(distance === undefined ? {} : { distance }),
  };
}

/**
 * Shared by the two tours that begin at the user menu. It sets no buttons, so the user gets on by
 * doing what the text asks, not by pressing Next.
 */
const clickUserMenu: TourStep = {
  text: 'Click your User menu',
  ...beside(TourAnchors.userMenuTrigger, 'bottom', near),
};

/**
 * Opens each tour that works on one plant. Those tours run an own-plant check first, so this step
 * is not reached when the check yields false.
 */
const selectPlant: TourStep = {
  text: 'Select a plant',
  ...beside(TourAnchors.plantTableBody, 'bottom', near),
};

/**
 * Returns the check instead of running it: the whole map is built at each start, so a direct call
 * here would run the checks of tours nobody asked for. The menu label is likewise read only when
 * the check runs; for TourKey.LogExpense the message contains "(How To Log An Expense)".
 */
function ownPlantCheck(key: TourKey): () => Promise<boolean> {
  return () =>
    TourChecks.ownPlant(
      `At least one plant is required for this tutorial (${TourMenu[key].label}). ` +
        'Please add a plant and try this tutorial again.',
    );
}

/** Create Task, Log Expense and Tag Out: pick a plant, press the plant page's option, fill in. */
function plantOptionTour(
  key: TourKey,
  option: TourAnchor,
  name: string,
  outcome: string,
): TourDefinition {
  // `name` fills both the button step and the panel step, `outcome` ends the last sentence. With
  // 'Tag Out' the user reads "Select the Tag Out button", then "Complete the required fields in
  // the Tag Out panel." Pressing Next on the last step only hides it; the tour ends at a further
  // next() or a cancel.
  return {
    beforeRun: ownPlantCheck(key),
    steps: [
      selectPlant,
      { text: `Select the ${name} button`, ...beside(option, 'bottom') },
      {
        text:
          `<p>Complete the required fields in the ${name} panel.</p>` +
          `<p>Then click Submit, and ${outcome}.</p>`,
        buttons: 'next-hide',
      },
    ],
  };
}

/** The eight guided tours; a text that names the app takes the brand name of this start. */
export const tourDefinitions: TourDefinitions = (brandName) => ({
  [TourKey.AddPlant]: {
    // Awaited before the first bubble appears; a false result drops the tour. The two form steps
    // at the end both use 'next-hide', so Next on the first of them does not bring up the second:
    // that takes a separate call to next().
    beforeRun: () => TourChecks.plantList(),
    steps: [
      {
        text: 'You can add plant from the Dashboard',
        ...beside(TourAnchors.dashboardEntry, 'right'),
        buttons: 'next',
      },
      {
        text: '...or by going to the Plant tab.',
        ...beside(TourAnchors.plantEntry, 'right'),
        buttons: 'next',
      },
      { text: "Click 'Add Plant'", ...beside(TourAnchors.addPlantButton, 'bottom', near) },
      {
        text:
          '<p>Complete the form to add a plant.</p>' +
          '<p>The Internal Plant ID is optional: enter the identifier your business already ' +
          'uses for this plant, or leave it empty if there is none.</p>',
        buttons: 'next-hide',
      },
      {
        text:
          '<p>Complete the further specification fields.</p>' +
          '<p>They are not required when a plant is first added, but enter what you know now ' +
          'and complete the rest later.</p>',
        buttons: 'next-hide',
      },
    ],
  },
  [TourKey.AddUser]: {
    steps: [
      clickUserMenu,
      {
        text: "Click 'Account Settings'",
        ...beside(TourAnchors.accountSettingsEntry, 'bottom', userMenuDistance),
      },
      { text: "Click 'Manage Users'", ...beside(TourAnchors.manageUsersTab, 'bottom', near) },
      { text: "Click 'Add User'", ...beside(TourAnchors.addUserButton, 'bottom', near) },
      {
        text:
          '<p>There are 8 types of user role:</p>' +
          '<ul><li>Owner</li><li>Admin</li><li>Supervisor</li><li>Employee</li>' +
          '<li>Plant Manager</li><li>Plant Maintenance</li><li>Plant Operator</li>' +
          '<li>Compliance Manager</li></ul>' +
          '<p>What each role may do follows from the permissions granted to it, which are set ' +
          'per role on the Manage Permissions tab.</p>',
        buttons: 'next',
      },
      {
        text:
          "<p>Once you have entered the user's details, click Submit.</p>" +
          `<p>The new user then automatically receives an email inviting them to use ${brandName}.</p>`,
        buttons: 'next-hide',
      },
    ],
  },
  // Permissions are managed on the configuration panel, so the tour leads there.
  [TourKey.ManageUserPermissions]: {
    steps: [
      clickUserMenu,
      {
        text: "Click 'Configuration Panel'",
        ...beside(TourAnchors.configurationPanelEntry, 'bottom', userMenuDistance),
      },
      {
        text: "Click 'Manage Permissions'",
        ...beside(TourAnchors.permissionsEntry, 'right', near),
      },
      {
        text:
          '<p>Expand a section to manage the permissions of the 8 types of user role, so that ' +
          'permissions are set per role of your organisation.</p>' +
          "<p>Users take the permissions of the role set for them: changing a user's role " +
          'changes their permissions.</p>',
        buttons: 'next-hide',
      },
    ],
  },
  [TourKey.UploadPlantDocumentation]: {
    // Passes a fixed message of its own, so unlike ownPlantCheck it does not name the tour.
    beforeRun: () =>
      TourChecks.ownPlant(
        'No plant are available. Please add a plant and try this tutorial again.',
      ),
    steps: [
      selectPlant,
      { text: 'Select the Documentation tab', ...beside(TourAnchors.documentationTab, 'left') },
      {
        text: 'To upload files click the Upload Files icon',
        ...beside(TourAnchors.uploadFiles, 'bottom', near),
      },
      {
        text: 'Drag & Drop files or click Upload Files to open your file finder window',
        ...beside(TourAnchors.openDialog, 'bottom', near),
      },
      {
        text: 'To manage files, right click on the file you would like to manage',
        ...beside(TourAnchors.fileRow, 'bottom', near),
        buttons: 'next-hide',
      },
    ],
  },
  [TourKey.CreateTask]: plantOptionTour(
    TourKey.CreateTask,
    TourAnchors.createTaskButton,
    'Create Task',
    'the task is created for that plant',
  ),
  [TourKey.LogExpense]: plantOptionTour(
    TourKey.LogExpense,
    TourAnchors.logExpenseButton,
    'Log Expense',
    'the expense is logged against that plant',
  ),
  [TourKey.TagOutPlant]: plantOptionTour(
    TourKey.TagOutPlant,
    TourAnchors.tagOutButton,
    'Tag Out',
    'the plant shows as Tagged Out in the system',
  ),
  [TourKey.ExportCSV]: {
    beforeRun: ownPlantCheck(TourKey.ExportCSV),
    steps: [
      {
        text: 'Click "Export to CSV" button',
        ...beside(TourAnchors.exportToCsv, 'top', near),
        advanceOnAnchorClick: true,
      },
      { text: 'Wait for the export to compile and save to your computer.', buttons: 'next-hide' },
    ],
  },
});
