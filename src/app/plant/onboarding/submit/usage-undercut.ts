import { Converter } from '../../../forms/engine/converter';
import type { Form } from '../../../forms/engine/form';
import type { Measurement } from '../../../forms/engine/measurement';
import type { Plant } from '../../plant';

/** The usage log's fields, the plant's reading each compares with, and the unit it is stored in. */
const readings: Record<string, { reading: keyof Plant; unit: string }> = {
  odometer: { reading: 'lastOdometerReading', unit: 'km' },
  hours: { reading: 'totalHoursLogged', unit: 'h' },
  fuel: { reading: 'totalFuelUsed', unit: 'L' },
};

export const USAGE_LOG_TITLE = 'Usage Log';

/** The plant's reading in the unit that the form stores: km, h or L. */
function inStoredUnit(measurement: Measurement, unit: string): number {
  if (measurement.units === unit) return measurement.rawValue;
  return new Converter(measurement.rawValue).from(measurement.units).to(unit);
}

/**
 * True when an entry of the usage log is strictly below the plant's reading. Entries are in metric
 * units as the form stores them; blank entries and readings the plant lacks are not compared.
 */
export function usageReadingUndercut(form: Form, plant: Plant): boolean {
  const log = form.elementsAsArray().find((element) => element.metadata.title === USAGE_LOG_TITLE);
  if (!log) return false;
  return log.fields.some((field) => {
    const compared = readings[field.id];
    const measurement = compared && (plant[compared.reading] as Measurement | null | undefined);
    if (!measurement) return false;
    const raw = field.getValue();
    if (raw === null || raw === undefined || String(raw).trim() === '') return false;
    const entered = Number(raw);
    if (Number.isNaN(entered)) return false;
    return entered < inStoredUnit(measurement, compared.unit);
  });
}
