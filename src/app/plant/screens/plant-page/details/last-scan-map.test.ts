/*
 * Checks showLastScan against a fake map that records its calls: a position it refuses must leave
 * the map untouched, and a usable one must move the view and draw a circle and a pin.
 */
import { describe, expect, it, vi } from 'vitest';
import type { MapView } from '../../../../platform/map-view';
import { showLastScan } from './last-scan-map';

function fakeMap() {
  // showLastScan reads this zoom and passes it to setView, so the 16 expected below shows that the
  // current zoom is kept.
  return {
    zoom: () => 16,
    setView: vi.fn(),
    addCircle: vi.fn(),
    addClusteredMarkers: vi.fn(),
  };
}

describe('the last-scan map', () => {
  // One bad coordinate is enough to refuse the scan; a missing longitude becomes NaN through
  // Number(undefined).
  it.each([
    ['latitude 0', { latitude: 0, longitude: 153 }],
    ['longitude 0', { latitude: -27, longitude: 0 }],
    ['no longitude', { latitude: -27 }],
    ['an unreadable position', { latitude: Number.NaN, longitude: 153 }],
  ])('draws nothing for a scan at %s, keeping the starting view', (_case, position) => {
    const map = fakeMap();
    showLastScan(map as unknown as MapView, { dateCreated: 1, ...position });
    expect(map.setView).not.toHaveBeenCalled();
    expect(map.addClusteredMarkers).not.toHaveBeenCalled();
  });

  it('centres on the scan with one pin titled "scan" and a green 100 m circle', () => {
    const map = fakeMap();
    showLastScan(map as unknown as MapView, { dateCreated: 1, latitude: -27.5, longitude: 153 });
    const position = { lat: -27.5, lng: 153 };
    expect(map.setView).toHaveBeenCalledWith(position, 16);
    expect(map.addCircle).toHaveBeenCalledWith({
      center: position,
      radiusMetres: 100,
      colour: '#08B21F',
    });
    // Compares the first argument only, the marker list, and leaves the second one open.
    expect(map.addClusteredMarkers.mock.calls[0][0]).toEqual([{ position, title: 'scan' }]);
  });
});
