import { registeredPlant } from './plant-access';
import { StandInPlant } from './stand-in-plant';
import { inMode, Viewer } from './plant-list';
import { StandInState } from './stand-in-state';

/** The plant list's tabs that a dashboard figure's `status` or `review` names. */
const listModes = new Set(['active', 'flagged', 'assessment', 'application']);

/** The part of a query's algebra that a dashboard figure sets; a browse tree sets neither. */
function sliceOf(algebra: unknown): string | null {
  const fields = (algebra ?? {}) as Record<string, unknown>;
  const slice = fields['review'] ?? fields['status'];
  return typeof slice === 'string' ? slice : null;
}

/**
 * Whether the plant is in the dashboard figure that the algebra names: the plant list tab of that
 * name, or else a plant whose own status is it. True when the algebra names no figure.
 */
export function inDashboardSlice(viewer: Viewer, plant: StandInPlant, algebra: unknown): boolean {
  const slice = sliceOf(algebra);
  if (slice === null) return true;
  return listModes.has(slice) ? inMode(viewer, plant, slice) : plant['status'] === slice;
}

/** How many plant the list opened by the figure shows, or null when the algebra names none. */
export function dashboardSliceCount(
  state: StandInState,
  viewer: Viewer,
  algebra: unknown,
): number | null {
  if (sliceOf(algebra) === null) return null;
  return registeredPlant(state).filter(
    (plant) =>
      (plant['category'] ?? 'plant') === 'plant' &&
      inMode(viewer, plant, 'search') &&
      inDashboardSlice(viewer, plant, algebra),
  ).length;
}
