/*
 * Drives BarcodeScanService against a scripted phone shell and a spied PlantApi, with the plant
 * store and the outbox left unstubbed. The first group follows a code from scanner and position
 * through the online or local lookup to a result, a dialog or a toast. The second checks what
 * becomes of a scan log that is sent, refused or kept for later. The shell and the toast list are
 * shared module state, rebuilt before each test, and a test sets the environment flags itself
 * before it calls the service.
 */
import { cleanStart, storeSignIn } from '../../../testing/clean-start';
import { fakeAppModule } from '../../../testing/fake-app-module';
import { Environment } from '../../core/environment';
import { PreferencesService } from '../../core/preferences.service';
import { ScriptedPhoneShell } from '../../platform/scripted-phone-shell';
import { PlantApi } from '../../remote/groups/plant.api';
import { RemoteRefusal } from '../../remote/remote-refusal';
import { ResultForms } from '../../remote/result-forms';
import type { PlantRecord } from '../../remote/remote-types';
import { AlertDialog } from '../../ui/dialogs/alert-dialog';
import { OutboxService } from '../../forms/outbox/outbox.service';
import { PlantDBService } from '../../user/stores/plant-db.service';
import { Plant } from '../plant';
import { BarcodeScanService } from './barcode-scan.service';

/**
 * Having no type, make or model, this record takes the null branches of scanResultFor. Its id 955
 * and identifier SCAN-P5 differ, which lets the offline test tell a lookup by id from one by
 * identifier.
 */
const p5: PlantRecord = {
  id: 955,
  businessID: 1,
  identifier: 'SCAN-P5',
  supplierLabel: 'AH-955',
  supplierName: 'Acme Hire',
};
const p1: PlantRecord = {
  ...p5,
  id: 951,
  identifier: 'SCAN-P1',
  supplierLabel: 'AH-951',
  type: { id: 7, label: 'Excavator' },
  make: { label: 'Kato' },
  model: { label: 'HD512' },
};
const here = { lat: -33.9, long: 151.2 };
const nowhere = { lat: null, long: null };

let shell: ScriptedPhoneShell;
let toasts: string[];

/**
 * The service asks whether the server can be reached in the middle of a call, so these flags have
 * to be set before the call starts.
 */
function onPhone(online: boolean): void {
  Environment.isPhoneApp = true;
  Environment.isOnline = online;
}

const outbox = async () =>
  (await OutboxService.getAllDocs()).map((entry) => ({ id: entry._id, doc: entry.doc }));

beforeEach(async () => {
  await cleanStart();
  await PreferencesService.initialise();
  await storeSignIn();
  const app = fakeAppModule();
  toasts = [];
  app.openToast = (text: string) => void toasts.push(text);
  Environment.appModuleInstance = app;
  ResultForms.makePlant = (record) => new Plant(record);
  shell = new ScriptedPhoneShell().install();
  // processScannedCode awaits the dialog, so the stub has to resolve; with a promise left pending,
  // a scan that shows its plant would not finish.
  vi.spyOn(AlertDialog, 'showWithComponent').mockResolvedValue(undefined);
});

afterEach(() => {
  ScriptedPhoneShell.remove();
  ResultForms.reset();
  vi.restoreAllMocks();
});

