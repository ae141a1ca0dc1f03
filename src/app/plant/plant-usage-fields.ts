import { FloatField } from '../forms/engine/fields/float-field';
import type { Measurement } from '../forms/engine/measurement';
import { MeasurementSystem } from '../forms/engine/measurement-system';
import { UserService } from '../user/user.service';

/** The three reading fields of the usage dialog and the usage-log section. */
export interface UsageFields {
  odometerField: FloatField;
  hoursField: FloatField;
  fuelField: FloatField;
}

type Reading = Measurement | null | undefined;

function present(reading: Reading): reading is Measurement {
  return reading !== undefined && reading !== null;
}

/** Builds the odometer, hours and fuel fields, in the signed-in user's units. */
export function getUsageParameterFields(
  totalFuelUsed: Reading,
  totalHoursLogged: Reading,
  lastOdometerReading: Reading,
  required: boolean,
  skipSetInitialValue = false,
): UsageFields {
  const metric = UserService.user?.measurementSystem === MeasurementSystem.metric;
  const distance = metric ? 'km' : 'mi';
  const volume = metric ? 'L' : 'gal';
  const odometerField = new FloatField(null, 'odometer')
    .skipTranslate(`Odometer Reading (${distance})`)
    .setMetadata({ units: { metric: 'km', imperial: 'mi' } });
  const hoursField = new FloatField(null, 'hours').skipTranslate('Total Hours');
  const fuelField = new FloatField(null, 'fuel')
    .skipTranslate(`Fuel Used (${volume})`)
    .setMetadata({ units: { metric: 'L', imperial: 'gal' } });
  if (!skipSetInitialValue) {
    // Readings start in the user's units; left alone they go back exactly as stored.
    if (present(lastOdometerReading)) {
      odometerField.startFromMetric(lastOdometerReading.to('km').val, 2);
    }
    if (present(totalHoursLogged)) hoursField.setInitialValue(String(totalHoursLogged.rawValue));
    if (present(totalFuelUsed)) fuelField.startFromMetric(totalFuelUsed.to('L').val, 2);
  }
  if (!required) {
    for (const field of [odometerField, hoursField, fuelField]) field.notRequired();
  }
  return { odometerField, hoursField, fuelField };
}
