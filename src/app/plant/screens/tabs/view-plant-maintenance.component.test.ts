/*
 * Tests the maintenance tab by calling its methods directly on a component instance, with the
 * remote calls replaced by spies. The cases follow the order of use: loading signed in, loading
 * with one failing step, the public mode, opening a form panel twice, and exporting the summary.
 * Each test builds a fresh tab through makeTab, and the shared cleanup restores the spies and
 * resets the test bed.
 */
import { TestBed } from '@angular/core/testing';
import { MatSnackBar } from '@angular/material/snack-bar';
import { Preferences } from '../../../core/preferences';
import { BusinessApi } from '../../../remote/groups/business.api';
import { FormApi } from '../../../remote/groups/form.api';
import { PreauthApi } from '../../../remote/groups/preauth.api';
import { SyncService } from '../../../forms/stores/sync.service';
import { componentTestProviders } from '../../../../testing/component-test-bed';
import { usePlantRules } from '../../../../testing/plant-fixtures';
import { FileService } from '../../files/file.service';
import { Plant } from '../../plant';
import type { MaintenanceHistoryEvent } from './maintenance-history-event';
import { ViewPlantMaintenanceComponent } from './view-plant-maintenance.component';

/**
 * Supplies the app stub whose openToast the tests read to see whether the user was told of a
 * failure.
 */
const rules = usePlantRules();
const plant = () => new Plant({ id: 2301, businessID: 1, identifier: 'MT-2301' });
/**
 * A function and not a constant, because getFormOutput writes the loaded form onto the event,
 * which would leak into the next test.
 */
const event = (): MaintenanceHistoryEvent => ({
  dateCreated: 1_780_000_000,
  message: 'Checklist submitted',
  formID: 8802,
  meta: { formID: 8802 },
});

/**
 * Inputs are set by hand and change detection is not run, so ngOnInit happens only when a test
 * calls it.
 */
function makeTab(publicView = false) {
  TestBed.configureTestingModule({ providers: componentTestProviders() });
  const tab = TestBed.createComponent(ViewPlantMaintenanceComponent).componentInstance;
  tab.plant = plant();
  tab.publicView = publicView;
  return tab;
}

afterEach(() => {
  vi.restoreAllMocks();
  TestBed.resetTestingModule();
});

