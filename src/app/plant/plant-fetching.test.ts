/*
 * Checks which source a plant is fetched from and how its page is opened. The first group puts
 * spies on the server call and the local store, so a test can tell which one was asked after
 * setting the `Environment` flags. The second group hands over a fake app module and watches its
 * router. `Environment`, the hooks and the mocks are shared static state, so they are reset after
 * each test that changes them.
 */
import { Environment } from '../core/environment';
import { ServiceHooks } from '../core/service-hooks';
import { Util } from '../core/util';
import { wirePlant } from '../shell/start-up/plant-wiring';
import { ApiService } from '../remote/api.service';
import { operationIds } from '../remote/operation-ids';
import { ResultForms } from '../remote/result-forms';
import { PlantDBService } from '../user/stores/plant-db.service';
import { fakeAppModule } from '../../testing/fake-app-module';
import { statusPlantRecord } from '../../testing/plant-fixtures';
import { Plant } from './plant';
import { PlantService } from './plant.service';

describe('fetching a plant', () => {
  let server: ReturnType<typeof vi.spyOn>;
  let store: ReturnType<typeof vi.spyOn>;

  beforeEach(async () => {
    await wirePlant();
    server = vi.spyOn(ApiService, 'call').mockResolvedValue(statusPlantRecord('P1'));
    // Spied on without a replacement, so it would still run the real method; a test that means to
    // reach the store supplies its own answer.
    store = vi.spyOn(PlantDBService, 'getPlant');
  });
  afterEach(() => {
    vi.restoreAllMocks();
    ResultForms.reset();
    ServiceHooks.reset();
    Environment.reset();
  });

  // Being offline isn't enough to leave the server: the browser asks it even then, and the store
  // is read in the phone app alone.
  it.each([
    ['in the browser, online', false, true],
    ['in the browser, offline', false, false],
    ['in the phone app, online', true, true],
  ])('asks the server %s and wraps the answer', async (_case, isPhoneApp, isOnline) => {
    Object.assign(Environment, { isPhoneApp, isOnline });
    const plant = await PlantService.getPlant(201);
    expect(plant).toBeInstanceOf(Plant);
    expect(plant.typeLabel).toBe('Excavator');
    expect(server).toHaveBeenCalledWith(operationIds.plant.getPlant, 201);
    expect(store).not.toHaveBeenCalled();
  });

  it('reads the local store in the phone app offline, and fails for a plant it lacks', async () => {
    Object.assign(Environment, { isPhoneApp: true, isOnline: false });
    // The store is asked with a string, so plant 203 arrives as '203' and a comparison with the
    // number would miss it. Other ids give undefined, which `getPlant` turns into the error below.
    store.mockImplementation(async (id: string) =>
      id === '203' ? new Plant(statusPlantRecord('P3')) : undefined,
    );
    expect((await PlantService.getPlant(203)).identifier).toBe('CR-2003');
    await expect(PlantService.getPlant(201)).rejects.toThrow(
      'Plant 201 is not in the local store.',
    );
    expect(server).not.toHaveBeenCalled();
  });

  it('chooses the source once, even when the connection drops during the call', async () => {
    Object.assign(Environment, { isPhoneApp: true, isOnline: true });
    // The connection drops while the server is answering, after `getPlant` has picked its source,
    // so a second check of connectivity would show up as a call to the store.
    server.mockImplementation(async () => {
      Environment.isOnline = false;
      return statusPlantRecord('P1');
    });
    expect((await PlantService.getPlant(201)).id).toBe(201);
    expect(store).not.toHaveBeenCalled();
  });

  it('fails on an empty answer', async () => {
    // An empty object is truthy and passes the check for a missing record, so this error comes
    // from building the `Plant`.
    server.mockResolvedValue({});
    await expect(PlantService.getPlant(201)).rejects.toThrow(
      'Attempted to instantiate undefined plant!',
    );
  });

  it('corrects the image address through the file service rule', async () => {
    server.mockResolvedValue(statusPlantRecord('P4'));
    ServiceHooks.register({
      rectifyUrl: (address) => address.replace('http://localhost', 'https://api.test'),
    });
    expect((await PlantService.getPlant(204)).image).toBe('https://api.test/upload/plant-204.png');
  });

  it('fails by name when the file service rule is not registered', async () => {
    // The rule is asked for when a plant has an image, as this record does; the tests with record
    // P1 get by without registering it.
    server.mockResolvedValue(statusPlantRecord('P4'));
    await expect(PlantService.getPlant(204)).rejects.toThrow('rectifyUrl is not available yet');
  });

  it('passes the compact record and form variables on as they come', async () => {
    const compact = { id: 201, identifier: 'EX-2001' };
    server.mockResolvedValue(compact);
    // `toBe` demands the very same object, so wrapping or copying the answer would fail here.
    expect(await PlantService.getCompactPlant(201)).toBe(compact);
    expect(await PlantService.getFormVar(201)).toBe(compact);
    expect(server).toHaveBeenCalledWith(operationIds.plant.getPlantFormVars, 201);
  });
});

describe('opening a plant page', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    Environment.reset();
  });

  // The two cases also cover both page states: category "plant" leads to `app.viewPlant`, and
  // "equipment" to `app.viewEquipment`.
  it.each([
    ['in the phone app', { isPhoneApp: true, isTesting: false }, 'plant', 'app.viewPlant'],
    [
      'under browser automation',
      { isPhoneApp: false, isTesting: true },
      'equipment',
      'app.viewEquipment',
    ],
  ])('goes in place %s', (_case, flags, category, state) => {
    const app = fakeAppModule();
    Object.assign(Environment, flags, { appModuleInstance: app });
    PlantService.viewPlant({ id: 204, category });
    expect(app.router.go).toHaveBeenCalledWith(state, { plantID: 204 });
  });

  it('opens a new tab otherwise', () => {
    const app = fakeAppModule();
    // The fake router needs an address to return, because `viewPlant` opens no tab when it gets an
    // empty one.
    vi.mocked(app.router.href).mockReturnValue('#/plant/201');
    const open = vi.spyOn(Util, 'openInNewTab').mockImplementation(() => undefined);
    // Both flags have to be false, as either one alone makes the page open in place.
    Object.assign(Environment, { isPhoneApp: false, isTesting: false, appModuleInstance: app });
    PlantService.viewPlant({ id: 201, category: 'plant' });
    expect(app.router.href).toHaveBeenCalledWith('app.viewPlant', { plantID: 201 });
    expect(open).toHaveBeenCalledWith('#/plant/201');
    expect(app.router.go).not.toHaveBeenCalled();
  });
});
