/*
 * Runs the history screen with a faked app module, state parameters and snack bar, and with its
 * table left out of the rendering. The tests therefore play the table's part: they call the
 * screen's updateFn, loadFilters and options directly and look at what comes back. They cover the
 * plant and business variants, the advanced right, the address lookups and a failed PDF download.
 * A user has to be signed in before render, because the component reads the permission while it is
 * being constructed.
 */
import { NO_ERRORS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MatSnackBar } from '@angular/material/snack-bar';
import { StateService } from '@uirouter/core';
import { componentTestProviders } from '../../../testing/component-test-bed';
import { fakeAppModule } from '../../../testing/fake-app-module';
import { signInPlantUser } from '../../../testing/plant-fixtures';
import type { HistoryEvent } from '../../core/contracts/history-event';
import { Environment } from '../../core/environment';
import { Util } from '../../core/util';
import { Plant } from '../../plant/plant';
import { Preferences } from '../../core/preferences';
import { BusinessApi } from '../../remote/groups/business.api';
import { FormApi } from '../../remote/groups/form.api';
import { CustomTableComponent } from '../../forms/table/custom-table.component';
import { EventHistoryComponent } from './event-history.component';

const scan = (fields: Partial<HistoryEvent>): HistoryEvent => ({
  key: 'scan-qrcode',
  description: 'scanned',
  ...fields,
});

function render(
  plant: Plant | null,
  params: Record<string, unknown> = {},
  stateName = 'app.recentActivity',
) {
  const app = fakeAppModule();
  app.router.current.name = stateName;
  // Set before the component is created, since the screen and its helpers reach the router,
  // translator and toasts through this static instance.
  Environment.appModuleInstance = app;
  const dismiss = vi.fn();
  TestBed.configureTestingModule({
    providers: [
      ...componentTestProviders(),
      { provide: StateService, useValue: { params } },
      { provide: MatSnackBar, useValue: { open: () => ({ dismiss }) } },
    ],
  });
  // With the real table removed from the imports, custom-table is an unknown element;
  // NO_ERRORS_SCHEMA lets the template keep it and its bindings. No load starts on its own, so
  // remote calls can be mocked after rendering.
  TestBed.overrideComponent(EventHistoryComponent, {
    remove: { imports: [CustomTableComponent] },
    add: { schemas: [NO_ERRORS_SCHEMA] },
  });
  const fixture = TestBed.createComponent(EventHistoryComponent);
  // The input must be set before the first detectChanges, which runs ngOnInit; the query and
  // columns are derived from the plant there and only there.
  fixture.componentInstance.plant = plant;
  fixture.detectChanges();
  return {
    screen: fixture.componentInstance,
    element: fixture.nativeElement as HTMLElement,
    dismiss,
  };
}

describe('EventHistoryComponent', () => {
  // Toolbar buttons and the app module are static state, so each test starts from a reset
  // Environment.
  beforeEach(() => Environment.reset());
  afterEach(() => {
    vi.restoreAllMocks();
    vi.useRealTimers();
    delete Preferences.user;
  });

  it("inside a plant's page: only that plant, no business or identifier column, no View Plant", () => {
    signInPlantUser();
    const { screen } = render(
      new Plant({ id: 501, businessID: 1, identifier: 'EX-0042' }),
      {},
      'app.viewPlant',
    );
    expect(screen.query.plantID).toBe(501);
    const keys = screen.columns.map((column) => column.key);
    expect(keys).not.toContain('businessName');
    expect(keys).not.toContain('identifier');
    // The event has both a plant and a case, yet only the case entry is expected, because the
    // current state is already the plant's page. The menu comes in groups, hence the flat call.
    const menu = screen.options({ meta: { plantID: 501, caseID: 7 } }).flat();
    expect(menu.map((entry) => entry.label)).toEqual(['view_case']);
  });

  it('without the advanced right: no check boxes and no filters', () => {
    signInPlantUser({ permissions: {} });
    const { screen, element } = render(null);
    expect(element.querySelectorAll('mat-checkbox')).toHaveLength(0);
    expect(screen.loadFilters).toBeUndefined();
    expect(screen.columns.map((column) => column.key)).toContain('businessName');
  });

  it('with it: three check boxes, and filters once the keys came; none when they failed', async () => {
    signInPlantUser({ permissions: { 'miscellaneous-show-advanced-history': true } });
    const { screen, element } = render(null);
    expect(element.querySelectorAll('mat-checkbox')).toHaveLength(3);
    // Each mock answers once, so the two calls of loadFilters meet first a success and then a
    // failure. The failure must resolve to null instead of rejecting.
    vi.spyOn(BusinessApi, 'getAllEventKeys').mockResolvedValueOnce([
      { label: 'Scan', value: 'scan-qrcode' },
    ]);
    const filters = await screen.loadFilters!();
    expect(filters?.map((filter) => filter.title)).toEqual(['type', 'event_title']);
    vi.spyOn(BusinessApi, 'getAllEventKeys').mockRejectedValueOnce(new Error('offline'));
    expect(await screen.loadFilters!()).toBeNull();
  });

  it('looks up addresses of located scans only, one after the other', async () => {
    signInPlantUser();
    const { screen } = render(null);
    // Only the first and last events qualify: the second has latitude 0, which counts as no
    // position, the third has no coordinates, and the fourth is not a scan.
    const events = [
      scan({ latitude: -27.5, longitude: 153 }),
      scan({ latitude: 0, longitude: 151 }),
      scan({}),
      { key: 'plant-created', latitude: 1, longitude: 2 },
      scan({ latitude: -33.9, longitude: 151.2 }),
    ];
    vi.spyOn(BusinessApi, 'getEventHistory').mockResolvedValue({ count: 5, events });
    let running = 0;
    const asked: number[] = [];
    vi.spyOn(Util, 'findAddress').mockImplementation(async (position) => {
      // Compares the counter before raising it, so a lookup that starts while another is pending
      // sees 1 and fails. The awaited promise below keeps each lookup open long enough for an
      // overlap to show.
      expect(running++).toBe(0);
      asked.push(position.lat);
      await Promise.resolve();
      running--;
      // The scan at -33.9 finds no address, which covers a lookup that succeeds with nothing; its
      // row must stay without one.
      return position.lat < -30 ? undefined : '1 Quay St';
    });
    const page = await screen.updateFn(screen.query);
    expect(asked).toEqual([-27.5, -33.9]);
    expect(page.rows.map((row) => row.sourceObj.address)).toEqual([
      '1 Quay St',
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    expect(page.noResultsMessage).toBe('no_events_found');
  });

  it('a failed PDF summary removes the waiting message and says so', async () => {
    signInPlantUser();
    const { screen, dismiss } = render(null, { showPdfButton: true });
    await new Promise((resolve) => setTimeout(resolve, 0));
    const [button] = Environment.toolbarButtons ?? [];
    expect(button?.label).toBe('generate_pdf_summary');
    vi.spyOn(FormApi, 'getFormSummaryPdf').mockRejectedValue(new Error('refused'));
    await button.action();
    // The waiting message has to go even though the request was rejected; otherwise it would
    // remain beside the error toast.
    expect(dismiss).toHaveBeenCalled();
    expect(Environment.appModuleInstance.openToast).toHaveBeenCalledWith(
      'something_went_wrong_please_try_again',
    );
    expect(screen.query.plantID).toBeNull();
  });
});
