/*
 * Checks the path from an address query to the map geocoder, and what that geocoder makes of bad
 * answers. The first case registers the hook and goes in through `Util`, while the table calls the
 * geocoder directly. Both replace its static fetcher, so they decide the answer themselves, and
 * the resets keep that fetcher and the registered slot from reaching the next case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ReverseGeocoder } from '../../platform/reverse-geocoder';
import { NeighbourServices } from '../../core/contracts/neighbour-services';
import { Util } from '../../core/util';
import { registerMapHooks } from './map-hooks';

const answering = (ok: boolean, body: unknown) =>
  vi.fn(async () => ({ ok, json: async () => body }));

afterEach(() => {
  ReverseGeocoder.reset();
  NeighbourServices.reset();
  vi.useRealTimers();
});

describe('the reverse geocoder behind findAddress', () => {
  it('is wired at start-up: findAddress asks the geocoder with the position', async () => {
    vi.useFakeTimers();
    const fetcher = answering(true, {
      status: 'OK',
      results: [{ formatted_address: '1 Quay St, Brisbane' }],
    });
    ReverseGeocoder.fetcher = fetcher;
    registerMapHooks();
    const address = Util.findAddress({ lat: -27.5, lng: 153.02 });
    // Fake time stands still unless it is moved, so the address is awaited only after this step;
    // the async form also lets promises settle between timers.
    await vi.advanceTimersByTimeAsync(200);
    expect(await address).toBe('1 Quay St, Brisbane');
    const asked = new URL(String(fetcher.mock.calls[0]?.[0 as never]));
    expect([asked.searchParams.get('lat'), asked.searchParams.get('lng')]).toEqual([
      '-27.5',
      '153.02',
    ]);
  });

  it.each([
    ['a refused request', answering(false, null)],
    ['an answer without results', answering(true, { status: 'OK' })],
    ['an unreadable answer', answering(true, 'nonsense')],
    ['entries without a text', answering(true, { status: 'OK', results: [{ nope: 1 }] })],
  ])('finds no address in %s', async (_case, fetcher) => {
    ReverseGeocoder.fetcher = fetcher;
    const answer = await ReverseGeocoder.lookUp({ lat: 1, lng: 2 });
    // A bad answer resolves to an empty list and does not reject, so a caller can read `results`
    // without a catch.
    expect(answer.results).toEqual([]);
  });
});
