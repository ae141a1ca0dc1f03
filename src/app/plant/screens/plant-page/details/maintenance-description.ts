/*
 * Turns a maintenance record into one line of text. Distances are held in kilometres and volumes
 * in litres, and both are converted to the units found by units() before the parts are joined in a
 * fixed order: date, distance, fuel, hours.
 */
import { Converter } from '../../../../forms/engine/converter';
import { MyDatePipe } from '../../../../ui/pipes/my-date.pipe';
import { UserService } from '../../../../user/user.service';
import type { PlantMaintenance } from '../../../../remote/records/plant-maintenance';
import { translated } from '../../../plant-translate';

/** Nobody signed in (the public page) reads in metric units. */
function units(): { distance: string; volume: string } {
  if (!UserService.user) return { distance: 'km', volume: 'L' };
  return {
    distance: UserService.getDistanceMeasurementUnit(),
    volume: UserService.getVolumeMeasurementUnit(),
  };
}

/** What is due of a maintenance, in the user's date format and units; empty when nothing is. */
export function maintenanceDescription(maintenance: PlantMaintenance): string {
  // Overdue hides every due value: with hoursDue 5 as well, the text is still the overdue one
  // alone.
  if (maintenance.overdue) return translated('maintenance_overdue');
  const { distance, volume } = units();
  const parts: string[] = [];
  // Seconds to milliseconds for the pipe; a 0 or null date counts as not due.
  if (maintenance.dateDue) parts.push(new MyDatePipe().transform(maintenance.dateDue * 1000));
  if (maintenance.odometerDue) {
    // The same string is the conversion's target and the printed unit, so units() must return
    // names that Converter knows.
    const value = new Converter(maintenance.odometerDue).from('km').to(distance);
    parts.push(`${value} ${distance}`);
  }
  if (maintenance.fuelDue) {
    const value = new Converter(maintenance.fuelDue).from('L').to(volume);
    parts.push(`${value} ${volume} of fuel`);
  }
  if (maintenance.hoursDue) parts.push(`${maintenance.hoursDue} usage hours`);
  return parts.length ? `${translated('due')}: ${parts.join(', ')}` : '';
}