describe('ViewPlantMaintenanceComponent', () => {
  it('signed in: syncs the templates, then asks the business history of the plant', async () => {
    const sync = vi.spyOn(SyncService, 'performSync').mockResolvedValue();
    const history = vi
      .spyOn(BusinessApi, 'getEventHistory')
      .mockResolvedValue({ events: [event()], count: 12 });
    const tab = makeTab();
    await tab.ngOnInit();
    expect(sync).toHaveBeenCalledWith(['template']);
    expect(history.mock.calls[0][0]).toMatchObject({
      eventKey: ['checklist-submitted', 'assessment-submitted-passed', 'maintenance-submitted'],
      plantID: 2301,
      startDate: 0,
      page: 1,
      limit: 10,
    });
    // The answer claims a count of 12 but carries one event; the tab keeps the events and ignores
    // the count.
    expect([tab.loading, tab.events.length]).toEqual([false, 1]);
    expect(rules.app.openToast).not.toHaveBeenCalled();
  });

  it.each([
    ['the template sync', true, false],
    ['the history request', false, true],
  ])(
    'a failed %s ends the spinner with a toast and shows what loaded',
    async (_name, syncFails, historyFails) => {
      // Exactly one of the two steps fails in each run, which proves that a failed sync does not
      // stop the history request.
      vi.spyOn(SyncService, 'performSync').mockImplementation(() =>
        syncFails ? Promise.reject(new Error('offline')) : Promise.resolve(),
      );
      vi.spyOn(BusinessApi, 'getEventHistory').mockImplementation(() =>
        historyFails
          ? Promise.reject(new Error('refused'))
          : Promise.resolve({ events: [event()], count: 1 }),
      );
      const tab = makeTab();
      await tab.ngOnInit();
      expect(tab.loading).toBe(false);
      // With the sync failing, the one event still arrives; with the history failing, the list
      // keeps its initial empty state.
      expect(tab.events.length).toBe(historyFails ? 0 : 1);
      expect(rules.app.openToast).toHaveBeenCalledWith('something_went_wrong_please_try_again');
    },
  );

  it('in public mode makes no sync and reads the history and outputs without a session', async () => {
    // Without a stored user the tab picks the PreauthApi calls. The publicView flag alone only
    // skips the sync.
    delete Preferences.user;
    const sync = vi.spyOn(SyncService, 'performSync');
    vi.spyOn(PreauthApi, 'getEventHistory').mockResolvedValue({ events: [event()], count: 1 });
    const output = vi.spyOn(PreauthApi, 'getOutputForForm').mockResolvedValue({
      output: { title: 'Checks' },
      creatorUser: { firstName: 'Ava', lastName: 'Anders' },
    });
    const tab = makeTab(true);
    await tab.ngOnInit();
    expect(sync).not.toHaveBeenCalled();
    await tab.getFormOutput(tab.events[0]);
    // The second call finds the form already on the event and returns early, hence the single
    // request expected below.
    await tab.getFormOutput(tab.events[0]);
    expect(output).toHaveBeenCalledTimes(1);
    expect(tab.events[0].form?.creatorUser?.fullName).toBe('Ava Anders');
  });

  it('keeps a failed form load off the event, so opening the panel again retries', async () => {
    // Only the first call is rejected; the retry gets its own answer further down.
    const full = vi.spyOn(FormApi, 'getFullForm').mockRejectedValueOnce(new Error('refused'));
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const tab = makeTab();
    const entry = event();
    await tab.getFormOutput(entry);
    expect(entry.form).toBeUndefined();
    full.mockResolvedValueOnce({ output: null, creatorUser: null } as never);
    await tab.getFormOutput(entry);
    // A form whose two fields are both null is still an object, so it counts as loaded.
    expect(entry.form).toEqual({ output: null, creatorUser: null });
  });

  it.each([
    ['downloads report.pdf and closes the notice', true],
    ['closes the notice and toasts when the summary is refused', false],
  ])('the summary %s', async (_name, succeeds) => {
    const tab = makeTab();
    const dismiss = vi.fn();
    // The fake snack bar reference has only dismiss, which is how the test sees the notice being
    // closed.
    const open = vi
      .spyOn(TestBed.inject(MatSnackBar), 'open')
      .mockReturnValue({ dismiss } as never);
    const summary = vi
      .spyOn(FormApi, 'getFormSummaryPdf')
      .mockImplementation(() =>
        succeeds
          ? Promise.resolve('http://127.0.0.1/files/report')
          : Promise.reject(new Error('no')),
      );
    const download = vi.spyOn(FileService, 'startDownloadFromURL').mockResolvedValue();
    await tab.exportHistoryToPdf();
    // The test bed's translator has no texts: the key shows.
    expect(open.mock.calls[0][0]).toBe('exporting_please_wait_do_not_close_tab');
    const query = summary.mock.calls[0][0] as Record<string, unknown>;
    expect(query).toMatchObject({
      type: ['maintenance', 'checklist', 'assessment'],
      plantIDs: [2301],
      status: 'submitted',
      filter: null,
    });
    // The range must exceed 88 days, or 7,603,200 seconds. Three calendar months last at least 89
    // days, as from 1 February to 1 May in a common year, so the check holds on whatever date the
    // test runs.
    expect(Number(query['endDate']) - Number(query['startDate'])).toBeGreaterThan(88 * 86400);
    // Expected in both runs, since the notice must not stay open after a refused summary.
    expect(dismiss).toHaveBeenCalled();
    if (succeeds) {
      expect(download).toHaveBeenCalledWith(
        'http://127.0.0.1/files/report',
        'report.pdf',
        'application/pdf',
      );
    } else {
      expect(download).not.toHaveBeenCalled();
      expect(rules.app.openToast).toHaveBeenCalledWith('something_went_wrong_please_try_again');
    }
  });
});
