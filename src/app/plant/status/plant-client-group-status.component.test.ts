/*
 * Checks the client-group roll-up by itself and then inside its grid cell. Both suites build on
 * one plant whose schemas 7 and 8 form the group under test, while schema 9 lies outside it. The
 * roll-up tests look at icon, tooltip, expiry and phone texts; the cell tests look at whether a
 * case button appears and where a click leads.
 */
import { Environment } from '../../core/environment';
import { statusPlant, usePlantRules } from '../../../testing/plant-fixtures';
import {
  configureStatusTestBed,
  iconNames,
  renderStatus,
  tooltipTexts,
} from '../../../testing/plant-status-test-bed';
import type { Plant } from '../plant';
import { PlantClientGroupStatusGridCellComponent } from './plant-client-group-status-grid-cell.component';
import { PlantClientGroupStatusComponent } from './plant-client-group-status.component';

// Midday, so the date reads the same in every zone a test machine may run in.
const MARCH_1 = Date.UTC(2027, 2, 1, 12) / 1000;
/**
 * Later than MARCH_1 and belonging to the first schema, so a roll-up that simply took the first
 * date would fail the expiry test.
 */
const JUNE_1 = Date.UTC(2027, 5, 1, 12) / 1000;

/** Schema 7 compliant and expiring 1 June, schema 8 flagged and expiring 1 March. */
function twoSchemas(changes: Record<string, unknown> = {}): Plant {
  // The changes are spread last, so a test that passes cases replaces the empty list as a whole.
  return statusPlant('P1', {
    schemas: [
      { schemaID: 7, clientGroupIDs: [1], assessmentIDs: [1] },
      { schemaID: 8, clientGroupIDs: [1], assessmentIDs: [2], flagged: true },
      { schemaID: 9, clientGroupIDs: [2], assessmentIDs: [] },
    ],
    assessments: [
      { assessmentID: 1, schemaIDs: [7], isRecurring: true, dateDue: JUNE_1 },
      { assessmentID: 2, schemaIDs: [8], isRecurring: true, dateDue: MARCH_1 },
    ],
    cases: [],
    ...changes,
  });
}

/**
 * Keeps schemas 7 and 8, both in client group 1, and leaves out schema 9 of group 2.
 */
const groupSchemas = (plant: Plant) => plant.schemas!.slice(0, 2);

describe('PlantClientGroupStatusComponent', () => {
  beforeEach(() => configureStatusTestBed());
  afterEach(() => Environment.reset());
  usePlantRules();

  it('rolls up to the worst icon with that schema messages only, and the earliest expiry', async () => {
    // The case sits on schema 7, whose icon is not the worst, so its message must not leak into
    // the tooltip taken from flagged schema 8.
    const plant = twoSchemas({ cases: [{ id: 4, schemaID: 7 }] });
    const { fixture, root } = renderStatus(PlantClientGroupStatusComponent, {
      plant,
      schemas: groupSchemas(plant),
    });
    expect(iconNames(root)).toEqual(['prohibited']);
    expect(await tooltipTexts(fixture)).toEqual(['This plant has been flagged.']);
    expect(root.querySelector('.status-expiry')?.textContent?.trim()).toBe('expiry: 01/03/2027');
  });

  // The plant itself has schemas; the empty schemas input is what leads to the "N/A" branch.
  it('shows the fixed faded "N/A" when the plant holds none of the group schemas', () => {
    const { root } = renderStatus(PlantClientGroupStatusComponent, {
      plant: twoSchemas(),
      schemas: [],
      showNotApplicableIfSchemaNull: true,
    });
    expect(root.querySelector('.faded-cell')?.textContent).toBe('N/A');
  });

  // The roll-up never binds showTextsUnderIcon, so the icon component keeps its default of false
  // even with the phone flag on.
  it('writes no texts under the icon in the phone app', () => {
    Environment.isPhoneApp = true;
    const plant = twoSchemas();
    const { root } = renderStatus(PlantClientGroupStatusComponent, {
      plant,
      schemas: groupSchemas(plant),
    });
    expect(root.querySelector('.status-texts')).toBeNull();
  });
});

describe('PlantClientGroupStatusGridCellComponent', () => {
  beforeEach(() => configureStatusTestBed());
  const rules = usePlantRules();

  // Drives the cell the way the grid does, through agInit with a value instead of through inputs,
  // then redraws and returns the button, or null if none was drawn.
  function cell(plant: Plant) {
    const rendered = renderStatus(PlantClientGroupStatusGridCellComponent, {});
    rendered.fixture.componentInstance.agInit({
      value: { plant, schemas: groupSchemas(plant) },
    } as never);
    rendered.fixture.detectChanges();
    return rendered.root.querySelector('button');
  }

  // The plant does have a case, but groupHasCase asks only about schemas 7 and 8, so case 4 on
  // schema 9 draws nothing.
  it('offers no button when the one case belongs to a schema outside the group', () => {
    expect(cell(twoSchemas({ cases: [{ id: 4, schemaID: 9 }] }))).toBeNull();
  });

  // Schema 7 has no case, so the search moves on to schema 8 and gets case 4, which becomes the
  // conversation.
  it('opens the one case of the plant, found through the first schema that has one', () => {
    const button = cell(twoSchemas({ cases: [{ id: 4, schemaID: 8 }] }));
    expect(button?.textContent?.trim()).toBe('view_case');
    button?.click();
    expect(rules.app.router.go).toHaveBeenCalledWith('app.case', { conversation: 4 });
  });

  // The button counts the plant's whole case list, here 2, although only case 4 belongs to the
  // group; hence the plural label and the link by plant.
  it('opens the case list of the plant when it has two cases, one in the group', () => {
    const button = cell(
      twoSchemas({
        cases: [
          { id: 4, schemaID: 7 },
          { id: 5, schemaID: 9 },
        ],
      }),
    );
    expect(button?.textContent?.trim()).toBe('view_cases');
    button?.click();
    expect(rules.app.router.go).toHaveBeenCalledWith('app.case', {
      plant: { id: 201, identifier: 'EX-2001' },
    });
  });
});
