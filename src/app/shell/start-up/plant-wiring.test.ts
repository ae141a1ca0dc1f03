/*
 * Wires the plant layer once per case and then checks it from the consumers' side: the remote
 * facade, the user record, the field widgets, the frame and the form engine. Where a call would
 * fetch or open something, a method of `PlantService` is spied on. The wiring writes to shared
 * registries, so they are reset after each case.
 */
import { EngineHooks } from '../../forms/engine/engine-hooks';
import { FloatField } from '../../forms/engine/fields/float-field';
import { FieldRendererHooks } from '../../forms/screen/field-renderer-hooks';
import { Plant } from '../../plant/plant';
import { PlantService } from '../../plant/plant.service';
import { FormOutputComponent } from '../../plant/screens/form-output/form-output.component';
import { Specification } from '../../plant/specification';
import { ResultForms } from '../../remote/result-forms';
import { FramePorts } from '../../ui/frame/frame-ports';
import { User } from '../../user/user';
import { statusPlant, statusPlantRecord } from '../../../testing/plant-fixtures';
import { NeighbourServices } from '../../core/contracts/neighbour-services';
import { wirePlant } from './plant-wiring';

describe('plant wiring at start', () => {
  beforeEach(() => wirePlant());
  afterEach(() => {
    vi.restoreAllMocks();
    ResultForms.reset();
    NeighbourServices.reset();
    FieldRendererHooks.reset();
    EngineHooks.reset();
    FramePorts.reset();
  });

  it('makes the facade wrap plant records and plant lists as Plant', () => {
    // The facade gets a plain record and returns an instance, so callers can use the methods of
    // `Plant` on what comes back.
    expect(ResultForms.plant(statusPlantRecord('P1'))).toBeInstanceOf(Plant);
    const list = ResultForms.plantList({ plant: [statusPlantRecord('P3')], count: 1 });
    expect(list.plant[0]).toBeInstanceOf(Plant);
  });

  it('gives the user record its specifications and the history columns their labels', () => {
    // The raw specifications go in as plain objects, and the constructor of `User` wraps them
    // through what the wiring registered.
    const user = new User({
      id: 1,
      specifications: [{ id: 3, specificationTypeID: 1, value: 2, units: 'kg' }],
    });
    expect(user.specifications?.[0]).toBeInstanceOf(Specification);
    // The label needs only a plain record with an identifier, not an instance of `Plant`.
    expect(NeighbourServices.get('fullLabel')({ id: 5, businessID: 9, identifier: 'ID-5' })).toBe(
      'ID-5',
    );
  });

  it('sends the field widgets and the frame through the plant service', async () => {
    const fetch = vi.spyOn(PlantService, 'getPlant').mockResolvedValue(statusPlant('P1'));
    const compact = vi.spyOn(PlantService, 'getCompactPlant').mockResolvedValue({
      id: 201,
      identifier: 'EX-201',
      supplierLabel: null,
      supplierName: null,
      businessID: 1,
      typeLabel: null,
    });
    await FieldRendererHooks.hooks.getPlant(201);
    await FieldRendererHooks.hooks.getCompactPlant(201);
    // The spy answers with the same fixture whatever the ID, which is why asking for 201 gives
    // 'EX-2001'. The frame receives just these two fields and not the whole plant.
    expect(await FramePorts.get('getPlant')(201)).toEqual({
      identifier: 'EX-2001',
      typeLabel: 'Excavator',
    });
    // One fetch comes from the field widgets and one from the frame; the compact plant goes
    // through its own method and adds none.
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(compact).toHaveBeenCalledWith(201);
  });

  it("shows an output field's rows through the form output view", async () => {
    // The view may not be there right after the wiring, so the check is repeated until the hook
    // returns it.
    await vi.waitFor(() =>
      expect(FieldRendererHooks.hooks.outputPanel()).toBe(FormOutputComponent),
    );
  });

  it('opens form reviews through the plant service', async () => {
    const review = vi.spyOn(PlantService, 'reviewOnClick').mockResolvedValue();
    await NeighbourServices.get('reviewOnClick')(77);
    expect(review).toHaveBeenCalledWith(77);
  });

  it('gives the engine the usage fields of the plant service', () => {
    const odometer = EngineHooks.hooks.usageField?.('odometer') as FloatField;
    expect(odometer).toBeInstanceOf(FloatField);
    // The field carries units for both systems, so the choice between 'km' and 'mi' is left to
    // whoever reads the metadata.
    expect([odometer.id, odometer.metadata['units']]).toEqual([
      'odometer',
      { metric: 'km', imperial: 'mi' },
    ]);
    expect((EngineHooks.hooks.usageField?.('hours') as FloatField).label).toBe('Total Hours');
  });
});
