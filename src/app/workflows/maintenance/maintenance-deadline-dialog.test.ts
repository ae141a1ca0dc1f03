/*
 * Drives the scheduling dialog through the rendered page, with the server calls and the template
 * store replaced by spies. Each test opens the dialog through MaintenanceService, clicks buttons
 * by their English label, then checks the promise's result, the toasts and what was sent. The
 * dialog and the skip flag are shared state outside the tests, so the setup and teardown around
 * each test matter.
 */
import { TestBed } from '@angular/core/testing';
import { Environment } from '../../core/environment';
import { Preferences } from '../../core/preferences';
import { handFormEngineHooks } from '../../shell/start-up/form-engine-hooks';
import { EngineHooks } from '../../forms/engine/engine-hooks';
import { Plant } from '../../plant/plant';
import { MaintenanceApi } from '../../remote/groups/maintenance.api';
import { PlantApi } from '../../remote/groups/plant.api';
import { SyncService } from '../../forms/stores/sync.service';
import { TemplateService, type TemplateRow } from '../../forms/stores/template.service';
import { cleanStart } from '../../../testing/clean-start';
import { DialogTestBed, setUpDialogTestBed } from '../../../testing/dialogs/dialog-test-bed';
import { signInPlantUser } from '../../../testing/plant-fixtures';
import { useTimeZone } from '../../../testing/time-zone';
import { translationFile } from '../../../testing/translation-files';
import { MaintenanceService } from './maintenance.service';
import { NextServiceChoice } from './next-service-choice';

// Midday in Sydney.
const JANUARY_31 = Date.parse('2027-01-31T01:00:00Z') / 1000;
/**
 * One month after 31 January is clamped to the last day of February, the 28th in 2027. Date.parse
 * gives milliseconds, hence the division to seconds; 01:00 UTC is 12:00 in Sydney's summer time.
 */
const FEBRUARY_28 = Date.parse('2027-02-28T01:00:00Z') / 1000;

let bed: DialogTestBed;
/**
 * Kept outside the setup so that a test can change the server's answer or inspect the record it
 * was sent.
 */
let schedule: ReturnType<typeof vi.fn>;

/**
 * Builds a new plant on each call, so changes made to one through the dialog cannot reach the next
 * opening.
 */
function plantP1(): Plant {
  return new Plant({
    id: 201,
    businessID: 1,
    identifier: 'EX-2001',
    type: { id: 7, label: 'Excavator' },
    maintenances: [
      {
        id: 401,
        title: 'Monthly service',
        templateID: 'tpl-maintenance',
        dateDue: JANUARY_31,
        isRecurring: true,
        offset: '1 month',
      },
    ],
  });
}

/**
 * Waits for the container to hold a field block, not merely to exist, so that tests do not read a
 * dialog whose fields are still to be rendered.
 */
function dialog(): Promise<HTMLElement> {
  return bed.settleUntil(() => {
    const open = document.querySelector<HTMLElement>('mat-dialog-container');
    return open?.querySelector('.field-block') && open;
  }, 'the scheduling dialog');
}

// Due dates are shown as calendar days, so the zone is fixed to keep the expected day the same on
// every machine.
useTimeZone('Australia/Sydney');
beforeEach(() => {
  bed = setUpDialogTestBed(translationFile('en-AU'));
  handFormEngineHooks();
  signInPlantUser();
  vi.spyOn(SyncService, 'performSync').mockResolvedValue(undefined as never);
  const types = [{ id: 'tpl-maintenance', doc: { doc: { title: '250 Hour Service' } } }];
  vi.spyOn(TemplateService, 'getMaintenanceTemplates').mockResolvedValue(types as TemplateRow[]);
  // 9001 stands for the id of the newly scheduled maintenance; the lookup below turns it into
  // conversation 9801, which is what the dialog's promise resolves with.
  schedule = vi.fn(async () => 9001);
  vi.spyOn(MaintenanceApi, 'scheduleMaintenanceForPlant').mockImplementation(schedule as never);
  vi.spyOn(MaintenanceApi, 'getConversationIDFromMaintenanceID').mockResolvedValue(9801 as never);
});
// The engine hooks, the user and the skip flag outlive a test, so they are reset here to keep one
// test from deciding the next.
afterEach(async () => {
  EngineHooks.reset();
  await bed.tearDown();
  TestBed.resetTestingModule();
  delete Preferences.user;
  NextServiceChoice.reset();
  await cleanStart();
});