describe('BarcodeScanService lookups', () => {
  it('asks for the position while the camera is open, and looks up once both are in', async () => {
    onPhone(true);
    // Does nothing until the position is asked for; the mock then puts its resolver here, so the
    // test decides when the fix arrives.
    let fixGiven = (): void => undefined;
    vi.spyOn(shell.position, 'current').mockImplementation(
      () =>
        new Promise((resolve) => (fixGiven = () => resolve({ latitude: -33.9, longitude: 151.2 }))),
    );
    shell.barcodeScanner.queued.push('SCAN-P1');
    const lookup = vi
      .spyOn(PlantApi, 'getResultsForBarcodeScan')
      .mockResolvedValue({ plant: [p1] });
    const log = vi.spyOn(PlantApi, 'logBarcodeScan');
    const scan = BarcodeScanService.scanBarcode(false);
    // The camera is open while the fix is still pending, which shows the two run side by side.
    // Were the position awaited first, the count would stay 0 and this wait would time out.
    await vi.waitFor(() => expect(shell.barcodeScanner.opened).toBe(1));
    expect(lookup).not.toHaveBeenCalled();
    fixGiven();
    const result = await scan;
    expect(lookup).toHaveBeenCalledWith('SCAN-P1', here);
    // One match: the lookup carried the scan, so no separate log.
    expect(log).not.toHaveBeenCalled();
    expect(result?.plant).toEqual({
      identifier: 'SCAN-P1',
      plantID: 951,
      plantMake: 'Kato',
      plantModel: 'HD512',
      plantType: 'Excavator',
      supplierLabel: 'AH-951',
      supplierName: 'Acme Hire',
    });
    expect(result?.scanEvent).toMatchObject({ scannedCode: 'SCAN-P1', location: here });
    expect(result?.scanEvent.dateCreated).toBeInstanceOf(Date);
  });

  it('goes on with an empty position when the location permission is refused', async () => {
    onPhone(true);
    const asked: string[][] = [];
    // Both answers are no: the check fails, then the request is noted in the list and refused
    // through the comma expression. currentDeviceLocation then returns the empty position instead
    // of failing the scan.
    shell.androidPermissions = {
      hasPermission: async () => false,
      requestPermissions: async (permissions) => (asked.push(permissions), false),
    };
    // A fix stands ready, so the empty request list below means the refusal stopped the question,
    // not that there was nothing to hand out.
    shell.position.queued.push({ latitude: 1, longitude: 2 });
    shell.barcodeScanner.queued.push('SCAN-P1');
    const lookup = vi
      .spyOn(PlantApi, 'getResultsForBarcodeScan')
      .mockResolvedValue({ plant: [p1] });
    await BarcodeScanService.scanBarcode(true);
    expect(asked).toEqual([['android.permission.ACCESS_FINE_LOCATION']]);
    expect(shell.position.requests).toEqual([]);
    expect(lookup).toHaveBeenCalledWith('SCAN-P1', nowhere);
    expect(AlertDialog.showWithComponent).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a backed-out scan', '', []],
    [
      'an unknown code',
      'NOPE-1',
      ['unable_to_find_plant_you_may_not_have_permission_to_access_this_plant'],
    ],
    ['a failing scanner', { fail: 'camera broke' }, ['something_went_wrong_please_try_again']],
  ] as const)('ends %s without a result or a log', async (_case, read, shown) => {
    onPhone(true);
    // The cast is for the type checker alone; in the failing case the queued entry is still the
    // object that makes the scanner reject.
    shell.barcodeScanner.queued.push(read as string);
    const lookup = vi.spyOn(PlantApi, 'getResultsForBarcodeScan').mockResolvedValue({ plant: [] });
    const log = vi.spyOn(PlantApi, 'logBarcodeScan');
    expect(await BarcodeScanService.scanBarcode(false)).toBeUndefined();
    // Of the three cases, the unknown code alone gets as far as the server. The backed-out scan
    // ends before the lookup, and the scanner's failure lands in scanBarcode's catch.
    expect(lookup).toHaveBeenCalledTimes(read === 'NOPE-1' ? 1 : 0);
    expect(log).not.toHaveBeenCalled();
    expect(toasts).toEqual(shown);
  });

  it('asks the server in the browser even while it counts as offline', async () => {
    Environment.isPhoneApp = false;
    Environment.isOnline = false;
    const lookup = vi
      .spyOn(PlantApi, 'getResultsForBarcodeScan')
      .mockResolvedValue({ plant: [p1] });
    await BarcodeScanService.processScannedCode('SCAN-P1', nowhere);
    expect(lookup).toHaveBeenCalledWith('SCAN-P1', nowhere);
    expect(AlertDialog.showWithComponent).toHaveBeenCalledTimes(1);
  });

  it('offline in the phone app finds the plant by id in the local store and queues its log', async () => {
    onPhone(false);
    // The offline branch passes the scanned code straight to the store as its key, so the plant is
    // filed under its id as text.
    await PlantDBService.setPlant({ _id: '955', doc: p5 });
    const lookup = vi.spyOn(PlantApi, 'getResultsForBarcodeScan');
    const result = await BarcodeScanService.processScannedCode('955', here, false);
    expect(lookup).not.toHaveBeenCalled();
    // A plant without make, model or type: the same seven fields, with nulls.
    expect(result?.plant).toEqual({
      identifier: 'SCAN-P5',
      plantID: 955,
      plantMake: null,
      plantModel: null,
      plantType: null,
      supplierLabel: 'AH-955',
      supplierName: 'Acme Hire',
    });
    // The log is started without being awaited, so the result can be back before the entry is
    // written; hence the polling.
    await vi.waitFor(async () => expect(await outbox()).toHaveLength(1));
    expect((await outbox())[0].doc).toMatchObject({ plantID: '955', location: here });
    // The identifier is not a store key, so offline it finds nothing. The single toast below
    // belongs to this call, as the scan by id showed none.
    expect(await BarcodeScanService.processScannedCode('SCAN-P5', here, false)).toBeUndefined();
    expect(toasts).toEqual([
      'unable_to_find_plant_you_may_not_have_permission_to_access_this_plant',
    ]);
  });
});

