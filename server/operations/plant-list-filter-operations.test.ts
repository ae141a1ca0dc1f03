/*
 * Checks the choices behind the plant list's filters (assessments, suppliers and tags) and then
 * the number of plants the filters select. The requests go through data, which logs the named user
 * in, fails the test on an error answer and hands back the payload. Most expectations are seen
 * from the client business, with the supplier's owner as the contrast that gets empty lists. The
 * counts depend on the seeded world.
 */
import { demoToken, rpcClient } from '../transport/rpc-test-client';
import { standInForEachTest } from '../transport/stand-in-for-each-test';

const server = standInForEachTest();
const rpc = rpcClient(() => server().url);

const tokenOf = (username: string) => demoToken(rpc, username);

async function data(
  username: string,
  group: 'assessment' | 'business' | 'tag' | 'plant',
  name: string,
  ...params: unknown[]
) {
  // The cast to never lets one helper send names from four operation groups, so a misspelt name is
  // caught at run time by the check below and not by the compiler.
  const answer = await rpc(group, name as never, [await tokenOf(username), ...params]);
  expect(answer.error).toBeUndefined();
  return answer.data;
}

describe("the stand-in's plant list filters", () => {
  it("answers the business's assessments and the caller's default-assignee ones", async () => {
    expect(await data('client@buildco.test', 'assessment', 'getAssessments')).toEqual([
      { id: 1, label: 'Annual Inspection' },
      { id: 2, label: 'Crane Certification' },
      { id: 3, label: 'Site Induction' },
    ]);
    // Assessment 3 is offered to the business but is missing here, since this list depends on the
    // user and not on the business.
    expect(
      await data('client@buildco.test', 'assessment', 'getAssessmentIDsWhereUserIsDefaultAssignee'),
    ).toEqual([1, 2]);
    expect(
      await data('owner@acme.test', 'assessment', 'getAssessmentIDsWhereUserIsDefaultAssignee'),
    ).toEqual([]);
  });

  it('answers the suppliers of the caller as a client, and none to a supplier', async () => {
    expect(await data('client@buildco.test', 'business', 'getSuppliersForDropdown')).toEqual([
      { id: 1, businessName: 'Acme Hire' },
      { id: 7, businessName: 'Acme' },
    ]);
    // Nothing to offer is an empty list, not an error or a missing value.
    expect(await data('owner@acme.test', 'business', 'getSuppliersForDropdown')).toEqual([]);
  });

  it("answers only the caller's business's tags of the asked type", async () => {
    // The null limit asks for all tags at once; the supplier request below leaves page and limit
    // out and must be answered as well.
    const plant = (await data('client@buildco.test', 'tag', 'getTags', {
      status: 'plant',
      page: 1,
      limit: null,
      tagGroupID: 'any',
    })) as { tags: { label: string }[] };
    expect(plant.tags.map((tag) => tag.label)).toEqual([
      'Crane',
      'Night Works',
      'Depot Only',
      'Short Term',
    ]);
    const supplier = (await data('client@buildco.test', 'tag', 'getTags', {
      status: 'supplier',
      tagGroupID: 'any',
    })) as { tags: Record<string, unknown>[] };
    // A tagGroupID of any takes in tags with and without a group: Preferred has none, so its three
    // group fields are null, while Reliable is in group 4.
    expect(supplier.tags).toEqual([
      {
        id: 3,
        label: 'Preferred',
        type: 'supplier',
        tagGroupID: null,
        groupLabel: null,
        groupType: null,
      },
      {
        id: 7,
        label: 'Reliable',
        type: 'supplier',
        tagGroupID: 4,
        groupLabel: 'Approved',
        groupType: 'supplier',
      },
    ]);
  });

  // Several ids in one filter widen it: group 6 alone selects 0 plants, but 5 and 6 together
  // select 250. An empty supplier list counts as no filter, so it must not select nothing. The
  // failed state narrows the 40 plants of assessment 2 down to 0.
  it.each<[string, Record<string, unknown>, number]>([
    ['a search of the export plant', { status: 'search', filter: 'XP-' }, 250],
    ['client groups', { status: 'search', clientGroups: [5, 6] }, 250],
    ['a client group without plant', { status: 'search', clientGroups: [6] }, 0],
    ['a supplier', { status: 'search', supplierIDs: [7] }, 250],
    [
      'an empty supplier list filters nothing',
      { status: 'search', supplierIDs: [], filter: 'XP-' },
      250,
    ],
    ['a supplier tag', { status: 'search', supplierTagIDs: [3] }, 250],
    ['assessments', { status: 'assessment', assessmentIDs: [2] }, 40],
    [
      'assessment states',
      { status: 'assessment', assessmentIDs: [2], assessmentStatus: ['failed'] },
      0,
    ],
    [
      'a review flag',
      { status: 'search', filter: 'XP-', metadata: { awaitingApplicationReview: true } },
      0,
    ],
  ])('lists by %s', async (_case, query, count) => {
    // The count covers all matches and not the page, which is how 250 can be expected with a limit
    // of 100.
    const answer = (await data('client@buildco.test', 'plant', 'getPlantList', {
      limit: 100,
      ...query,
    })) as { count: number };
    expect(answer.count).toBe(count);
  });
});
