/*
 * Pins the values of the event enums, the options of the type filter and the way state parameters
 * turn into the history's starting query. A fixed time is passed in, so the default period can be
 * compared exactly.
 */
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';
import { EventKey, EventType } from '../../core/contracts/event';
import { eventHistoryFilters } from './event-history-filters';
import { eventHistoryQueryFrom } from './event-history-query';

const now = DateTime.fromISO('2027-03-31T12:00:00Z');
const nowSeconds = now.toSeconds();
/**
 * Two calendar months before 31 March is 31 January, 59 days earlier; a fixed 60 days would give
 * 30 January and fail.
 */
const twoMonthsBack = DateTime.fromISO('2027-01-31T12:00:00Z').toSeconds();

describe('the event enums', () => {
  it.each([
    [EventKey.PlantUnTaggedOut, 'plant-untagged-out'],
    [EventKey.ScanQrCode, 'scan-qrcode'],
    [EventKey.UserRegistrationRequestReject, 'user-registration-request-rejected'],
    [EventKey.PlantEditUsageParam, 'plant-edit-usage-param'],
    [EventKey.ClearDueDateForConversation, 'clear-due-date-for-conversation'],
  ])('%s is the key the server names', (member, value) => {
    expect(member).toBe(value);
  });

  it('holds 110 keys and the 14 kinds in their order', () => {
    expect(Object.values(EventKey)).toHaveLength(110);
    // The set drops duplicates, so an equal size proves that no two members share a value.
    expect(new Set(Object.values(EventKey)).size).toBe(110);
    // The order matters because the type filter lists its options in the enum's own order.
    expect(Object.keys(EventType)).toEqual([
      'Scan',
      'Case',
      'Checklist',
      'Conversation',
      'Task',
      'Maintenance',
      'Alert',
      'PlantEdit',
      'Flag',
      'Assessment',
      'Application',
      'Verification',
      'Expense',
      'Misc',
    ]);
  });

  // The name and the value differ in case here, PlantEdit against plantEdit, which shows that the
  // label is not what gets sent.
  it('the type filter labels kinds by name and sends their values', () => {
    const [types] = eventHistoryFilters([]);
    expect(types.options?.find((option) => option.label === 'PlantEdit')?.value).toBe('plantEdit');
    expect(types.initialValue).toBeUndefined();
  });
});

describe('the history query from the state parameters', () => {
  it.each([
    [
      'no parameters: the last two calendar months of every plant',
      {},
      null,
      { startDate: twoMonthsBack, endDate: nowSeconds, eventType: [], eventKey: [], plantID: null },
    ],
    [
      'the maintenance preset',
      {
        eventKeys: ['maintenance-submitted'],
        startDate: 100,
        endDate: 200,
        selfPlantOnly: true,
      },
      null,
      { eventKey: ['maintenance-submitted'], startDate: 100, endDate: 200, selfPlantOnly: true },
    ],
    [
      'the notifications, whatever start was given',
      { notificationEventsOnly: true, startDate: 500, endDate: 600 },
      null,
      { notificationEventsOnly: true, startDate: 0, endDate: nowSeconds },
    ],
    [
      'unset presets (null, 0, false, empty lists) keep the defaults',
      { eventTypes: [], startDate: 0, endDate: null, selfEventsOnly: false },
      501,
      { eventType: [], startDate: twoMonthsBack, selfEventsOnly: false, plantID: 501 },
    ],
  ])('%s', (_case, params, plantID, expected) => {
    // Each row lists only the fields it is about, since toMatchObject ignores the others. In the
    // last row 0 and null count as not given, so the start stays two months back, while the plant
    // 501 is applied regardless of the presets.
    const query = eventHistoryQueryFrom(params, plantID, now);
    expect(query).toMatchObject(expected);
    expect(query).toMatchObject({ filter: '', page: 1, limit: 10, hideSystemEvents: false });
  });
});
