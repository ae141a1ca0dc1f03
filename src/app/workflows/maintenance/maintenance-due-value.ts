import type { CellValue } from '../../core/contracts/table-column';
import { Converter } from '../../forms/engine/converter';
import { Measurement } from '../../forms/engine/measurement';
import { MyDatePipe } from '../../ui/pipes/my-date.pipe';
import { UserService } from '../../user/user.service';
import type { MaintenanceDueRow } from './maintenance-due-row';

type Due = NonNullable<MaintenanceDueRow['maintenance']>;

const isSet = (value: unknown) => value !== null && value !== undefined && value !== 0;

/** The whole stored amount (the digits before any decimal point) in the user's unit. */
function reading(value: unknown, stored: string, user: string): Measurement {
  const whole = Number.parseInt(String(value), 10);
  return new Measurement(new Converter(whole).from(stored).to(user), user);
}

/** What falls due first of date, hours, fuel and odometer, for the measurement cell. */
export function maintenanceDueValue(due: Due | undefined): CellValue {
  const cell = (value: unknown): CellValue => ({ type: 'measurement', value });
  if (!due) return cell('N/A');
  if (isSet(due.dateDue)) return cell(new MyDatePipe().transform(Number(due.dateDue) * 1000));
  if (isSet(due.hoursDue)) return cell(new Measurement(Number(due.hoursDue), 'h'));
  if (isSet(due.fuelDue)) {
    return cell(reading(due.fuelDue, 'L', UserService.getVolumeMeasurementUnit()));
  }
  if (isSet(due.odometerDue)) {
    return cell(reading(due.odometerDue, 'km', UserService.getDistanceMeasurementUnit()));
  }
  return cell('N/A');
}
