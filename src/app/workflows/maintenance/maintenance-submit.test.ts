/*
 * Runs `maintenanceSubmit` against stubbed server calls and dialogs and checks how far the flow
 * gets. The order under test is the subtask check, the dialog for the next maintenance, storing
 * the form, waiting for the closed maintenance and opening the plant. Tests stop the flow at
 * different steps and assert that the later calls were not made. The open form, the environment
 * flags and the skip flag are shared state, so they are set or restored around the tests.
 */
import { useEngineTestHooks } from '../../../testing/forms/engine-test-user';
import { useRecordingAppModule } from '../../../testing/dialogs/recording-app-module';
import { Environment } from '../../core/environment';
import { OpenForm } from '../../forms/open-form';
import { FormEngineService } from '../../forms/engine/form-engine.service';
import { FormStorageService } from '../../forms/engine/form-storage.service';
import { FormType } from '../../forms/engine/form-type';
import { Template } from '../../forms/engine/template';
import { Api } from '../../remote/api';
import { ConfirmDialog } from '../../ui/dialogs/confirm-dialog';
import { User } from '../../user/user';
import { UserService } from '../../user/user.service';
import { MaintenanceService } from './maintenance.service';
import { maintenanceSubmit } from './maintenance-submit';
import { NextServiceChoice } from './next-service-choice';
import type { Subtask } from '../../remote/records/subtask';

/**
 * Puts the form where `maintenanceSubmit` looks for it. Leaving out `maintenanceID` makes the flow
 * pass over the subtask check.
 */
function openMaintenanceForm(formVars: Record<string, unknown>): void {
  OpenForm.current = FormEngineService.loadForm(new Template([], FormType.maintenance), {
    plant: { id: 7 },
    ...formVars,
  });
}

let app: ReturnType<typeof useRecordingAppModule>;

beforeEach(() => {
  useEngineTestHooks();
  app = useRecordingAppModule();
  // The permission opens the scheduling step; without it the flow would go straight from the
  // subtasks to storing.
  vi.spyOn(UserService, 'user', 'get').mockReturnValue(
    new User({ id: 1, permissions: { 'maintenance-schedule': true } }),
  );
});
afterEach(() => {
  vi.restoreAllMocks();
  // `restoreAllMocks` does not touch this plain field, so it is cleared by hand.
  OpenForm.current = null;
});

const subtask = (completed: boolean): Subtask => ({
  id: 1,
  data: 'Grease the pins',
  completed,
  creatorID: 1,
  dateCreated: 0,
});

