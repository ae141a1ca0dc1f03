import { operationsAt } from '../transport/rpc-client';
import { standInForEachTest } from '../transport/stand-in-for-each-test';

const server = standInForEachTest();
/**
 * The URL is read through a function, so server() is called when a request is made and not while
 * this module loads.
 */
const { rpc, tokenOf } = operationsAt(() => server().url);
/**
 * A null limit switches paging off, so the lists come back whole.
 */
const everything = { filter: '', limit: null, page: 1 };

async function acmeTypes(): Promise<unknown> {
  const owner = await tokenOf('owner@acme.test');
  return (await rpc('alert', 'getAlertsForBusiness', [owner, everything])).data;
}

describe('alert types and plant alerts at the stand-in', () => {
  it('lists the owner business\'s types and its "3 month" plant alert with its plant', async () => {
    const owner = await tokenOf('owner@acme.test');
    expect(await acmeTypes()).toMatchObject({ count: 2 });
    const answer = await rpc('alert', 'getPlantAlertsForBusiness', [owner, everything]);
    expect(answer.data).toMatchObject({
      count: 1,
      alerts: [{ plantID: 501, offset: '3 month', isRecurring: true, plant: { id: 501 } }],
    });
    const other = await tokenOf('client@buildco.test');
    expect((await rpc('alert', 'getAlertsForBusiness', [other, everything])).data).toEqual({
      count: 0,
      alerts: [],
    });
  });

  it('creates a plant alert once per type and plant; the repeat is dropped when off', async () => {
    const owner = await tokenOf('owner@acme.test');
    // The offset is sent on purpose although isRecurring is false: the stored alert must come back
    // with offset null.
    const sent = { customEventID: 302, dateDue: 1806926400, isRecurring: false, offset: '9 day' };
    expect((await rpc('alert', 'plantHasAlert', [owner, 502, 302])).data).toBe(false);
    expect((await rpc('alert', 'createPlantAlert', [owner, 502, sent])).data).toMatchObject({
      plantID: 502,
      isRecurring: false,
      offset: null,
    });
    expect((await rpc('alert', 'plantHasAlert', [owner, 502, 302])).data).toBe(true);
    // The same type and plant again must fail, even though the first call succeeded with identical
    // input.
    expect(await rpc('alert', 'createPlantAlert', [owner, 502, sent])).toMatchObject({
      status: 'error',
    });
  });

  // The user without the delete right belongs to the owning business, so that row tests the
  // permission check; the other rows test ownership.
  it.each([
    ['another business renames a type', 'client@buildco.test', 'modifyCustomEvent', [301, 'X']],
    ['another business deletes a type', 'client@buildco.test', 'deleteAlertForBusiness', [301]],
    ['a user without the delete right', 'limited@acme.test', 'deleteAlertForBusiness', [301]],
    [
      'another business removes a plant alert',
      'client@buildco.test',
      'deletePlantAlert',
      [501, 301],
    ],
    [
      'another business changes a plant alert',
      'client@buildco.test',
      'modifyPlantAlert',
      [501, { customEventID: 301, isRecurring: false, offset: null }],
    ],
  ] as const)('refuses when %s', async (_case, username, name, params) => {
    const before = await acmeTypes();
    const token = await tokenOf(username);
    expect(await rpc('alert', name, [token, ...params])).toMatchObject({ status: 'error' });
    expect(await acmeTypes()).toEqual(before);
    const owner = await tokenOf('owner@acme.test');
    const alerts = await rpc('alert', 'getPlantAlertsForBusiness', [owner, everything]);
    // toMatchObject compares array lengths, so this also proves that no plant alert was added or
    // removed.
    expect(alerts.data).toMatchObject({ alerts: [{ customEventID: 301, offset: '3 month' }] });
  });

  it('deletes a type with its plant alerts for the owner', async () => {
    const owner = await tokenOf('owner@acme.test');
    // The count of 1 beforehand makes the empty list below proof that deleting the type removed
    // its plant alert.
    expect((await rpc('alert', 'getPlantCountForCustomEvent', [owner, 301])).data).toBe(1);
    expect((await rpc('alert', 'deleteAlertForBusiness', [owner, 301])).data).toBe(true);
    const alerts = await rpc('alert', 'getPlantAlertsForBusiness', [owner, everything]);
    expect(alerts.data).toEqual({ count: 0, alerts: [] });
  });
});