describe('the scheduling dialog', () => {
  // Without a plant argument the dialog needs a plant to choose from; an empty list ends the call
  // before any form is shown.
  it('tells a user without plant of their own so, and opens no dialog', async () => {
    vi.spyOn(PlantApi, 'getPlantListForDropdown').mockResolvedValue([]);
    const result = await MaintenanceService.createOrEditManualMaintenanceDesignationDialog();
    expect(result).toBeUndefined();
    expect(bed.toasts).toEqual([
      'you_have_no_plant_available_to_perform_maintenance_on_please_add_plant_first',
    ]);
    expect(document.querySelector('mat-dialog-container')).toBeNull();
  });

  it('reschedules with the proposal confirmed unchanged and answers the conversation', async () => {
    const done = MaintenanceService.createOrEditManualMaintenanceDesignationDialog(
      plantP1(),
      401,
      true,
    );
    const open = await dialog();
    expect(open.querySelector('h2')?.textContent).toBe('Next Maintenance for Plant: EX-2001');
    const shown = [...open.querySelectorAll('input')].map((input) => input.value);
    // The proposal is the old due date of 31 January moved on by the offset of one month.
    expect(shown).toContain('28/02/2027');
    bed.button('Confirm').click();
    expect(await done).toBe(9801);
    // A reschedule sends a new record without the old maintenance's id, 401; the measures that
    // were not filled in go out as null.
    expect(schedule).toHaveBeenCalledExactlyOnceWith({
      templateID: 'tpl-maintenance',
      plantID: 201,
      title: 'Monthly service',
      description: '',
      isRecurring: true,
      offset: '1 month',
      fuelDue: null,
      hoursDue: null,
      odometerDue: null,
      dateDue: FEBRUARY_28,
    });
    expect(bed.toasts).toContain('maintenance_deadlines_for_plant_have_been_updated');
    expect(NextServiceChoice.skipScheduleNewService).toBe(false);
  });

  it('"Don\'t schedule" answers null with the flag set; a later cancel clears it', async () => {
    let done = MaintenanceService.createOrEditManualMaintenanceDesignationDialog(
      plantP1(),
      401,
      true,
    );
    await dialog();
    bed.button("Don't schedule").click();
    expect(await done).toBeNull();
    expect(NextServiceChoice.skipScheduleNewService).toBe(true);
    // The first container must be gone before the second opening, or dialog() could return the old
    // one.
    await bed.settleUntil(() => !document.querySelector('mat-dialog-container'), 'the close');

    done = MaintenanceService.createOrEditManualMaintenanceDesignationDialog(plantP1(), 401, true);
    await dialog();
    bed.button('Cancel').click();
    expect(await done).toBeNull();
    // Opening in reschedule mode sets the flag to false before the dialog shows, so the cancel
    // leaves it false although the first round had set it.
    expect(NextServiceChoice.skipScheduleNewService).toBe(false);
    expect(schedule).not.toHaveBeenCalled();
  });

  // A missing id makes the call resolve with undefined, while a rejection is passed on to the
  // caller; both show the same toast.
  it.each([
    ['refuses it (no id in its answer)', () => schedule.mockResolvedValue(undefined), undefined],
    ['cannot be reached', () => schedule.mockRejectedValue(new Error('offline')), 'offline'],
  ])('tells the user nothing was saved when the server %s', async (_case, failing, ending) => {
    failing();
    // Spying again on a method that is already spied on returns the existing spy, so its recorded
    // calls are cleared before the check below.
    const lookup = vi.spyOn(MaintenanceApi, 'getConversationIDFromMaintenanceID');
    lookup.mockClear();
    const done = MaintenanceService.createOrEditManualMaintenanceDesignationDialog(
      plantP1(),
      401,
      true,
    );
    await dialog();
    bed.button('Confirm').click();
    // Turning a rejection into its message lets both rows compare a plain value.
    const result = await done.catch((error: Error) => error.message);
    expect(result).toBe(ending);
    // The exact list also proves that no success toast followed the failure.
    expect(bed.toasts).toEqual(['something_went_wrong_please_try_again']);
    expect(lookup).not.toHaveBeenCalled();
    expect(Environment.showProgressFlag).toBe(false);
  });

  // Without a maintenance id this is a new deadline, the mode that blocks submitting an unchanged
  // form; a reschedule may be confirmed as proposed.
  it('offers a new deadline only once something was entered', async () => {
    const done = MaintenanceService.createOrEditManualMaintenanceDesignationDialog(plantP1());
    const open = await dialog();
    expect(open.querySelector('h2')?.textContent).toBe('Schedule Maintenance: EX-2001');
    expect(bed.button('Submit').disabled).toBe(true);
    bed.button('Cancel').click();
    expect(await done).toBeNull();
  });
});
