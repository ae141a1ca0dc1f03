import { StandInState } from './stand-in-state';

// The maintenance scheduled since the reset, which the due lists show beside their seeded rows.

export interface ScheduledMaintenance {
  maintenanceID: number;
  conversationID: number;
  plantID: number;
}

const storeKey = 'scheduledMaintenances';

export function scheduledMaintenances(state: StandInState): ScheduledMaintenance[] {
  if (!state.extras.has(storeKey)) state.extras.set(storeKey, []);
  return state.extras.get(storeKey) as ScheduledMaintenance[];
}
