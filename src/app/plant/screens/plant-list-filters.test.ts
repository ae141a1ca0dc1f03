/*
 * Checks which filters the plant list offers per tab and user, and how building them changes the
 * query passed in. The API calls are replaced with spies, and the environment is reset and set
 * online before each test, so a case changes just the part it is about. Assertions look at both
 * the returned filters and the query, because the function under test writes to its argument.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Environment } from '../../core/environment';
import { AssessmentApi } from '../../remote/groups/assessment.api';
import { BusinessApi } from '../../remote/groups/business.api';
import { getDefaultQuery, Query } from '../../forms/table/query';
import { User } from '../../user/user';
import { plantListFilters } from './plant-list-filters';

const client = new User({ id: 3, isClient: true });
const supplier = new User({ id: 1 });

/**
 * The three assessment fields start with leftover values, so a test can tell a field that was
 * cleared from one that was not touched.
 */
function tab(status: string): Query {
  return {
    ...getDefaultQuery(),
    status,
    assessmentIDs: [9],
    assessmentStatus: ['x'],
    supplierIDs: [9],
  };
}

describe('the plant list filters', () => {
  beforeEach(() => {
    Environment.reset();
    // Set after the reset, because offline the filters would be null whatever the tab.
    Environment.isOnline = true;
    vi.spyOn(AssessmentApi, 'getAssessments').mockResolvedValue([
      { id: 1, label: 'Annual Inspection' },
      { id: 2, label: 'Crane Certification' },
    ]);
    vi.spyOn(AssessmentApi, 'getAssessmentIDsWhereUserIsDefaultAssignee').mockResolvedValue([2]);
    vi.spyOn(BusinessApi, 'getSuppliersForDropdown').mockResolvedValue([
      { id: 7, businessName: 'Acme' },
    ]);
  });
  // The spies sit on shared API objects, so they are removed lest they carry over into other
  // tests.
  afterEach(() => vi.restoreAllMocks());

  it('gives the Assessment tab its assessments, states and, for a client, suppliers', async () => {
    const query = tab('assessment');
    const filters = await plantListFilters(query, client);
    expect(
      filters?.map((filter) => [filter.title, filter.queryProperty, filter.initialValue]),
    ).toEqual([
      ['assessments', 'assessmentIDs', [2]],
      ['assessment_status', 'assessmentStatus', undefined],
      ['suppliers', 'supplierIDs', undefined],
    ]);
    expect(filters?.[1].options?.map((option) => option.value)).toEqual([
      'saved',
      'overdue',
      'awaitingReview',
      'failed',
      'notStarted',
    ]);
    // The leftover 9 gives way to the default assignment 2, matching the first filter's initial
    // value, while the other two fields are emptied.
    expect(query).toMatchObject({ assessmentIDs: [2], assessmentStatus: null, supplierIDs: null });
  });

  it('gives a supplier without assessments an empty list, and asks no suppliers', async () => {
    vi.mocked(AssessmentApi.getAssessments).mockResolvedValue([]);
    // An empty list differs from the null that a failed request gives: the tab has filters in
    // principle, but none apply to this user.
    expect(await plantListFilters(tab('assessment'), supplier)).toEqual([]);
    expect(BusinessApi.getSuppliersForDropdown).not.toHaveBeenCalled();
    expect(AssessmentApi.getAssessmentIDsWhereUserIsDefaultAssignee).not.toHaveBeenCalled();
  });

  // The three rows reach null by different routes: the catch block, the online check and the
  // status check. That is why the first two keep the assessment tab.
  it.each<[string, () => void, string]>([
    [
      'a failed request for the assessments',
      () => vi.mocked(AssessmentApi.getAssessments).mockRejectedValue(new Error('x')),
      'assessment',
    ],
    ['offline', () => (Environment.isOnline = false), 'assessment'],
    ['a tab without filters', () => undefined, 'active'],
  ])('gives no filters and clears the three fields after %s', async (_case, arrange, status) => {
    arrange();
    const query = tab(status);
    expect(await plantListFilters(query, client)).toBeNull();
    expect(query).toMatchObject({ assessmentIDs: null, assessmentStatus: null, supplierIDs: null });
  });

  it('gives the Application tab two review boxes that set and remove their entries', async () => {
    // One entry is present beforehand, so the initial values must differ between the two boxes.
    const query = { ...tab('application'), metadata: { awaitingApplicationReview: true } };
    const [verification, application] = (await plantListFilters(query, client)) ?? [];
    expect([verification.initialValue, application.initialValue]).toEqual([false, true]);
    // The first call unticks a box whose entry is absent and returns true; the second adds the
    // entry and returns false. The entry of the other box has to survive both.
    expect(verification.queryTransform?.(query, false)).toBe(true);
    expect(verification.queryTransform?.(query, true)).toBe(false);
    expect(query.metadata).toEqual({
      awaitingApplicationReview: true,
      awaitingVerificationReview: true,
    });
    expect(application.queryTransform?.(query, false)).toBe(false);
    expect(query.metadata).toEqual({ awaitingVerificationReview: true });
  });
});
