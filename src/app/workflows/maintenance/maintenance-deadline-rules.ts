/*
 * Works out which deadline kinds a maintenance record has set and turns its due values and repeat
 * interval into units and texts for display. A kind counts as set when its due property is neither
 * null, undefined nor 0, and a fixed order decides which comes first. Distances are stored in
 * kilometres and volumes in litres; they are converted to and from the units of the signed-in
 * user, looked up on each call. The due parameter and the overdue message are both built from the
 * same list of display entries.
 */
import { DateTime } from 'luxon';
import { Environment } from '../../core/environment';
import { Util } from '../../core/util';
import { Converter } from '../../forms/engine/converter';
import { MaintenanceDeadline } from '../../forms/engine/maintenance-deadline';
import { DatePattern } from '../../i18n/date-pattern';
import type { PlantMaintenance } from '../../remote/records/plant-maintenance';
import { UserService } from '../../user/user.service';
import { customRecurringOptionsValues, RecurringOption } from '../alerts/custom-recurring-options';

/** One due value as the conversation panel lists it. */
export interface DueEntry {
  /**
   * A formatted text for a date, the stored number for hours, and an amount in the user's unit for
   * distance and fuel.
   */
  value: unknown;
  offsetValue: unknown;
  /**
   * Absent for a date, whose interval already carries its unit, as in '3 month'.
   */
  measurement?: string;
}

/**
 * The name is 'due_date' for a date and the kind followed by '_due' for the others, such as
 * 'hours_due'.
 */
export interface DueParam {
  param: string;
  value: unknown;
}

const dueFields: Record<MaintenanceDeadline, keyof PlantMaintenance> = {
  [MaintenanceDeadline.Date]: 'dateDue',
  [MaintenanceDeadline.Hours]: 'hoursDue',
  [MaintenanceDeadline.Odometer]: 'odometerDue',
  [MaintenanceDeadline.Fuel]: 'fuelDue',
};

/** The orders in which readers look at the kinds when several are set. */
const OFFSET_ORDER = [
  MaintenanceDeadline.Date,
  MaintenanceDeadline.Hours,
  MaintenanceDeadline.Odometer,
  MaintenanceDeadline.Fuel,
];
/**
 * Here hours come last, while OFFSET_ORDER puts them second. With hours and fuel both set,
 * getOffsetType answers hours but the display starts with fuel.
 */
const DISPLAY_ORDER = [
  MaintenanceDeadline.Date,
  MaintenanceDeadline.Odometer,
  MaintenanceDeadline.Fuel,
  MaintenanceDeadline.Hours,
];

const translate = (key: string) => Environment.appModuleInstance.translator.instant(key);

function isSet(value: unknown): boolean {
  return value !== null && value !== undefined && value !== 0;
}

/**
 * The result follows the given order, not that of the record's properties, so its first element is
 * the kind that takes precedence.
 */
function setKinds(record: PlantMaintenance, order: MaintenanceDeadline[]): MaintenanceDeadline[] {
  return order.filter((kind) => isSet(record[dueFields[kind]]));
}

/** A digit text is read as a number; the same unit gives the value back as it came. */
function convert(value: unknown, from: string, to: string): unknown {
  // Returning early also keeps the type: for a metric user the text '50' stays a text instead of
  // becoming the number 50.
  if (from === to) return value;
  return new Converter(Number(value)).from(from).to(to);
}

/** The stored unit and the user's unit of a measured kind, with the user's label key. */
function unitsOf(kind: MaintenanceDeadline) {
  // Any kind other than the odometer gets the volume units, so callers pass only the odometer or
  // fuel.
  if (kind === MaintenanceDeadline.Odometer) {
    return {
      stored: 'km',
      user: UserService.getDistanceMeasurementUnit(),
      label: UserService.getDistanceMeasurementLabel(),
    };
  }
  return {
    stored: 'L',
    user: UserService.getVolumeMeasurementUnit(),
    label: UserService.getVolumeMeasurementLabel(),
  };
}

function dueDateText(seconds: number): string {
  // Luxon reads the seconds in its default time zone, so the day shown depends on that zone.
  return DatePattern.format(DateTime.fromSeconds(seconds), Util.getDateFormat(false));
}

/** Deadline kinds, unit codes, repeat intervals and due texts of a plant's maintenance. */
export class MaintenanceDeadlineRules {
  static getOffsetType(record: PlantMaintenance): MaintenanceDeadline | undefined {
    return setKinds(record, OFFSET_ORDER)[0];
  }

