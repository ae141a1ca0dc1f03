/*
 * Holds the guided tours against a table written out by hand: for each tour its steps in order,
 * with text, anchor, side, distance and what moves the step on. The definitions are built by
 * calling tourDefinitions with a brand name, and each step is compared field by field with its
 * row. Further tests check that the brand name reaches the text and which TourChecks call guards
 * which tour, with both checks replaced by spies so that nothing is requested.
 */
import { anchorSelector, TourAnchors as anchors } from './tour-anchors';
import { TourChecks } from './tour-checks';
import { TourStep } from './tour-definition';
import { tourDefinitions } from './tour-definitions';
import { TourKey } from './tour-key';

/** What moves a step on: its button, a click on its anchor, or a screen's call. */
type Advance = 'Next' | 'Next-hide' | 'anchor click' | 'screen';

/**
 * A regular expression stands for a long text of which the key phrases count. A null anchor means
 * a step without attachTo, and a side or distance left out here must be absent in the step as
 * well.
 */
type Row = [text: string | RegExp, anchor: string | null, side?: string, distance?: number];

function advanceOf(step: TourStep): Advance {
  // A button wins over the click flag; with neither, the step waits for a call from outside, such
  // as the router hook set by registerTours.
  if (step.buttons === 'next') return 'Next';
  if (step.buttons === 'next-hide') return 'Next-hide';
  return step.advanceOnAnchorClick ? 'anchor click' : 'screen';
}

const sel = anchorSelector;
const avatar: Row = ['Click your User menu', sel(anchors.userMenuTrigger), 'bottom', 12];
const plantRows: Row = ['Select a plant', sel(anchors.plantTableBody), 'bottom', 12];

/**
 * Typed as a full record, so a new tour key without rows here fails type checking. Apart from the
 * two shared rows, selectors are spelled out and not taken from TourAnchors, so a changed anchor
 * name shows up as a failure. The s flag lets .* run across line breaks.
 */
