/*
 * Follows the usage readings from stored measurement to form field and back to dialog value, in
 * metric and imperial units. dialogValues puts the three fields into a real form, optionally types
 * entries into them, and reads back both the shown text and the value. The form engine hooks are
 * handed over before each test and reset afterwards together with the user and the environment.
 */
import { Environment } from '../core/environment';
import { Preferences } from '../core/preferences';
import { handFormEngineHooks } from '../shell/start-up/form-engine-hooks';
import { EngineHooks } from '../forms/engine/engine-hooks';
import { FormEngineService } from '../forms/engine/form-engine.service';
import { Measurement } from '../forms/engine/measurement';
import { englishAppModule, signInPlantUser, statusPlant } from '../../testing/plant-fixtures';
import { PlantService } from './plant.service';

/** The dialog values of the three fields, as the usage dialog reads them back. */
function dialogValues(
  fields: ReturnType<typeof PlantService.getUsageParameterFields>,
  entries: Record<string, string> = {},
) {
  const form = FormEngineService.generateFormForComponent([
    fields.odometerField,
    fields.hoursField,
    fields.fuelField,
  ]);
  const element = form.elementsAsArray()[0];
  const values: Record<string, unknown> = {};
  for (const id of ['odometer', 'hours', 'fuel']) {
    const field = element.fieldMap.get(id)!;
    // Testing for the key rather than its value lets a test type an empty string, which differs
    // from leaving the field alone.
    if (id in entries) field.value = entries[id];
    values[id] = field.getDialogValue();
  }
  return {
    texts: Object.fromEntries(
      ['odometer', 'hours', 'fuel'].map((id) => [id, element.fieldMap.get(id)!.value]),
    ),
    values,
  };
}

describe('usage fields', () => {
  beforeEach(() => {
    englishAppModule();
    handFormEngineHooks();
  });
  afterEach(() => {
    delete Preferences.user;
    EngineHooks.reset();
    Environment.reset();
  });

  // Both rows start from the same stored readings: 16.09 km is shown as 10.00 mi and 12.50 L as
  // 3.30 gal, while hours have no unit to convert.
  it.each([
    [
      'metric',
      'Odometer Reading (km)',
      'Fuel Used (L)',
      { odometer: '16.09', hours: '470.5', fuel: '12.50' },
    ],
    [
      'imperial',
      'Odometer Reading (mi)',
      'Fuel Used (gal)',
      { odometer: '10.00', hours: '470.5', fuel: '3.30' },
    ],
  ])('start P1 in %s units, labelled untranslated', (system, odometerLabel, fuelLabel, texts) => {
    signInPlantUser({ measurementSystem: system });
    const plant = statusPlant('P1');
    const fields = PlantService.getUsageParameterFields(
      plant.totalFuelUsed,
      plant.totalHoursLogged,
      plant.lastOdometerReading,
      true,
    );
    expect([fields.odometerField.label, fields.hoursField.label, fields.fuelField.label]).toEqual([
      odometerLabel,
      'Total Hours',
      fuelLabel,
    ]);
    expect(fields.odometerField.skipTranslation).toBe(true);
    expect(dialogValues(fields).texts).toEqual(texts);
  });

  it('gives a reading left alone back exactly as stored: 16.1 km shown as 10.00 mi stays 16.1 km', () => {
    signInPlantUser({ measurementSystem: 'imperial' });
    const fields = PlantService.getUsageParameterFields(
      new Measurement(12.5, 'L'),
      new Measurement(470.5, 'h'),
      new Measurement(16.1, 'km'),
      true,
    );
    // Converting the shown 10.00 mi back would give about 16.09 km, so the exact 16.1 can come
    // only from the stored reading.
    expect(dialogValues(fields).values).toEqual({ odometer: 16.1, hours: 470.5, fuel: 12.5 });
    // An edited entry is converted from the user's units.
    const edited = dialogValues(fields, { odometer: '10.01', fuel: '' }).values;
    // 10.01 mi times 1.609344 is about 16.1095 km. The emptied fuel field gives null, not the
    // stored 12.5.
    expect(edited['odometer']).toBeCloseTo(16.1095, 4);
    expect(edited['fuel']).toBeNull();
  });

  it('starts empty when asked to, or without readings, and is optional unless required', () => {
    signInPlantUser();
    const plant = statusPlant('P1');
    // The fourth argument makes the fields optional and the fifth leaves them empty although P1
    // has readings.
    const skipped = PlantService.getUsageParameterFields(
      plant.totalFuelUsed,
      plant.totalHoursLogged,
      plant.lastOdometerReading,
      false,
      true,
    );
    expect(dialogValues(skipped).values).toEqual({ odometer: null, hours: null, fuel: null });
    expect([skipped.odometerField.required, skipped.hoursField.required]).toEqual([false, false]);
    const empty = PlantService.getUsageParameterFields(null, undefined, null, true);
    expect(dialogValues(empty).values).toEqual({ odometer: null, hours: null, fuel: null });
    // Required is the default, so it is enough that notRequired was not called.
    expect(empty.fuelField.required).not.toBe(false);
  });
});
