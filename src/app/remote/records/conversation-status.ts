/** A conversation's state; `other` and `N/A` occur only as list values. */
export enum ConversationStatus {
  closed = 'closed',
  open = 'open',
  other = 'other',
  NotApplicable = 'N/A',
}
