/*
 * Checks how raw scan markers become pins: the label text, which positions are dropped, the mean
 * of the rest, and the click that opens a plant.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ScanMarker } from '../../remote/records/dashboard-records';
import { scanMapPins } from './scan-markers';

/**
 * The default position 0, 0 is finite, so a marker counts as readable unless a row overrides it.
 */
const marker = (fields: Partial<ScanMarker>): ScanMarker => ({
  plantID: 1,
  identifier: 'A100',
  latitude: 0,
  longitude: 0,
  ...fields,
});

describe('the pins of the scan map', () => {
  it.each([
    ['a supplier label in parentheses', { supplierLabel: 'X7' }, 'A100(X7)'],
    ['the identifier alone', {}, 'A100'],
    ['no parentheses for an empty label', { supplierLabel: '' }, 'A100'],
  ])('labels with %s', (_case, fields, label) => {
    expect(scanMapPins([marker(fields)], () => undefined).markers[0].label).toBe(label);
  });

  // Null and blank text matter because `Number` would turn both into 0 and put a false pin on the
  // map. `Infinity` is a number by type, so the finite check is what drops it. The readable marker
  // alone must set the mean.
  it.each([
    ['a text that is no number', { latitude: 'north' }],
    ['a missing longitude', { longitude: null as unknown as number }],
    ['an empty text', { latitude: ' ' }],
    ['an endless value', { longitude: Infinity }],
  ])('leaves out %s from pins, mean and bounds', (_case, fields) => {
    const pins = scanMapPins(
      [marker({ latitude: -27, longitude: 153 }), marker({ identifier: 'C300', ...fields })],
      () => undefined,
    );
    expect(pins.markers.map((pin) => pin.label)).toEqual(['A100']);
    expect(pins.points).toEqual([{ lat: -27, lng: 153 }]);
    expect(pins.centre).toEqual({ lat: -27, lng: 153 });
  });

  // Text and number positions mix in one mean: (-27.5 + -26.5) / 2 = -27 and (153 + 152) / 2 =
  // 152.5. Clicking the second pin must pass 203, the id of its own marker.
  it('reads positions sent as text, centres on the mean and opens the plant on a click', () => {
    const open = vi.fn();
    const pins = scanMapPins(
      [
        marker({ plantID: 201, latitude: '-27.5', longitude: '153' }),
        marker({ plantID: 203, latitude: -26.5, longitude: 152 }),
      ],
      open,
    );
    expect(pins.centre).toEqual({ lat: -27, lng: 152.5 });
    expect(pins.markers.map((pin) => pin.title)).toEqual(['201', '203']);
    pins.markers[1].onClick?.();
    expect(open).toHaveBeenCalledWith(203);
  });

  // Null stands in for a mean that would otherwise be 0 / 0.
  it('has no centre without readable markers', () => {
    expect(scanMapPins([], () => undefined)).toEqual({ markers: [], points: [], centre: null });
  });
});
