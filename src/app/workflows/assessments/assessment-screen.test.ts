/*
 * Checks two presets for list searches: the query behind the assessment history, and the plant
 * search stored before the router opens the plant list. The second test reads back through the
 * static QueryService what the tested function wrote there, so stored queries are state shared
 * between tests and are reset after each one.
 */
import type { StateService } from '@uirouter/core';
import { QueryService } from '../../forms/table/query.service';
import { assessmentHistoryQuery } from './assessment-history-query';
import { browseAssessorPlant } from './browse-assessor-plant';

afterEach(() => QueryService.reset());

describe('the history query', () => {
  it.each([
    ['no date range', {}],
    ['a start only', { startDate: 100 }],
    ['a full range', { startDate: 100, endDate: 200 }],
  ])('carries its three fixed fields with %s', (_, range) => {
    // The range is spread last and would win over a fixed field of the same name; the match holds
    // because the ranges bring dates only.
    const query = { ...assessmentHistoryQuery(), ...range };
    expect(query).toMatchObject({ filter: 'all', type: ['assessment'], status: 'submitted' });
  });

  it('is a fresh query each time, so one tab never changes the next', () => {
    const first = assessmentHistoryQuery();
    // Nested values are changed on purpose: a shallow copy of one shared constant would still leak
    // this push into the next query.
    (first['type'] as string[]).push('checklist');
    first.metadata['x'] = 1;
    expect(assessmentHistoryQuery()).toMatchObject({ type: ['assessment'], metadata: {} });
  });
});

describe("browsing an assessor's plant", () => {
  it('stores the preset search under plantList and opens the plant list', () => {
    const go = vi.fn();
    browseAssessorPlant({ go } as unknown as StateService, { id: 5, businessName: 'Audit' });
    expect(QueryService.getQuery('plantList')).toMatchObject({
      isDefault: false,
      status: 'search',
      algebra: {
        type: 'subQuery',
        junction: 'AND',
        elements: [
          { type: 'param', key: 'businessIDs', value: [5] },
          { type: 'param', key: 'isClient', value: 1 },
        ],
      },
      metadata: { assessors: ['Audit'] },
    });
    expect(go).toHaveBeenCalledWith('app.plant');
  });
});
