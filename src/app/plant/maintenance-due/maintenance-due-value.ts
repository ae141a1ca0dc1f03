import type { CellValue } from '../../core/contracts/table-column';
import { Converter } from '../../forms/engine/converter';
import { Measurement } from '../../forms/engine/measurement';
import { MyDatePipe } from '../../ui/pipes/my-date.pipe';
import { UserService } from '../../user/user.service';
import type { MaintenanceDueRow } from './maintenance-due-row';

type Due = NonNullable<MaintenanceDueRow['maintenance']>;

const isSet = (value: unknown) => value !== null && value !== undefined && value !== 0;

export interface DueValueOptions {
  /** Converts the exact stored amount and rounds the result, instead of dropping the fraction. */
  keepFraction?: boolean;
}

/** The stored amount in the user's unit: its whole part, or exact and rounded to hundredths. */
function reading(value: unknown, stored: string, user: string, keepFraction: boolean): Measurement {
  if (!keepFraction) {
    const whole = Number.parseInt(String(value), 10);
    return new Measurement(new Converter(whole).from(stored).to(user), user);
  }
  const converted = new Converter(Number(value)).from(stored).to(user);
  return new Measurement(Math.round(converted * 100) / 100, user);
}

/** What falls due first of date, hours, fuel and odometer, for the measurement cell. */
export function maintenanceDueValue(
  due: Due | undefined,
  { keepFraction = false }: DueValueOptions = {},
): CellValue {
  const cell = (value: unknown): CellValue => ({ type: 'measurement', value });
  if (!due) return cell('N/A');
  if (isSet(due.dateDue)) return cell(new MyDatePipe().transform(Number(due.dateDue) * 1000));
  if (isSet(due.hoursDue)) return cell(new Measurement(Number(due.hoursDue), 'h'));
  if (isSet(due.fuelDue)) {
    return cell(reading(due.fuelDue, 'L', UserService.getVolumeMeasurementUnit(), keepFraction));
  }
  if (isSet(due.odometerDue)) {
    return cell(
      reading(due.odometerDue, 'km', UserService.getDistanceMeasurementUnit(), keepFraction),
    );
  }
  return cell('N/A');
}
