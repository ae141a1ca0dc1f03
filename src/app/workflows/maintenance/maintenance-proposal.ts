import { DateTime, DurationLikeObject } from 'luxon';
import type { PlantMaintenance } from '../../remote/records/plant-maintenance';

/** The next due values of a repeating maintenance, in the units the dialog shows. */
export interface DueProposal {
  /** Unix seconds. */
  dueDate: number | null;
  dueHours: number | null;
  /** Kilometres; the dialog shows them in the user's distance unit. */
  dueDistance: number | null;
  /** Litres; the dialog shows them in the user's volume unit. */
  dueFuel: number | null;
}

const DATE_UNITS: Record<string, keyof DurationLikeObject> = {
  day: 'days',
  week: 'weeks',
  month: 'months',
  year: 'years',
};

/** Digits before any decimal point: 1000.9 reads 1000, "250.5" reads 250. */
function whole(value: unknown): number {
  return Math.trunc(Number.parseFloat(String(value)));
}

function measured(due: number | null | undefined, offset: unknown): number | null {
  if (due === null || due === undefined || due === 0) return null;
  const next = whole(due) + whole(offset);
  return Number.isFinite(next) ? next : null;
}

/** Calendar arithmetic in the user's zone: 31 January and a month give the last of February. */
function nextDate(due: number | null | undefined, offset: unknown): number | null {
  if (!due) return null;
  const [amount, unit = ''] = String(offset).split(' ');
  const key = DATE_UNITS[unit];
  const count = Number.parseInt(amount, 10);
  if (!key || !Number.isFinite(count)) return null;
  return DateTime.fromSeconds(due)
    .plus({ [key]: count })
    .toSeconds();
}

/** Nothing is proposed for a maintenance that does not repeat. */
export function proposeNextDue(record: PlantMaintenance): DueProposal {
  const none = { dueDate: null, dueHours: null, dueDistance: null, dueFuel: null };
  if (!record.isRecurring || record.offset === null || record.offset === undefined) return none;
  return {
    dueDate: nextDate(record.dateDue, record.offset),
    dueHours: measured(record.hoursDue, record.offset),
    dueDistance: measured(record.odometerDue, record.offset),
    dueFuel: measured(record.fuelDue, record.offset),
  };
}
