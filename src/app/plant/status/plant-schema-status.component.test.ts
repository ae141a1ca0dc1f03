/*
 * Checks the status of a plant against one schema, first in the component and then in its grid
 * cell. Most component tests turn on the expiry date: when it shows, what hides it and when it
 * returns. The others cover tooltips, phone texts and the empty states. The cell tests follow the
 * case buttons to the route they open and check what refresh reports back to the grid.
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
import type { PlantSchema } from '../plant-schema';
import { PlantSchemaStatusGridCellComponent } from './plant-schema-status-grid-cell.component';
import { PlantSchemaStatusComponent } from './plant-schema-status.component';

// Midday, so the date reads the same in every zone a test machine may run in.
const DUE = Date.UTC(2027, 5, 1, 12) / 1000;

/** P1 with a recurring assessment of schema 7 due on 1 June 2027, and the changes given. */
function p1(changes: Record<string, unknown> = {}) {
  // Each key in the changes replaces the default outright, so a test passing assessments must
  // repeat schemaIDs and dateDue to keep a due date.
  return statusPlant('P1', {
    assessments: [{ assessmentID: 1, schemaIDs: [7], isRecurring: true, dateDue: DUE }],
    cases: [],
    ...changes,
  });
}

/**
 * Default values apply only to undefined, so passing null is how a test really leaves out the
 * plant or the schema.
 */
function render(
  plant: Plant | null = p1(),
  schema: PlantSchema | null | undefined = plant?.schemas?.[0],
) {
  return renderStatus(PlantSchemaStatusComponent, {
    plant,
    schema,
    showNotApplicableIfSchemaNull: true,
  });
}

describe('PlantSchemaStatusComponent', () => {
  beforeEach(() => configureStatusTestBed());
  afterEach(() => Environment.reset());
  const rules = usePlantRules();

  it('shows the icon with its tooltip and the expiry', async () => {
    const { fixture, root } = render();
    expect(iconNames(root)).toEqual(['green_check']);
    expect(root.querySelector('.status-expiry')?.textContent?.trim()).toBe('expiry: 01/06/2027');
    expect(await tooltipTexts(fixture)).toEqual(['Currently Compliant']);
  });

  // Each row trips a different condition in expiryShows while the due date stays set, so a missing
  // expiry can only come from that condition.
  it.each([
    ['a case against the schema', { cases: [{ id: 9, schemaID: 7 }] }],
    [
      'an application awaiting review',
      { schemas: [{ schemaID: 7, assessmentIDs: [1], awaitingApplicationReview: true }] },
    ],
    [
      'a redo that is not red and overdue',
      {
        assessments: [
          {
            assessmentID: 1,
            schemaIDs: [7],
            isRecurring: true,
            dateDue: DUE,
            isRequiredAgainForSchema: [7],
          },
        ],
      },
    ],
  ])('hides the expiry while there is %s', (_case, changes) => {
    expect(render(p1(changes)).root.querySelector('.status-expiry')).toBeNull();
  });

  // Same redo as in the hiding test plus assessmentOverdue and forceRedStatus; these two make the
  // plant's overdue-red check pass, so the expiry is no longer held back.
  it('shows the expiry again once the redo is red and overdue', () => {
    const plant = p1({
      assessments: [
        {
          assessmentID: 1,
          schemaIDs: [7],
          isRecurring: true,
          dateDue: DUE,
          isRequiredAgainForSchema: [7],
          assessmentOverdue: true,
          forceRedStatus: true,
        },
      ],
    });
    expect(render(plant).root.querySelector('.status-expiry')).not.toBeNull();
  });

  // Uses the plain fixture rather than p1, since p1 empties the cases and the unresolved-case
  // message would be gone.
  it('shows the case tooltip of P1 as it stands, texts under the icon only in the phone app', async () => {
    const plant = statusPlant('P1');
    const browser = render(plant);
    // The tooltip is one string with a line break between messages, while the phone app gets one
    // element for each message.
    expect(await tooltipTexts(browser.fixture)).toEqual([
      'This plant is overdue for assessment.\nThis plant has an unresolved case.',
    ]);
    expect(browser.root.querySelector('.status-texts')).toBeNull();
    // A page never turns into the phone app under a drawn view.
    browser.fixture.destroy();
    Environment.isPhoneApp = true;
    Environment.appModuleInstance = rules.app;
    const phone = render(plant);
    expect([...phone.root.querySelectorAll('.status-text')].map((e) => e.textContent)).toEqual([
      'This plant is overdue for assessment.',
      'This plant has an unresolved case.',
    ]);
  });

  it('shows the faded "N/A" without a schema, and nothing without a plant', () => {
    // This text goes through the translate pipe, and with no translation for it in the test bed
    // the key itself is shown.
    expect(render(p1(), null).root.querySelector('.faded-cell')?.textContent).toBe('n_a');
    expect(render(null, null).root.textContent?.trim()).toBe('');
  });
});

describe('PlantSchemaStatusGridCellComponent', () => {
  beforeEach(() => configureStatusTestBed());
  const rules = usePlantRules();

  // Passing null for the schema stands for a plant that isn't connected to it; leaving it out
  // takes the plant's first schema.
  function cell(plant = p1(), schema: PlantSchema | null | undefined = plant.schemas?.[0]) {
    const rendered = renderStatus(PlantSchemaStatusGridCellComponent, {});
    rendered.fixture.componentInstance.agInit({ value: { plant, schema } } as never);
    rendered.fixture.detectChanges();
    return rendered;
  }

  // One case leads straight to its conversation, 9. Two cases can't be opened at once, so the link
  // carries the plant's id and identifier instead.
  it.each([
    ['one case', 'view_case', [{ id: 9, schemaID: 7 }], { conversation: 9 }],
    [
      'two cases',
      'view_cases',
      [
        { id: 9, schemaID: 7 },
        { id: 10, schemaID: 7 },
      ],
      { plant: { id: 201, identifier: 'EX-2001' } },
    ],
  ])('with %s offers %s to the case list', (_case, label, cases, params) => {
    const { root } = cell(p1({ cases }));
    const button = root.querySelector('button') as HTMLButtonElement;
    expect(button.textContent?.trim()).toBe(label);
    button.click();
    expect(rules.app.router.go).toHaveBeenCalledWith('app.case', params);
  });

  it('offers no button without a case, nor for a plant not connected to the schema', () => {
    expect(cell().root.querySelector('button')).toBeNull();
    // The plant has a case on schema 7, but with a null schema the cell skips the buttons
    // altogether. The "N/A" is absent too, because this value doesn't ask for it.
    const unconnected = cell(p1({ cases: [{ id: 9, schemaID: 7 }] }), null);
    expect(unconnected.root.querySelector('button')).toBeNull();
    expect(unconnected.root.querySelector('.faded-cell')).toBeNull();
  });

  it('refreshes itself with a value and asks to be built anew without one', () => {
    const { fixture } = cell();
    // A value without a schema is still accepted; only a missing value makes refresh return false.
    expect(fixture.componentInstance.refresh({ value: { plant: p1() } } as never)).toBe(true);
    expect(fixture.componentInstance.refresh({ value: undefined } as never)).toBe(false);
  });
});