const expected: Record<TourKey, [Row, Advance][]> = {
  [TourKey.AddPlant]: [
    [['You can add plant from the Dashboard', '.dashboard_button', 'right'], 'Next'],
    [['...or by going to the Plant tab.', '.plant_button', 'right'], 'Next'],
    [["Click 'Add Plant'", '.add_plant_button', 'bottom', 12], 'screen'],
    [
      [/form to add a plant.*Internal Plant ID is optional.*empty if there is none/s, null],
      'Next-hide',
    ],
    [[/further specification fields.*not required.*complete the rest later/s, null], 'Next-hide'],
  ],
  [TourKey.AddUser]: [
    [avatar, 'screen'],
    [["Click 'Account Settings'", '#menu_account_settings', 'bottom', 14], 'screen'],
    [["Click 'Manage Users'", '#tab_manage_users', 'bottom', 12], 'screen'],
    [["Click 'Add User'", '.add_user_button', 'bottom', 12], 'screen'],
    [
      [
        /8 types of user role.*<li>Owner<\/li>.*<li>Compliance Manager<\/li>.*Manage Permissions tab/s,
        null,
      ],
      'Next',
    ],
    [[/click Submit.*email inviting them to use Acme Brand/s, null], 'Next-hide'],
  ],
  [TourKey.ManageUserPermissions]: [
    [avatar, 'screen'],
    [["Click 'Configuration Panel'", '#menu_configuration_panel', 'bottom', 14], 'screen'],
    [["Click 'Manage Permissions'", '#menu_permissions', 'right', 12], 'screen'],
    [[/Expand a section.*8 types of user role.*changing a user's role/s, null], 'Next-hide'],
  ],
  [TourKey.UploadPlantDocumentation]: [
    [plantRows, 'screen'],
    [['Select the Documentation tab', '.documentation_button', 'left'], 'screen'],
    [['To upload files click the Upload Files icon', '.upload_files', 'bottom', 12], 'screen'],
    [
      [
        'Drag & Drop files or click Upload Files to open your file finder window',
        'mat-dialog-container',
        'bottom',
        12,
      ],
      'screen',
    ],
    [
      [
        'To manage files, right click on the file you would like to manage',
        '.file_row',
        'bottom',
        12,
      ],
      'Next-hide',
    ],
  ],
  [TourKey.CreateTask]: [
    [plantRows, 'screen'],
    [['Select the Create Task button', '.create_task_button', 'bottom'], 'screen'],
    [
      [/required fields in the Create Task panel.*task is created for that plant/s, null],
      'Next-hide',
    ],
  ],
  [TourKey.LogExpense]: [
    [plantRows, 'screen'],
    [['Select the Log Expense button', '.log_expense_button', 'bottom'], 'screen'],
    [[/Log Expense panel.*expense is logged against that plant/s, null], 'Next-hide'],
  ],
  [TourKey.TagOutPlant]: [
    [plantRows, 'screen'],
    [['Select the Tag Out button', '.tag_out_button', 'bottom'], 'screen'],
    [[/Tag Out panel.*shows as Tagged Out in the system/s, null], 'Next-hide'],
  ],
  [TourKey.ExportCSV]: [
    [['Click "Export to CSV" button', '.exportToCsv', 'top', 12], 'anchor click'],
    [['Wait for the export to compile and save to your computer.', null], 'Next-hide'],
  ],
};

/**
 * A numeric enum also maps its numbers back to names, so Object.values yields both; the filter
 * keeps the numbers.
 */
const tourKeys = Object.values(TourKey).filter((key): key is TourKey => typeof key === 'number');

describe('tourDefinitions', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each(tourKeys)('tour %s has its steps: text, anchor, side, distance, advance', (key) => {
    const steps = tourDefinitions('Acme Brand')[key]?.steps ?? [];
    // A tour without a definition gives an empty list and fails here; equal lengths also ensure
    // that the lookup by index below finds a row.
    expect(steps).toHaveLength(expected[key].length);
    steps.forEach((step, index) => {
      const [[text, anchor, side, distance], advance] = expected[key][index];
      if (typeof text === 'string') expect(step.text).toBe(text);
      else expect(step.text).toMatch(text);
      expect(step.attachTo?.selector ?? null).toBe(anchor);
      expect(step.attachTo?.on).toBe(side);
      expect(step.distance).toBe(distance);
      expect(advanceOf(step)).toBe(advance);
    });
  });

  it('takes the brand name of each start', () => {
    // Builds the definitions anew for each brand, so a text kept from the first call would fail
    // the second expectation.
    const last = (brand: string) => tourDefinitions(brand)[TourKey.AddUser]?.steps.at(-1)?.text;
    expect(last('Fesk')).toContain('use Fesk.');
    expect(last('Morvek')).toContain('use Morvek.');
  });

  // A text other than 'plant list' is the exact toast text that ownPlant must be given; null marks
  // a tour that has no check.
  it.each<[TourKey, 'plant list' | string | null]>([
    [TourKey.AddPlant, 'plant list'],
    [TourKey.AddUser, null],
    [TourKey.ManageUserPermissions, null],
    [
      TourKey.UploadPlantDocumentation,
      'No plant are available. Please add a plant and try this tutorial again.',
    ],
    [
      TourKey.CreateTask,
      'At least one plant is required for this tutorial (How To Create A Task). ' +
        'Please add a plant and try this tutorial again.',
    ],
    [
      TourKey.LogExpense,
      'At least one plant is required for this tutorial (How To Log An Expense). ' +
        'Please add a plant and try this tutorial again.',
    ],
    [
      TourKey.TagOutPlant,
      'At least one plant is required for this tutorial (How To Tag Out Plant). ' +
        'Please add a plant and try this tutorial again.',
    ],
    [
      TourKey.ExportCSV,
      'At least one plant is required for this tutorial (How To Export (e.g. Plant) To CSV). ' +
        'Please add a plant and try this tutorial again.',
    ],
  ])('tour %s passes its check first: %s', async (key, check) => {
    // Set before tourDefinitions runs, so a definition that refers to the method directly gets the
    // spy too. The resolved values don't matter, as just the calls are checked.
    const plantList = vi.spyOn(TourChecks, 'plantList').mockResolvedValue(true);
    const ownPlant = vi.spyOn(TourChecks, 'ownPlant').mockResolvedValue(false);
    const beforeRun = tourDefinitions('Acme Brand')[key]?.beforeRun;
    expect(!!beforeRun).toBe(check !== null);
    await beforeRun?.();
    expect(plantList).toHaveBeenCalledTimes(check === 'plant list' ? 1 : 0);
    // For CreateTask this expects one call with its one text; for 'plant list' and null it expects
    // no call.
    expect(ownPlant.mock.calls).toEqual(check && check !== 'plant list' ? [[check]] : []);
  });
});
