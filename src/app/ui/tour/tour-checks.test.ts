/*
 * Exercises the checks that run before a tour, with the plant request stubbed and the app module
 * faked. Outcomes are read from the promise's boolean, the recorded router moves, the toasts and
 * the progress flag. Part of that is static state shared between tests, hence the resets around
 * each one.
 */
import { Environment } from '../../core/environment';
import { EventService } from '../../core/event.service';
import { PlantApi } from '../../remote/groups/plant.api';
import { DropdownPlant } from '../../remote/remote-types';
import { FakeAppModule, useFakeAppModule } from '../frame/testing/frame-test-bed';
import { plantTableSettleMs, TourChecks } from './tour-checks';

const missing = 'At least one plant is required for this tutorial (X). Please add a plant.';
/**
 * The check counts the entries and reads none of their fields.
 */
const onePlant: DropdownPlant[] = [
  {
    id: 501,
    identifier: 'EX-0042',
    supplierLabel: 'Big Digger',
    supplierName: 'Acme Hire',
    typeLabel: 'Excavator',
    typeID: 31,
    businessID: 1,
    shareSession: null,
  },
];

describe('TourChecks', () => {
  let app: FakeAppModule;

  beforeEach(() => {
    app = useFakeAppModule();
    EventService.reset();
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    Environment.reset();
  });

  it.each([
    ['app.dashboard', [['app.plant']]],
    ['app.plant', []],
  ])(
    'the plant-list check from %s goes to the plant list and always starts',
    async (from, goes) => {
      app.current.name = from;
      await expect(TourChecks.plantList()).resolves.toBe(true);
      expect(app.go.mock.calls).toEqual(goes);
    },
  );

  it('asks for the own plant under the progress overlay', async () => {
    // Replaced as soon as the promise below is created, since a promise runs its executor at once.
    let release: (plant: DropdownPlant[]) => void = () => undefined;
    const asked = vi
      .spyOn(PlantApi, 'getPlantListForDropdown')
      .mockReturnValue(new Promise((resolve) => (release = resolve)));
    app.current.name = 'app.plant';
    // Not awaited yet: the overlay goes up before the first await inside, so the flag can be read
    // while the answer is held back.
    const check = TourChecks.ownPlant(missing);
    expect(asked).toHaveBeenCalledWith('self');
    expect(Environment.showProgressFlag).toBe(true);
    release(onePlant);
    await expect(check).resolves.toBe(true);
    expect(Environment.showProgressFlag).toBe(false);
  });

  it.each<[string, () => Promise<DropdownPlant[]>, string]>([
    ['an empty list', async () => [], missing],
    ['a failed request', () => Promise.reject(new Error('Server down')), 'an_error_occurred'],
  ])(
    '%s abandons the tour with its toast, the overlay down and no move',
    async (_c, answer, toast) => {
      vi.spyOn(PlantApi, 'getPlantListForDropdown').mockImplementation(answer);
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      await expect(TourChecks.ownPlant(missing)).resolves.toBe(false);
      expect(app.toasts).toEqual([toast]);
      expect(Environment.showProgressFlag).toBe(false);
      expect(app.go).not.toHaveBeenCalled();
    },
  );

  // No table event is sent here, so a check that waited for one would not settle and the test
  // would time out.
  it('on the plant list starts at once, without waiting for the table', async () => {
    vi.spyOn(PlantApi, 'getPlantListForDropdown').mockResolvedValue(onePlant);
    app.current.name = 'app.plant';
    await expect(TourChecks.ownPlant(missing)).resolves.toBe(true);
    expect(app.go).not.toHaveBeenCalled();
  });

  it('elsewhere goes to the plant list, then waits for its table and a second more', async () => {
    vi.useFakeTimers();
    vi.spyOn(PlantApi, 'getPlantListForDropdown').mockResolvedValue(onePlant);
    let result: boolean | undefined;
    void TourChecks.ownPlant(missing).then((started) => (result = started));
    // The asynchronous form also lets pending promises run, so the request and the move finish;
    // five seconds without a table event still don't start the tour.
    await vi.advanceTimersByTimeAsync(5_000);
    expect(app.go).toHaveBeenCalledWith('app.plant');
    expect(result).toBeUndefined();
    EventService.tableUpdated.next();
    // The settling time counts from the event: after 999 ms the tour still waits, and one more
    // millisecond completes the 1,000.
    await vi.advanceTimersByTimeAsync(plantTableSettleMs - 1);
    expect(result).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(result).toBe(true);
  });
});
