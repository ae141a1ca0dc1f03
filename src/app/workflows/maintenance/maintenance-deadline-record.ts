import { MaintenanceDeadline } from '../../forms/engine/maintenance-deadline';
import type { PlantMaintenance } from '../../remote/records/plant-maintenance';
import { isWholeRepeatAmount } from '../alerts/repeat-reminder-fields';
import { deadlineFieldIDs as ids } from './maintenance-deadline-fields';
import { MaintenanceDeadlineRules } from './maintenance-deadline-rules';

/** A maintenance deadline as the server takes it; exactly one due value is set. */
export type MaintenanceDeadlineRecord = {
  templateID: unknown;
  plantID: number;
  title: string | null;
  description: string;
  isRecurring: boolean | null;
  offset: unknown;
  fuelDue: number | null;
  hoursDue: number | null;
  odometerDue: number | null;
  dateDue: number | null;
  id?: number;
};

function number(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

function roundSeconds(seconds: number | null): number | null {
  return seconds === null ? null : Math.round(seconds);
}

const dueFieldOf: Record<MaintenanceDeadline, string> = {
  [MaintenanceDeadline.Date]: ids.date,
  [MaintenanceDeadline.Hours]: ids.hours,
  [MaintenanceDeadline.Odometer]: ids.distance,
  [MaintenanceDeadline.Fuel]: ids.fuel,
};

/** The due value of the chosen kind only. */
function dueOf(values: Record<string, unknown>, kind: unknown, wanted: MaintenanceDeadline) {
  return kind === wanted ? number(values[dueFieldOf[wanted]]) : null;
}

/**
 * The record of the dialog's values. An edit changes the deadline only, so it carries the
 * maintenance's own type, title and description (their fields are hidden and give no value), and
 * the repeat as the dialog now shows it, so that nothing held is lost whatever the server makes
 * of a null.
 */
export function deadlineRecord(
  values: Record<string, unknown>,
  plantID: number,
  edited?: PlantMaintenance,
): MaintenanceDeadlineRecord {
  const kind = values[ids.kind];
  const repeat = values[ids.repeat];
  const isRecurring = repeat === null || repeat === undefined ? null : repeat === true;
  const offset = isRecurring
    ? MaintenanceDeadlineRules.getCustomOffset(String(kind), values[ids.every], false)
    : null;
  const deadline = {
    isRecurring,
    offset,
    fuelDue: dueOf(values, kind, MaintenanceDeadline.Fuel),
    hoursDue: dueOf(values, kind, MaintenanceDeadline.Hours),
    odometerDue: dueOf(values, kind, MaintenanceDeadline.Odometer),
    dateDue: roundSeconds(dueOf(values, kind, MaintenanceDeadline.Date)),
  };
  if (edited) {
    return {
      templateID: edited.templateID ?? null,
      plantID,
      title: edited.title ?? null,
      description: edited.description ?? '',
      ...deadline,
      id: edited.id,
    };
  }
  return {
    templateID: values[ids.type] ?? null,
    plantID,
    title: (values[ids.title] as string | null | undefined) ?? null,
    description: String(values[ids.description] ?? ''),
    ...deadline,
  };
}

/**
 * A repeat amount the dialog refuses: a date interval must be a whole number of at least 1,
 * an hours, distance or fuel interval a number above 0. No repeat refuses nothing.
 */
export function refusesRepeatAmount(values: Record<string, unknown>): boolean {
  if (values[ids.repeat] !== true) return false;
  const every = String(values[ids.every] ?? '').trim();
  if (values[ids.kind] === MaintenanceDeadline.Date) return !isWholeRepeatAmount(every);
  const amount = Number(every.split(' ')[0]);
  return !(every.split(' ')[0] !== '' && Number.isFinite(amount) && amount > 0);
}
