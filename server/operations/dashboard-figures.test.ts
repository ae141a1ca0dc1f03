/*
 * Checks that the number on a dashboard figure equals what its click leads to. For each demo user
 * who can sign in, countedWidgets fetches the chart and metric widgets on offer, mismatches walks
 * their figures, and listLength repeats the request behind the click. Figures that disagree are
 * collected rather than thrown, so one run reports them together. The last two tests guard the
 * check itself: one pins known counts, the other feeds in a wrong count.
 */
import { DEMO_PASSWORD, demoToken, rpcClient } from '../transport/rpc-test-client';
import type { Figure } from './dashboard-figures';
import { standInForEachTest } from '../transport/stand-in-for-each-test';

// Every demo user's dashboard: each figure or slice against the list its click opens, opened as
// the app opens it.

const server = standInForEachTest();
const rpc = rpcClient(() => server().url);

const tokenOf = (username: string) => demoToken(rpc, username);

const day = 86400;

interface Widget {
  key: string;
  type: string;
  data: Figure | Figure[];
}

const counted = async (answer: Promise<{ data?: unknown }>) =>
  ((await answer).data as { count: number }).count;
const page = { filter: '', limit: 10, page: 1, isDefault: false };

/** The length of the list the figure's click opens, or for an expense slice its plant's total. */
async function listLength(token: string, widget: string, figure: Figure): Promise<unknown> {
  const now = Math.floor(Date.now() / 1000);
  switch (widget) {
    case 'plantByMaintenanceDueDate': {
      // The maintenance list takes dates rather than algebra, so the bounds are read back out of
      // the slice's algebra. They are Unix seconds already: a period of 28 days gives max - min =
      // 28 * 86400 = 2419200.
      const elements = (figure.algebra as { elements: { params: { range: object }[] }[] }).elements;
      const { min, max } = elements[0].params[0].range as { min: number; max: number };
      const query = { ...page, plantID: null, startDate: min, endDate: max };
      return counted(rpc('maintenance', 'getMaintenances', [token, query]));
    }
    case 'suppliersByPlantStatus': {
      const query = { ...page, status: 'search', metadata: { status: figure.key } };
      return counted(rpc('business', 'getSuppliers', [token, query]));
    }
    case 'plantByExpense': {
      const plant = await rpc('plant', 'getPlant', [token, figure.key]);
      // A plant that does not open returns a sentence instead of a number. It can't equal a count,
      // so the slice is reported with the reason in its list field.
      if (plant.status !== 'success') return `plant ${figure.key} does not open`;
      const total = await rpc('expense', 'getTotalExpenses', [token, { plantID: figure.key }]);
      return (total.data as { total: number }).total;
    }
    case 'openTasks': {
      const query = { status: 'open', conversationType: 'task', connectType: 'all' };
      // The window runs from 366 days back to one day ahead of now, in Unix seconds.
      const range = { startDate: now - 366 * day, endDate: now + day };
      return counted(rpc('conversation', 'getConversations', [token, { ...query, ...range }]));
    }
    // A widget key without a case of its own is taken to open the plant list, filtered by the
    // figure's algebra. A widget that opens another list needs its own case above.
    default: {
      const query = { ...page, status: 'search', order: 'identifier', algebra: figure.algebra };
      return counted(rpc('plant', 'getPlantList', [token, query]));
    }
  }
}

/** Each figure whose count is not the length of its list, with both. */
async function mismatches(token: string, widgets: Widget[]) {
  const found: { widget: string; key: unknown; figure: unknown; list: unknown }[] = [];
  for (const widget of widgets) {
    // A chart holds an array of figures and a metric a single one; concat turns both into a flat
    // array.
    for (const figure of ([] as Figure[]).concat(widget.data)) {
      const list = await listLength(token, widget.key, figure);
      // The comparison is strict, so a figure without a count is reported as well when the list
      // gives a number.
      if (list !== figure.count) {
        found.push({ widget: widget.key, key: figure.key, figure: figure.count, list });
      }
    }
  }
  return found;
}

async function signedIn(): Promise<{ username: string; token: string }[]> {
  const users = await Promise.all(
    server().state.users.map(async ({ username }) => {
      const answer = await rpc('preauth', 'login', [username, DEMO_PASSWORD, 'fesk']);
      const token = (answer.data as { accessToken?: string } | undefined)?.accessToken;
      // A user whose login yields no token becomes an empty array, which flat() then drops.
      return token ? [{ username, token }] : [];
    }),
  );
  return users.flat();
}

async function countedWidgets(token: string): Promise<Widget[]> {
  // A user refused the dashboard (a temporary password, staff) has no figures to check.
  const allowed = ((await rpc('dashboard', 'getAllowedWidgets', [token])).data ?? []) as Widget[];
  // Turnaround widgets are filtered out because they carry a metrics record instead of counted
  // figures.
  const widgets = await Promise.all(
    allowed
      .filter((widget) => widget.type === 'chart' || widget.type === 'metric')
      .map(async ({ key }) => (await rpc('dashboard', 'getWidget', [token, key, null])).data),
  );
  return widgets as Widget[];
}

describe('the dashboard figures', () => {
  it('each equal the length of the list their click opens, for every demo user', async () => {
    const users = await signedIn();
    // With no users signed in, the comparison below would pass as [] against [], so a minimum is
    // required first.
    expect(users.length).toBeGreaterThan(5);
    const found = await Promise.all(
      users.map(async ({ username, token }) => ({
        username,
        found: await mismatches(token, await countedWidgets(token)),
      })),
    );
    // Usernames stay in the expected value so that a failure shows whose widget differs.
    expect(found).toEqual(users.map(({ username }) => ({ username, found: [] })));
  }, 60_000);

  it('are counted from the data set, not all empty', async () => {
    const [owner, client] = [
      await tokenOf('owner@acme.test'),
      await tokenOf('client@buildco.test'),
    ];
    const figures = async (token: string, key: string) =>
      (
        ((await rpc('dashboard', 'getWidget', [token, key, null])).data as Widget).data as Figure[]
      ).map((figure) => [figure.key, figure.count]);
    expect(await figures(owner, 'plantByMaintenanceDueDate')).toEqual([
      ['overdue', 13],
      ['4w', 1],
    ]);
    // An expense slice's count is an amount, not a number of rows: plant 201 totals 1250.5,
    // rounded to two decimals.
    expect(await figures(owner, 'plantByExpense')).toContainEqual([201, 1250.5]);
    expect(await figures(client, 'suppliersByPlantStatus')).toEqual([
      // Only the client's own suppliers are listed, and counted.
      ['active', 1],
      ['flagged', 1],
    ]);
  });

  it('are caught when a figure differs from its list', async () => {
    const token = await tokenOf('owner@acme.test');
    const [widget] = (await countedWidgets(token)).filter((entry) => entry.key === 'plantByStatus');
    const slices = widget.data as Figure[];
    const active = slices.find((slice) => slice.key === 'active')!;
    // Raising the count by one while keeping the algebra leaves the list as it was, so exactly one
    // mismatch must come back.
    const altered = { ...widget, data: [{ ...active, count: active.count! + 1 }] };
    expect(await mismatches(token, [altered])).toEqual([
      { widget: 'plantByStatus', key: 'active', figure: active.count! + 1, list: active.count },
    ]);
  });
});
