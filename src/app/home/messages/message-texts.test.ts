/*
 * Checks the status keys and the recipient names with tables of cases. Rows where two conditions
 * hold, such as read and deleted, pin down which one wins.
 */
import type { ReceivedMessage, SentMessage } from '../../remote/records/message-records';
import { recipientNames, receivedStatus, sentStatus } from './message-texts';

/**
 * Sets just the two fields the status is worked out from; the cast covers the rest.
 */
const received = (read: 0 | 1, deleted: -1 | 0 | 1) => ({ read, deleted }) as ReceivedMessage;
const sent = (isSent: 0 | 1, active: boolean) => ({ sent: isSent, active }) as SentMessage;

describe('message texts', () => {
  it.each([
    [received(0, 0), 'unread'],
    [received(1, 0), 'read'],
    [received(1, -1), 'archived'],
    [received(0, 1), 'deleted'],
    [received(1, 1), 'deleted'],
  ])('a received message %j reads %s', (message, status) => {
    expect(receivedStatus(message)).toBe(status);
  });

  it.each([
    [sent(1, true), 'sent'],
    [sent(1, false), 'sent'],
    [sent(0, true), 'pending'],
    [sent(0, false), 'deleted'],
  ])('a sent message %j reads %s', (message, status) => {
    expect(sentStatus(message)).toBe(status);
  });

  const recipients = [
    { id: 1, businessName: 'Acme Hire' },
    { id: 4, businessName: 'Solo Plant Co' },
  ];
  // The order comes from the ids, not the list: '4,1,99' names 4 first and drops the unknown 99. '
  // 4' still matches because Number ignores the space.
  it.each([
    ['4,1,99', 'Solo Plant Co, Acme Hire'],
    ['1,1', 'Acme Hire'],
    ['99', ''],
    [' 4', 'Solo Plant Co'],
  ])('names the recipients of %j as %j', (ids, names) => {
    expect(recipientNames(ids, recipients)).toBe(names);
  });
});
