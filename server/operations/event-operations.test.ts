import { demoTokensForEachTest, rpcClient } from '../transport/rpc-test-client';
import { standInForEachTest } from '../transport/stand-in-for-each-test';

const server = standInForEachTest();
const rpc = rpcClient(() => server().url);
const tokens: Record<string, string> = demoTokensForEachTest(rpc, {
  owner: 'owner@acme.test',
  limited: 'limited@acme.test',
  solo: 'solo@soloplant.test',
});

interface Listed {
  id: number;
  key: string;
  creatorID: string;
  dateCreated: number;
  identifier?: string;
}

/**
 * Empty lists, an empty filter and a null plantID restrict nothing. No endDate is sent, so the
 * server takes its own current time as the upper bound.
 */
const base = {
  filter: '',
  limit: 100,
  page: 1,
  metadata: {},
  isDefault: true,
  eventType: [],
  eventKey: [],
  notificationEventsOnly: false,
  hideSystemEvents: false,
  selfEventsOnly: false,
  selfPlantOnly: false,
  startDate: 0,
  plantID: null,
};

async function history(who: string, query: Record<string, unknown> = {}) {
  const answer = await rpc('business', 'getEventHistory', [tokens[who], { ...base, ...query }]);
  return answer as { data?: { count: number; events: Listed[] }; error?: string };
}

/**
 * The data! holds for accepted queries; a refused one carries error instead and must be read
 * through history.
 */
const ids = async (who: string, query: Record<string, unknown> = {}) =>
  (await history(who, query)).data!.events.map((event) => event.id);

describe('the stand-in activity history', () => {
  it("lists the caller's business's events newest first, and no other business's", async () => {
    const all = (await history('owner')).data!;
    expect(all.count).toBe(25);
    const times = all.events.map((event) => event.dateCreated);
    // The copy matters: sort works in place, so sorting times itself would make this pass in
    // whatever order the events came.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    expect(await ids('solo')).toEqual([26, 27]);
    const now = Math.round(Date.now() / 1000);
    // 61 days are 61 * 86400 = 5270400 seconds; event 25 is older and drops out.
    const lastTwoMonths = await ids('owner', { startDate: now - 61 * 86400 });
    expect(lastTwoMonths).not.toContain(25);
  });

  it.each([
    ['types', { eventType: ['plantEdit'] }, [8]],
    ['keys', { eventKey: ['checklist-submitted'] }, [3, 21]],
    ['notifications of the caller', { notificationEventsOnly: true }, [5, 6, 10, 16, 23, 25]],
    ['own events', { selfEventsOnly: true, eventType: ['case'] }, [6, 20]],
    ['one plant', { plantID: 201, hideSystemEvents: true }, [12, 13, 20]],
    ['a search text', { filter: 'hoses' }, [7, 17]],
  ])('narrows by %s', async (_case, query, expected) => {
    // Sorted by id, so the expected lists do not depend on event dates.
    expect((await ids('owner', query)).sort((a, b) => a - b)).toEqual(expected);
  });

  it('hides events without an author as system events too', async () => {
    const shown = await ids('owner', { hideSystemEvents: true });
    expect(shown).not.toContain(11);
    expect(shown).not.toContain(5);
    // Four of the 25 events count as system events, which leaves 21.
    expect(shown).toHaveLength(21);
  });

  it('sorts by the sortable keys only, pages, and refuses a flag that is not a boolean', async () => {
    const sorted = (await history('owner', { order: 'identifier', plantID: 201 })).data!.events;
    expect(sorted.map((event) => event.identifier)).toEqual(Array(4).fill('EX-2001'));
    const byDate = await ids('owner', { order: '-dateCreated', limit: 3, page: 2 });
    // With three per page, page 2 is slice(3, 6): the fourth to sixth newest.
    expect(byDate).toEqual([4, 5, 6]);
    // 'title; drop' is no sortable key, so the order falls back to newest first.
    expect(await ids('owner', { order: 'title; drop', limit: 2 })).toEqual([1, 2]);
    expect((await history('owner', { hideSystemEvents: 'yes' })).error).toBeDefined();
  });

  it("answers the event keys and, to the plant's business only, the scan markers", async () => {
    const keys = (await rpc('business', 'getAllEventKeys', [tokens['owner']])).data as {
      value: string;
    }[];
    expect(keys.map((key) => key.value)).toContain('scan-qrcode');
    expect((await rpc('dashboard', 'getMap', [tokens['owner']])).data).toHaveLength(3);
    expect((await rpc('dashboard', 'getMap', [tokens['solo']])).data).toEqual([]);
  });

  it('serves blank tiles and the fixture addresses of the geocoder', async () => {
    const tile = await fetch(`${server().url}/tiles/4/14/9.png`);
    expect(tile.headers.get('content-type')).toBe('image/png');
    const found = await fetch(`${server().url}/geo/search?lat=-27.4698&lng=153.0251`);
    expect(await found.json()).toEqual({
      status: 'OK',
      results: [{ formatted_address: '1 Quay St, Brisbane QLD 4000' }],
    });
    const none = await fetch(`${server().url}/geo/search?lat=1&lng=2`);
    expect((await none.json()).status).toBe('ZERO_RESULTS');
  });
});
