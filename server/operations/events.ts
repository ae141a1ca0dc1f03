/*
 * Answers history queries by filtering the stored events, dropping two internal fields, sorting,
 * and cutting out one page. Query fields of the wrong type are handled in two ways: lists and
 * order are treated as not given, while flags and times are refused with an EnvelopeError. The
 * event keys and markers come straight from the events.json fixture.
 */
import { EnvelopeError } from '../transport/envelope-error';
import { readWorld } from '../world/world';
import { OperationCall, registerOperation } from '../transport/operation-registry';
import { EventsFixture, StoredEvent, storedEvents } from '../world/event-store';
import { caller, record } from './params';

// The activity history of the caller's business, the event keys it knows and the scan map's
// markers.

const fixture = () => readWorld<EventsFixture>('events.json');

type Listed = Omit<StoredEvent, 'visibleTo' | 'notified'>;

const isSystem = (event: StoredEvent) => event.creatorID === '0' || event.creatorID === '';

/**
 * Anything but an array becomes an empty list, which matches reads as no restriction; entries that
 * are not text are dropped.
 */
const texts = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((entry) => typeof entry === 'string') : [];

function flag(query: Record<string, unknown>, name: string): boolean {
  const value = query[name];
  // An absent flag is false, but null, 0 or 'yes' is refused rather than converted.
  if (value === undefined || typeof value === 'boolean') return value === true;
  throw new EnvelopeError('Invalid parameters.');
}

function seconds(query: Record<string, unknown>, name: string, fallback: number): number {
  const value = query[name];
  // 0 is a real time and is kept; the fallback serves undefined and null.
  if (value === undefined || value === null) return fallback;
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new EnvelopeError('Invalid parameters.');
  }
  return value;
}

/**
 * Missing values become text because comparisons with undefined are false both ways and would
 * count as ties.
 */
const sortable: Partial<Record<string, (event: Listed) => string | number>> = {
  identifier: (event) => event.identifier ?? '',
  businessName: (event) => (event.businessName ?? '').toLowerCase(),
  event_author: (event) => `${event.firstName ?? ''} ${event.lastName ?? ''}`.toLowerCase(),
  dateCreated: (event) => event.dateCreated,
  internalIdentifier: (event) => (event.supplierLabel ?? '').toLowerCase(),
};

/** Newest first, unless the query names a sortable key. */
function ordered(events: Listed[], order: unknown): Listed[] {
  const text = typeof order === 'string' ? order : '';
  const chosen = sortable[text.replace(/^-/, '')];
  const value = chosen ?? ((event: Listed) => event.dateCreated);
  // 'identifier' sorts ascending and '-identifier' descending. A key not listed above gets sign -1
  // on dates, with or without the minus.
  const sign = chosen && !text.startsWith('-') ? 1 : -1;
  return [...events].sort((a, b) => (value(a) < value(b) ? -sign : value(a) > value(b) ? sign : 0));
}

function matches(event: StoredEvent, query: Record<string, unknown>, call: OperationCall) {
  const user = caller(call);
  const now = call.clock.nowSeconds();
  const at = event.dateCreated;
  const types = texts(query['eventType']);
  const keys = texts(query['eventKey']);
  const search = String(query['filter'] ?? '')
    .trim()
    .toLowerCase();
  const plantID = query['plantID'];
  // Visibility is tested first, whatever the query asks for. Both time bounds are inclusive, and
  // without endDate events dated after now are left out. Number(plantID) lets '201' match 201, and
  // a search hit in one of the three texts is enough.
  return (
    event.visibleTo.includes(user.businessID) &&
    at >= seconds(query, 'startDate', 0) &&
    at <= seconds(query, 'endDate', now) &&
    (!types.length || types.includes(event.type)) &&
    (!keys.length || keys.includes(event.key)) &&
    (!flag(query, 'notificationEventsOnly') || event.notified.includes(user.id)) &&
    (!flag(query, 'hideSystemEvents') || !isSystem(event)) &&
    (!flag(query, 'selfEventsOnly') || event.creatorID === String(user.id)) &&
    (!flag(query, 'selfPlantOnly') || event.businessID === user.businessID) &&
    (plantID === null || plantID === undefined || event.plantID === Number(plantID)) &&
    (!search ||
      [event.title, event.description, event.identifier].some((text) =>
        text?.toLowerCase().includes(search),
      ))
  );
}

function listed(event: StoredEvent): Listed {
  const { visibleTo: _visible, notified: _notified, ...rest } = event;
  return rest;
}

registerOperation('business', 'getEventHistory', (call) => {
  const query = record(call.params[1]);
  const events = ordered(
    storedEvents(call)
      .filter((event) => matches(event, query, call))
      .map((event) => listed(event)),
    query['order'],
  );
  // Missing, zero or unreadable numbers become 10 per page and page 1; negative ones are raised to
  // 1. Limit 3 and page 2 give slice(3, 6), while count stays the total before paging.
  const limit = Math.max(1, Number(query['limit']) || 10);
  const page = Math.max(1, Number(query['page']) || 1);
  return { count: events.length, events: events.slice((page - 1) * limit, page * limit) };
});

registerOperation('business', 'getAllEventKeys', (call) => {
  caller(call);
  return fixture().eventKeys;
});

registerOperation('dashboard', 'getMap', (call) => {
  return caller(call).businessID === 1 ? fixture().markers : [];
});
