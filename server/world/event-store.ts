import type { ScanMarker } from '../../src/app/remote/records/dashboard-records';
import { readWorld } from './world';
import { OperationCall } from '../transport/operation-registry';

// The activity history of every business: the fixtures' events and each one recorded since.

export interface FixtureEvent {
  id: number;
  key: string;
  type: string;
  creatorID: string;
  ageSeconds: number;
  /** Businesses whose history shows the event. */
  visibleTo: number[];
  /** Users who were notified of it. */
  notified: number[];
  title: string;
  /** What the plant's maintenance history says of the event. */
  message?: string;
  description: string;
  /** The submitted form the event is about. */
  formID?: number;
  identifier?: string;
  supplierLabel?: string | null;
  businessName?: string;
  firstName?: string;
  lastName?: string;
  plantID?: number;
  businessID?: number;
  typeTitle?: string;
  icon?: string;
  svgIcon?: string;
  formTitle?: string;
  latitude?: number;
  longitude?: number;
  meta: Record<string, number>;
}

export interface EventsFixture {
  events: FixtureEvent[];
  eventKeys: { label: string; value: string }[];
  markers: ScanMarker[];
}

export type StoredEvent = Omit<FixtureEvent, 'ageSeconds'> & {
  /** Seconds since the epoch. */
  dateCreated: number;
};

const storeKey = 'events';

/** The events of this reset, seeded on first use. */
export function storedEvents(call: OperationCall): StoredEvent[] {
  return call.state.kept(storeKey, () => {
    const now = call.clock.nowSeconds();
    const seed = readWorld<EventsFixture>('events.json').events;
    return seed.map(({ ageSeconds, ...event }): StoredEvent => ({
      ...event,
      dateCreated: now - ageSeconds,
    }));
  });
}

/** Records an event, numbered after every event held. */
export function recordEvent(call: OperationCall, event: Omit<StoredEvent, 'id'>): void {
  const events = storedEvents(call);
  events.push({ ...event, id: Math.max(0, ...events.map((entry) => entry.id)) + 1 });
}