describe('BarcodeScanService logs', () => {
  // The two times sit on either side of the half second: 1767096000.499 s goes down to 1767096000
  // and 1767096000.500 s goes up to 1767096001.
  it.each([
    [1767096000499, 1767096000],
    [1767096000500, 1767096001],
  ])('queues an offline scan at %i ms with time-first ids, in seconds halves up', async (ms, s) => {
    onPhone(false);
    // With the clock frozen both logs share a millisecond, so an id made of the time alone would
    // let the second overwrite the first.
    vi.spyOn(Date, 'now').mockReturnValue(ms);
    await BarcodeScanService.logBarcodeScanToServer(951, here);
    await BarcodeScanService.logBarcodeScanToServer(952, here);
    const entries = await outbox();
    // Two scans in one millisecond are both kept.
    expect(entries.map((entry) => entry.doc['plantID' as never]).sort()).toEqual(['951', '952']);
    for (const entry of entries) {
      expect(entry.id.startsWith(`${ms}-`)).toBe(true);
      expect(entry.doc).toMatchObject({ location: here, offlineScan: { dateCreated: s } });
    }
  });

  // A plain error counts as no connection and falls through to the outbox. A RemoteRefusal is the
  // server's own answer, which a later send would not change, so the log is dropped.
  it.each([
    ['no connection', new Error('Failed to fetch'), 1],
    ['a refusal', new RemoteRefusal('Plant not found.'), 0],
  ])('after an online log that fails with %s queues %i entries', async (_case, failure, queued) => {
    // The phone flag matters here too: in the browser a failed send returns without queuing,
    // whatever the error.
    onPhone(true);
    vi.spyOn(PlantApi, 'logBarcodeScan').mockRejectedValue(failure);
    await BarcodeScanService.logBarcodeScanToServer(951, here);
    expect(await outbox()).toHaveLength(queued);
  });

  it('sends an online log at once with no offline record', async () => {
    onPhone(true);
    const log = vi.spyOn(PlantApi, 'logBarcodeScan').mockResolvedValue(true);
    await BarcodeScanService.logBarcodeScanToServer(951, here);
    expect(log).toHaveBeenCalledWith(951, here, null);
    expect(await outbox()).toEqual([]);
  });
});
