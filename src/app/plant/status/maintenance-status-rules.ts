/*
 * Sorts a plant's maintenance into one verdict, a pair of icon and message key, and hands it out
 * as an icon, a translated message or a one-entry tooltip. Those three outputs all read the same
 * pair, so they agree for the same arguments. An optional maintenanceID narrows the overdue and
 * due-soon checks to one entry, while the tagged-out and no-maintenance checks look at the whole
 * plant. Apart from that verdict, a filter picks the soonest entry for each kind of deadline.
 */
import { DateTime } from 'luxon';
import { MaintenanceDueParams } from '../../forms/engine/maintenance-due-params';
import type { Measurement } from '../../forms/engine/measurement';
import type { Plant } from '../plant';
import type { PlantMaintenance } from '../../remote/records/plant-maintenance';
import { translated } from '../plant-translate';

/** Maintenance icons, worst first. */
export type MaintenanceIcon = 'red_cross' | 'yellow_warning' | 'green_tick' | 'info';

const HOURS_MARGIN = 30;
const KILOMETRES_MARGIN = 500;

function isSet(value: number | null | undefined): value is number {
  return value !== undefined && value !== null;
}

/** A reading in the unit its deadline is kept in, so miles are never compared with km. */
function readingIn(reading: Measurement | null | undefined, unit: string): number | null {
  // A missing reading gives null rather than 0, so callers can skip the check instead of treating
  // the plant as unused.
  return reading ? reading.to(unit).val : null;
}

function maintenancesInScope(plant: Plant, maintenanceID?: number | null): PlantMaintenance[] {
  const all = plant.maintenances ?? [];
  // An ID of 0 still filters; only null and undefined mean the whole plant. An unknown ID gives an
  // empty list, hence nothing due soon.
  if (maintenanceID === undefined || maintenanceID === null) return all;
  return all.filter((entry) => entry.id === maintenanceID);
}

function status(plant: Plant, maintenanceID?: number | null): [MaintenanceIcon, string] {
  if (plant.isTaggedOut()) return ['red_cross', 'this_plant_is_tagged_out'];
  if (!plant.hasMaintenance()) return ['info', 'this_plant_has_no_maintenance'];
  // Must come before the due-soon check, which has no lower bound and also accepts deadlines
  // already passed; swapped, an overdue entry would show yellow.
  if (plant.hasOverdueMaintenance(maintenanceID)) {
    return ['red_cross', 'this_plant_has_an_overdue_maintenance'];
  }
  if (MaintenanceStatusRules.hasMaintenanceDueSoon(plant, maintenanceID)) {
    return ['yellow_warning', 'this_plant_has_a_maintenance_due_soon'];
  }
  return ['green_tick', 'the_maintenance_for_this_plant_is_not_yet_overdue'];
}

/** How a plant's scheduled maintenance stands. */
export class MaintenanceStatusRules {
  static getMaintenanceStatusIcon(plant: Plant, maintenanceID?: number | null): MaintenanceIcon {
    return status(plant, maintenanceID)[0];
  }

  static getMaintenanceStatusMessage(plant: Plant, maintenanceID?: number | null): string {
    return translated(status(plant, maintenanceID)[1]);
  }

  static getMaintenanceStatusTooltip(plant: Plant, maintenanceID?: number | null): string[] {
    return [MaintenanceStatusRules.getMaintenanceStatusMessage(plant, maintenanceID)];
  }

  static hasMaintenanceDueSoon(plant: Plant, maintenanceID?: number | null): boolean {
    return maintenancesInScope(plant, maintenanceID).some((entry) =>
      MaintenanceStatusRules.isDueSoon(plant, entry),
    );
  }

  static maintenanceDueSoon(plant: Plant, maintenanceID: number): boolean {
    return MaintenanceStatusRules.hasMaintenanceDueSoon(plant, maintenanceID);
  }

  private static isDueSoon(plant: Plant, maintenance: PlantMaintenance): boolean {
    // Fourteen days from today, from 00:00 in the user's zone (the date library's default).
    const limit = DateTime.now().plus({ weeks: 2 }).startOf('day').toSeconds();
    // On 1 March at 15:00 the limit is 15 March 00:00, so a deadline on 14 March counts and one at
    // exactly 15 March 00:00 doesn't.
    if (isSet(maintenance.dateDue) && maintenance.dateDue < limit) return true;
    const hours = readingIn(plant.totalHoursLogged, 'h');
    // With hoursDue 500 the warning starts above 470: a reading of 470 is not yet due soon, 471
    // is.
    if (
      isSet(maintenance.hoursDue) &&
      hours !== null &&
      hours > maintenance.hoursDue - HOURS_MARGIN
    ) {
      return true;
    }
    const kilometres = readingIn(plant.lastOdometerReading, 'km');
    // Reached only when neither date nor hours matched. With odometerDue 10000, 9500 km is still
    // fine and 9501 km warns.
    return (
      isSet(maintenance.odometerDue) &&
      kilometres !== null &&
      kilometres > maintenance.odometerDue - KILOMETRES_MARGIN
    );
  }

  /** For each kind of deadline, the maintenance due soonest; later entries win ties. */
  static getFilteredPlantServiceByNextUpcoming(
    maintenances: PlantMaintenance[] | null | undefined,
  ): PlantMaintenance[] {
    const result: PlantMaintenance[] = [];
    for (const kind of Object.values(MaintenanceDueParams)) {
      let soonest: PlantMaintenance | undefined;
      for (const entry of maintenances ?? []) {
        const value = entry[kind];
        // The <= lets a later entry replace an equal one. Entries without this kind of deadline
        // are passed over, but a deadline of 0 takes part.
        if (isSet(value) && (!soonest || value <= (soonest[kind] as number))) soonest = entry;
      }
      // An entry that is soonest for two kinds is pushed twice, and a kind nobody has adds
      // nothing, so the result can be shorter or hold repeats.
      if (soonest) result.push(soonest);
    }
    return result;
  }
}