describe('maintenanceSubmit', () => {
  it('refuses a form with an open subtask before the next maintenance is scheduled', async () => {
    openMaintenanceForm({ maintenanceID: 31 });
    vi.spyOn(Api.maintenance, 'getConversationIDFromMaintenanceID').mockResolvedValue(77);
    vi.spyOn(Api.conversation, 'getSubtasksForConversation').mockResolvedValue([
      subtask(true),
      subtask(false),
    ]);
    // Answering false means "cancel", so the refusal ends without opening the maintenance.
    const refusal = vi.spyOn(ConfirmDialog, 'show').mockResolvedValue(false);
    const plant = vi.spyOn(Api.plant, 'getPlant');
    const store = vi.spyOn(FormStorageService, 'submitForm');
    await maintenanceSubmit();
    // One of the two subtasks is open, which selects the singular wording.
    expect(refusal).toHaveBeenCalledExactlyOnceWith(
      'Open Subtask Present',
      expect.stringContaining('There is a subtask still open'),
      'view_maintenance',
      'cancel',
    );
    // Fetching the plant is the first request of the scheduling step, so its absence shows that
    // step never began.
    expect(plant).not.toHaveBeenCalled();
    expect(store).not.toHaveBeenCalled();
  });

  it('with the subtasks closed, "Don\'t schedule" logs the form and opens the plant\'s maintenance tab', async () => {
    openMaintenanceForm({ maintenanceID: 31 });
    vi.spyOn(Api.maintenance, 'getConversationIDFromMaintenanceID').mockResolvedValue(77);
    vi.spyOn(Api.conversation, 'getSubtasksForConversation').mockResolvedValue([subtask(true)]);
    vi.spyOn(Api.plant, 'getPlant').mockResolvedValue({ id: 7 } as never);
    NextServiceChoice.skipScheduleNewService = false;
    const dialog = vi
      .spyOn(MaintenanceService, 'createOrEditManualMaintenanceDesignationDialog')
      .mockImplementation(async () => {
        // Set while the dialog is running, because the flow puts the flag back to false just
        // before opening it; a value set earlier would be lost.
        NextServiceChoice.skipScheduleNewService = true;
        return null;
      });
    // The id that comes back is the one waited for below; a null or undefined one would end the
    // flow here.
    const store = vi.spyOn(FormStorageService, 'submitForm').mockResolvedValue(31);
    const wait = vi.spyOn(Api.plant, 'waitForClosedMaintenance').mockResolvedValue(true);
    await maintenanceSubmit();
    expect(dialog).toHaveBeenCalledWith(expect.objectContaining({ id: 7 }), 31, true);
    expect(store).toHaveBeenCalledExactlyOnceWith(true);
    expect(wait).toHaveBeenCalledWith(31);
    expect(app.routes.map((route) => route.state)).toEqual(['app.viewPlant']);
  });

  it('a cancelled next-maintenance dialog stores nothing, even after an earlier "Don\'t schedule"', async () => {
    openMaintenanceForm({});
    vi.spyOn(Api.plant, 'getPlant').mockResolvedValue({ id: 7 } as never);
    // A leftover from an earlier submission. If the flow did not reset it, the null from the
    // dialog would pass for "Don't schedule" and the form would be stored.
    NextServiceChoice.skipScheduleNewService = true;
    vi.spyOn(
      MaintenanceService,
      'createOrEditManualMaintenanceDesignationDialog',
    ).mockResolvedValue(null);
    const subtasks = vi.spyOn(Api.conversation, 'getSubtasksForConversation');
    const store = vi.spyOn(FormStorageService, 'submitForm');
    await maintenanceSubmit();
    expect(subtasks).not.toHaveBeenCalled();
    expect(store).not.toHaveBeenCalled();
  });

  // Online, the lookup is tried once and its failure counts as offline; when the app already knows
  // it is offline, the lookup is not made at all.
  it.each([
    ['the server is not reached', true],
    ['the app is already offline', false],
  ])('in the phone app, when %s, skips both checks and hands the form on', async (_c, online) => {
    openMaintenanceForm({ maintenanceID: 31 });
    Environment.isPhoneApp = true;
    Environment.isOnline = online;
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const asked = vi
      .spyOn(Api.maintenance, 'getConversationIDFromMaintenanceID')
      .mockRejectedValue({ status: 3, error: 'offline' });
    const plant = vi.spyOn(Api.plant, 'getPlant');
    const dialog = vi.spyOn(MaintenanceService, 'createOrEditManualMaintenanceDesignationDialog');
    // Undefined means no logged id yet, so the flow ends without waiting for the maintenance or
    // opening the plant.
    const store = vi.spyOn(FormStorageService, 'submitForm').mockResolvedValue(undefined);
    // The flags are global, so they go back even when the call throws; otherwise the browser test
    // below would run as the phone app.
    try {
      await maintenanceSubmit();
    } finally {
      Environment.isPhoneApp = false;
      Environment.isOnline = true;
    }
    expect(asked).toHaveBeenCalledTimes(online ? 1 : 0);
    expect(plant).not.toHaveBeenCalled();
    expect(dialog).not.toHaveBeenCalled();
    expect(store).toHaveBeenCalledExactlyOnceWith(true);
  });

  // Outside the phone app a failed lookup is not taken for offline: the error reaches the caller
  // and the form is not stored.
  it('in the browser, a call that finds no server still fails the flow', async () => {
    openMaintenanceForm({ maintenanceID: 31 });
    vi.spyOn(Api.maintenance, 'getConversationIDFromMaintenanceID').mockRejectedValue(
      new Error('Http failure'),
    );
    const store = vi.spyOn(FormStorageService, 'submitForm');
    await expect(maintenanceSubmit()).rejects.toThrow('Http failure');
    expect(store).not.toHaveBeenCalled();
  });
});
