import { registeredPlant } from '../world/plant-access';
import { StandInPlant } from '../world/stand-in-plant';
import { inMode, Viewer } from './plant-list';
import { StandInState } from '../world/stand-in-state';

/** The plant list's tabs that a dashboard figure's `status` or `review` names. */
const listModes = new Set(['active', 'flagged', 'assessment', 'application']);

const day = 86400;

/** The part of a query's algebra that a dashboard figure sets; a browse tree sets none. */
interface Slice {
  /** A plant list tab, or a plant's own status. */
  status?: string;
  /** When the plant's next assessment falls due: `overdue`, `4w` or `6m`. */
  due?: string;
  /** When the plant's last checklist was submitted: `none` or `day`. */
  checklist?: string;
}

function sliceOf(algebra: unknown): Slice | null {
  const fields = (algebra ?? {}) as Record<string, unknown>;
  const named = (key: string) => (typeof fields[key] === 'string' ? fields[key] : undefined);
  const slice: Slice = {
    status: named('review') ?? named('status'),
    due: named('due'),
    checklist: named('checklist'),
  };
  return Object.values(slice).some((value) => value !== undefined) ? slice : null;
}

/** The soonest due date among the plant's assessments; an overdue one counts as passed. */
function nextAssessmentDue(plant: StandInPlant): number | null {
  const assessments = (plant['assessments'] ?? []) as {
    dateDue?: number | null;
    assessmentOverdue?: boolean;
  }[];
  if (assessments.some((entry) => entry.assessmentOverdue)) return Number.NEGATIVE_INFINITY;
  const dates = assessments.flatMap((entry) => (entry.dateDue ? [entry.dateDue] : []));
  return dates.length ? Math.min(...dates) : null;
}

/** The assessment due period a plant falls in, each plant in one at most. */
function duePeriod(plant: StandInPlant, now: number): string | null {
  const due = nextAssessmentDue(plant);
  if (due === null) return null;
  if (due < now) return 'overdue';
  if (due < now + 28 * day) return '4w';
  return due < now + 183 * day ? '6m' : null;
}

function checklistPeriod(plant: StandInPlant, now: number): string | null {
  const last = plant['lastChecklist'] as { dateSubmitted?: number } | null | undefined;
  if (!last?.dateSubmitted) return 'none';
  return last.dateSubmitted > now - day ? 'day' : null;
}

/**
 * Whether the plant is in the dashboard figure that the algebra names: the plant list tab of that
 * name or a plant whose own status is it, its assessment due period, its last checklist's period.
 * True when the algebra names no figure.
 */
export function inDashboardSlice(
  viewer: Viewer,
  plant: StandInPlant,
  algebra: unknown,
  now: number,
): boolean {
  const slice = sliceOf(algebra);
  if (slice === null) return true;
  const { status, due, checklist } = slice;
  if (status !== undefined) {
    const inStatus = listModes.has(status)
      ? inMode(viewer, plant, status)
      : plant['status'] === status;
    if (!inStatus) return false;
  }
  if (due !== undefined && duePeriod(plant, now) !== due) return false;
  return checklist === undefined || checklistPeriod(plant, now) === checklist;
}

/** How many plant the list opened by the figure shows, or null when the algebra names none. */
export function dashboardSliceCount(
  state: StandInState,
  viewer: Viewer,
  algebra: unknown,
  now: number,
): number | null {
  if (sliceOf(algebra) === null) return null;
  return registeredPlant(state).filter(
    (plant) =>
      (plant['category'] ?? 'plant') === 'plant' &&
      inMode(viewer, plant, 'search') &&
      inDashboardSlice(viewer, plant, algebra, now),
  ).length;
}
