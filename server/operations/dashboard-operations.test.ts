/*
 * Exercises the two dashboard operations through the RPC client: which widgets a user is offered,
 * the shape of a chart, turnaround metrics and live counts. Before each test a client user and a
 * limited user are signed in, and tests that need the owner sign in themselves. The count tests
 * ask the matching list for its own count and also pin fixed numbers, so equal but empty answers
 * would not pass.
 */
import { rpcClient } from '../transport/rpc-test-client';
import { standInForEachTest } from '../transport/stand-in-for-each-test';

const server = standInForEachTest();
const rpc = rpcClient(() => server().url);
let client: string;
let limited: string;

async function signIn(username: string): Promise<string> {
  // The token is read without a check, so a login answered without data throws here and stops the
  // test during setup.
  const answer = await rpc('preauth', 'login', [username, 'Plant-Demo-2026', 'fesk']);
  return (answer.data as { accessToken: string }).accessToken;
}

beforeEach(async () => {
  client = await signIn('client@buildco.test');
  limited = await signIn('limited@acme.test');
});

const day = 86400;

interface Figure {
  count: number;
  algebra: unknown;
}

describe('dashboard operations', () => {
  it('lists each user their own widgets in the server order', async () => {
    const mine = await rpc('dashboard', 'getAllowedWidgets', [limited]);
    expect(mine.data).toEqual([
      { key: 'plantByStatus', title: 'Plant by Status', type: 'chart' },
      { key: 'openTasks', title: 'Open Tasks', type: 'metric' },
      { key: 'plantByAssessmentDueDate', title: 'Plant by Assessment Due Date', type: 'chart' },
    ]);
  });

  it('refuses a widget the caller may not show', async () => {
    const answer = await rpc('dashboard', 'getWidget', [limited, 'plantByExpense', null]);
    // Both halves matter: the refusal must carry an error, and no widget data may come with it.
    expect(answer.error).toBeDefined();
    expect(answer.data).toBeUndefined();
  });

  it('answers a chart with its slices and search key', async () => {
    const answer = await rpc('dashboard', 'getWidget', [client, 'plantByStatus', null]);
    const widget = answer.data as { searchKey: string; data: { label: string; color?: string }[] };
    expect(widget.searchKey).toBe('status');
    expect(widget.data).toHaveLength(9);
    expect(widget.data.some((slice) => slice.color)).toBe(false);
  });

  it('gives turnaround figures that follow the span asked, first load and change alike', async () => {
    // On first load the span is the third parameter itself, and the whole widget comes back, so
    // metrics sit inside its data. A span of 30 * 86400 seconds is 30 days, giving 30 completed
    // and 30 / 3 = 10 average days.
    const first = await rpc('dashboard', 'getWidget', [
      client,
      'assessmentTurnaroundMetrics',
      { from: 0, to: 30 * day },
    ]);
    expect((first.data as { data: { metrics: object } }).data.metrics).toEqual({
      'Assessments Completed': '30',
      'Average Days': '10',
    });
    // A changed span is wrapped in timeline, and the answer is the data fields alone, so metrics
    // sit one level higher. Nine days give 9 completed and an average of 3.
    const changed = await rpc('dashboard', 'getWidget', [
      client,
      'applicationTurnaroundMetrics',
      { timeline: { from: 0, to: 9 * day } },
    ]);
    expect((changed.data as { metrics: object }).metrics).toEqual({
      'Applications Completed': '9',
      'Average Days': '3',
    });
  });

  it('counts each plant list figure as the list it opens shows it, to each caller', async () => {
    const owner = await signIn('owner@acme.test');
    const figures = async (token: string) => {
      const chart = await rpc('dashboard', 'getWidget', [token, 'plantByStatus', null]);
      const metric = await rpc('dashboard', 'getWidget', [
        token,
        'assessmentsAwaitingReview',
        null,
      ]);
      // The nine status slices come first and the review metric last, which makes the ten numbers
      // pinned below.
      return [...(chart.data as { data: Figure[] }).data, (metric.data as { data: Figure }).data];
    };
    for (const token of [client, owner]) {
      for (const figure of await figures(token)) {
        const query = { filter: '', limit: 10, page: 1, status: 'search', algebra: figure.algebra };
        const list = await rpc('plant', 'getPlantList', [token, query]);
        // The figure is placed on both sides only so that a failure prints which one disagreed.
        expect({ figure, count: (list.data as { count: number }).count }).toEqual({
          figure,
          count: figure.count,
        });
      }
    }
    // The figures differ by caller and are not all empty.
    expect((await figures(client)).map((figure) => figure.count)).toEqual([
      2, 42, 7, 2, 0, 0, 0, 0, 0, 42,
    ]);
    expect((await figures(owner)).map((figure) => figure.count)).toEqual([
      2, 2, 6, 1, 0, 0, 0, 0, 0, 2,
    ]);
  });

  it('counts the open tasks the task list opens with, moving as a task opens and closes', async () => {
    const owner = await signIn('owner@acme.test');
    const openTasks = async (token: string) => {
      const widget = await rpc('dashboard', 'getWidget', [token, 'openTasks', null]);
      return (widget.data as { data: Figure }).data.count;
    };
    const listed = async (token: string) => {
      const now = Math.round(Date.now() / 1000);
      const query = { status: 'open', conversationType: 'task', connectType: 'all' };
      const range = { startDate: now - 366 * day, endDate: now + day };
      const list = await rpc('conversation', 'getConversations', [token, { ...query, ...range }]);
      return (list.data as { count: number }).count;
    };
    const before = await openTasks(owner);
    // A count of zero would let the next comparison pass without proving that any task is counted.
    expect(before).toBeGreaterThan(0);
    expect(before).toBe(await listed(owner));
    const made = await rpc('task', 'createManualTask', [
      owner,
      { plantID: 201, title: 'Grease the boom', assignedUsers: [] },
    ]);
    // The id of the new task is also the one closeConversation takes, since a task is listed as a
    // conversation.
    const { taskID } = made.data as { taskID: number };
    expect(await openTasks(owner)).toBe(before + 1);
    // The limited user is held to the owner's starting count plus one, so both must see the same
    // number of open tasks.
    expect(await openTasks(limited)).toBe(before + 1);
    await rpc('conversation', 'closeConversation', [owner, taskID]);
    // Closing the task must bring the count back to where it began, which shows that the figure is
    // counted on each request.
    expect(await openTasks(owner)).toBe(before);
  });
});
