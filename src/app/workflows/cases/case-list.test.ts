/*
 * Checks the query that the case list starts from and the text its columns show for a case. The
 * query tests call `caseQuery` and compare its result with what QueryService holds under the same
 * key. The column tests build a row from a conversation fixture and read single cells through the
 * column's own `data` function.
 */
import { conversationRecord, ownConversationPlant } from '../../../testing/conversation-fixtures';
import { usePlantRules } from '../../../testing/plant-fixtures';
import { QueryService } from '../../forms/table/query.service';
import { ConversationType } from '../../remote/records/conversation-type';
import type { Conversation } from '../conversations/conversation';
import { caseColumns, CaseRow, caseReasonText } from './case-columns';
import { caseQuery, caseQueryKey } from './case-query';

const row = (fields: Partial<Conversation>): CaseRow => ({
  ...conversationRecord({ type: ConversationType.case, ...fields }),
  plant: ownConversationPlant(),
});
/**
 * An unknown key makes `find` return undefined and the read of `data` throw, so a renamed column
 * fails the test.
 */
const cell = (key: string, source: CaseRow) =>
  caseColumns()
    .find((column) => column.key === key)!
    .data(source);

describe('case list', () => {
  usePlantRules();
  // QueryService keeps queries between calls, so one test's stored query would otherwise reach the
  // next.
  afterEach(() => QueryService.reset());

  it('a first visit stores the case defaults without an order', () => {
    const query = caseQuery(null);
    expect(query).toMatchObject({
      isDefault: false,
      status: 'open',
      conversationType: 'case',
      connectType: 'internal-only',
      plantID: null,
    });
    expect(query.order).toBeUndefined();
    // `toBe` asks for the same object: the caller and the store share one query.
    expect(QueryService.getQuery(caseQueryKey)).toBe(query);
  });

  it('a stored query without a conversation type gets the defaults and keeps its own fields', () => {
    // With `isDefault` false, only the missing `conversationType` brings in the defaults here.
    QueryService.setQuery(caseQueryKey, {
      filter: 'C-70',
      limit: 25,
      page: 2,
      metadata: {},
      isDefault: false,
      order: '-dateClosed',
    });
    expect(caseQuery({ id: 201, identifier: 'EX-2001' })).toMatchObject({
      filter: 'C-70',
      limit: 25,
      order: '-dateClosed',
      status: 'open',
      conversationType: 'case',
      plantID: 201,
    });
  });

  it.each<[string, Partial<Conversation>, string]>([
    ['flagged with a comment', { reason: 'flagged', reasonComment: 'Leak' }, 'Leak'],
    ['flagged with an empty comment', { reason: 'flagged', reasonComment: '' }, 'Flagged'],
    ['tagged out', { reason: 'tagged-out' }, 'Tagged Out'],
    ['an unknown reason', { reason: 'other' }, ''],
  ])('reason of a case %s', (_case, fields, text) => {
    expect(caseReasonText(row(fields))).toBe(text);
  });

  it('shows the faded cell without a closing date or client group, and 0 comments', () => {
    const closed = row({ status: 'closed' as Conversation['status'], dateClosed: null });
    expect(cell('dateClosed', closed)).toMatchObject({ faded: true });
    expect(cell('creator_client', closed)).toMatchObject({ faded: true });
    // An empty list is shown as the number 0, not faded like a missing date.
    expect(cell('commentCount', { ...closed, comments: [] })).toEqual({
      type: 'integer',
      value: 0,
    });
    expect(cell('plantID', closed).value).toBe('Big Digger');
  });
});