  static getMeasurementTypeForMaintenanceOffset(kind: MaintenanceDeadline | string) {
    if (kind === MaintenanceDeadline.Hours) return 'hr';
    if (kind === MaintenanceDeadline.Odometer) return UserService.getDistanceMeasurementUnit();
    if (kind === MaintenanceDeadline.Fuel) return UserService.getVolumeMeasurementUnit();
    // A date has no fixed unit; its interval text names one.
    return undefined;
  }

  static getCustomRecurringOptions(kind: MaintenanceDeadline | string): RecurringOption[] {
    switch (kind) {
      case MaintenanceDeadline.Date:
        // A copy, so a caller that adds or removes entries does not alter the shared list.
        return [...customRecurringOptionsValues];
      case MaintenanceDeadline.Hours:
        return [{ value: 'hr', label: 'hours' }];
      case MaintenanceDeadline.Odometer:
      case MaintenanceDeadline.Fuel: {
        const { user, label } = unitsOf(kind);
        return [{ value: user, label }];
      }
      default:
        return [];
    }
  }

  /** Between the stored form and the user's units; a converted amount becomes a number. */
  static getCustomOffset(
    kind: MaintenanceDeadline | string,
    offset: unknown,
    toUserUnits = false,
  ): unknown {
    // An offset of 0 is not empty and goes on to be converted.
    if (offset === null || offset === undefined || offset === '') return null;
    const text = String(offset);
    // Drops a trailing unit, so '300 mi' and '300' both read as '300'.
    const reading = text.split(' ')[0];
    switch (kind) {
      case MaintenanceDeadline.Date:
        // The whole text is kept because the unit is part of a date interval: '3 month' must not
        // shrink to '3'.
        return text;
      case MaintenanceDeadline.Hours:
        return reading;
      case MaintenanceDeadline.Odometer:
      case MaintenanceDeadline.Fuel: {
        const { stored, user } = unitsOf(kind);
        // To the user's units, a stored '50' km becomes about 31.07 mi; the other way, '300 mi'
        // becomes 482.8032 km.
        return toUserUnits ? convert(reading, stored, user) : convert(reading, user, stored);
      }
      default:
        return undefined;
    }
  }

  static getParamValueAndOffsetForDisplay(record: PlantMaintenance): DueEntry[] {
    return setKinds(record, DISPLAY_ORDER).map((kind) => {
      // A record holds a single offset, so when several kinds are set, each entry shows that same
      // offset, read in its own kind's unit.
      const due = record[dueFields[kind]];
      if (kind === MaintenanceDeadline.Date) {
        return { value: dueDateText(due as number), offsetValue: record.offset };
      }
      if (kind === MaintenanceDeadline.Hours) {
        return { value: due, offsetValue: record.offset, measurement: translate('hours') };
      }
      const { stored, user, label } = unitsOf(kind);
      const offset = record.offset;
      // A missing offset is passed through as it is, because Number(null) is 0 and would show up
      // as a repeat of 0.
      return {
        value: convert(due, stored, user),
        offsetValue:
          offset === null || offset === undefined ? offset : convert(offset, stored, user),
        measurement: translate(label),
      };
    });
  }

  static getDueParams(record: PlantMaintenance): DueParam | undefined {
    const kind = setKinds(record, DISPLAY_ORDER)[0];
    if (!kind) return undefined;
    // The entries are built in the same display order, so the first one belongs to the kind found
    // above.
    const [entry] = MaintenanceDeadlineRules.getParamValueAndOffsetForDisplay(record);
    if (kind === MaintenanceDeadline.Date) return { param: 'due_date', value: entry.value };
    return { param: `${kind}_due`, value: `${entry.value} ${entry.measurement}` };
  }

  static getOverdueMessage(record: PlantMaintenance): string {
    const dueBy = translate('maintenance_due_by');
    const repeats = translate('and_will_repeat_every');
    return MaintenanceDeadlineRules.getParamValueAndOffsetForDisplay(record)
      .map(({ value, offsetValue, measurement = '' }) => {
        // The repeat part hangs on the offset alone, not on isRecurring. With 500 hours due and an
        // offset of '250', the message is the due phrase, '500 hours', the repeat phrase and '250
        // hours'.
        if (
          offsetValue !== null &&
          offsetValue !== undefined &&
          offsetValue !== '' &&
          offsetValue !== 0
        ) {
          return [dueBy, value, measurement, repeats, offsetValue, measurement].join(' ');
        }
        // Without an interval the message ends after the due value.
        return isSet(value) && value !== '' ? [dueBy, value, measurement].join(' ') : '';
      })
      .join('');
  }
}
