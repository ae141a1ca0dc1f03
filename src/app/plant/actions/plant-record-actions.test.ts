/*
 * Checks the plant record actions through the calls they make: router, browser tab, API and
 * toasts. The fixtures give a plant with id 201 and an app with mocked router and toast functions,
 * while the dialogs are answered by stubs. Static state in the hooks, the dialogs and the
 * environment is shared between tests, so order matters within a test too.
 */
import { Environment } from '../../core/environment';
import { handFormEngineHooks } from '../../shell/start-up/form-engine-hooks';
import { Util } from '../../core/util';
import { EngineHooks } from '../../forms/engine/engine-hooks';
import { Measurement } from '../../forms/engine/measurement';
import { Api } from '../../remote/api';
import { FormDialog } from '../../ui/dialogs/form-dialog';
import { Param } from '../../ui/dialogs/param';
import { answerFormDialogs } from '../../../testing/dialogs/form-dialog-answers';
import { statusPlant, usePlantRules } from '../../../testing/plant-fixtures';
import { PlantRecordActions } from './plant-record-actions';

const rules = usePlantRules();
beforeEach(() => handFormEngineHooks());
afterEach(() => {
  EngineHooks.reset();
  vi.restoreAllMocks();
  FormDialog.reset();
});

describe('PlantRecordActions', () => {
  it('opens a review in place under automation, else in a new tab', async () => {
    const router = rules.app.router;
    vi.mocked(router.href).mockReturnValue('#/review/7');
    const tab = vi.spyOn(Util, 'openInNewTab').mockImplementation(() => undefined);
    await PlantRecordActions.reviewOnClick(7);
    expect(tab).toHaveBeenCalledWith('#/review/7');
    // Checked before the flag is switched on, because the second call goes through the same router
    // mock.
    expect(router.go).not.toHaveBeenCalled();
    Environment.isTesting = true;
    await PlantRecordActions.reviewOnClick(7);
    expect(router.go).toHaveBeenCalledWith('app.review', { formID: 7 });
  });

  // The error is thrown at the call itself and not as a rejected promise, hence the wrapping
  // function without `await`.
  it('names the missing task service instead of doing nothing', () => {
    expect(() => PlantRecordActions.createTask(statusPlant('P1'))).toThrow(
      'createNewTask is not available yet',
    );
  });

  it('overrides the readings, a cleared field sent as null, then reloads', async () => {
    const update = vi.spyOn(Api.plant, 'updateUsageParameters').mockResolvedValue(true);
    const shown = answerFormDialogs(true, { odometer: 120.5, hours: null, fuel: 30 });
    const plant = statusPlant('P1', {});
    // The plant starts with 40 logged hours, so the `null` answer for `hours` stands for a reading
    // that the user cleared.
    plant.totalHoursLogged = new Measurement(40, 'h');
    await PlantRecordActions.showUsageParametersDialog(plant);
    expect(shown[0].params).toBe(Param.preventNoChangeSubmit);
    // `slice(1)` skips the warning that heads the dialog and is not a reading.
    expect(shown[0].fields.map((field) => field.id).slice(1)).toEqual([
      'odometer',
      'hours',
      'fuel',
    ]);
    // The cleared hours must be sent as an explicit `null`; a key left out would not tell the
    // server about the clearing.
    expect(update).toHaveBeenCalledWith(201, {
      totalHoursLogged: null,
      totalFuelUsed: 30,
      lastOdometerReading: 120.5,
    });
    // A reload goes to the router's current state again, here `app.dashboard`, with `reload` set.
    expect(rules.app.router.go).toHaveBeenCalledWith('app.dashboard', undefined, { reload: true });
  });

  it('deletes after both confirmations and ends on the equipment list for equipment', async () => {
    const archive = vi.spyOn(Api.plant, 'archivePlant').mockResolvedValue(true);
    const { ConfirmDialog } = await import('../../ui/dialogs/confirm-dialog');
    // The first run gets yes and then no, so it stops at the second question and nothing may be
    // archived.
    const confirm = vi
      .spyOn(ConfirmDialog, 'show')
      .mockResolvedValueOnce(true)
      .mockResolvedValueOnce(false);
    await PlantRecordActions.archivePlant(statusPlant('P1', { category: 'equipment' }));
    expect(archive).not.toHaveBeenCalled();
    // From here on both questions are answered with yes, and the second run goes through.
    confirm.mockResolvedValue(true);
    await PlantRecordActions.archivePlant(statusPlant('P1', { category: 'equipment' }));
    expect(archive).toHaveBeenCalledWith(201);
    expect(rules.app.router.go).toHaveBeenCalledWith('app.equipment');
    expect(rules.app.openToast).toHaveBeenCalledWith('plant_has_been_deleted');
  });
});
