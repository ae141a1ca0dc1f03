/*
 * Drives the card's map set-up directly, without rendering a template: a fake map records the
 * calls, and the marker request is replaced for each case. The tests cover the full path from
 * answer to pins, and the three cases in which the map must stay where it started.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeAppModule } from '../../../testing/fake-app-module';
import { Environment } from '../../core/environment';
import type { MapView } from '../../platform/map-view';
import { DashboardApi } from '../../remote/groups/dashboard.api';
import { ScanMapCardComponent } from './scan-map-card.component';

/**
 * Holds just the three methods the card calls on a map.
 */
function fakeMap() {
  return {
    setView: vi.fn(),
    fitBounds: vi.fn(),
    addClusteredMarkers: vi.fn(),
  };
}

/**
 * The state name decides whether the card asks for markers at all. `centre` is set by hand because
 * no parent binds the required input here.
 */
function card(stateName = 'app.dashboard') {
  const app = fakeAppModule();
  app.router.current.name = stateName;
  Environment.appModuleInstance = app;
  const screen = new ScanMapCardComponent();
  screen.centre = { lat: -26.4, lng: 133.3 };
  return { screen, app };
}

afterEach(() => {
  vi.restoreAllMocks();
  Environment.reset();
});

describe('the scan map', () => {
  // Three markers arrive but "north" is no number, so two count: the mean is (-27 + -28) / 2 =
  // -27.5 and (153 + 152) / 2 = 152.5. The text positions of the second marker come out as
  // numbers.
  it('centres on the screen centre, draws the readable pins, fits them and keeps their mean', async () => {
    const { screen, app } = card();
    vi.spyOn(DashboardApi, 'getMap').mockResolvedValue([
      { plantID: 201, identifier: 'A100', supplierLabel: 'X7', latitude: -27, longitude: 153 },
      { plantID: 203, identifier: 'B200', latitude: '-28', longitude: '152' },
      { plantID: 204, identifier: 'C300', latitude: 'north', longitude: 1 },
    ]);
    const map = fakeMap();
    await screen.initQRCodeMap(map as unknown as MapView);
    expect(map.setView).toHaveBeenCalledWith({ lat: -26.4, lng: 133.3 }, 4);
    expect(map.fitBounds).toHaveBeenCalledWith([
      { lat: -27, lng: 153 },
      { lat: -28, lng: 152 },
    ]);
    const [pins, clusterUntil] = map.addClusteredMarkers.mock.calls[0];
    expect(pins.map((pin: { label: string }) => pin.label)).toEqual(['A100(X7)', 'B200']);
    expect(clusterUntil).toBe(17);
    expect(screen.centre).toEqual({ lat: -27.5, lng: 152.5 });
    pins[0].onClick();
    expect(app.router.go).toHaveBeenCalledWith('app.viewPlant', { plantID: 201 });
  });

  // Each row carries a function, so its mock is made inside the test that uses it.
  it.each([
    ['the user has left the dashboard', 'app.plant', () => vi.fn()],
    ['the server has no markers', 'app.dashboard', () => vi.fn().mockResolvedValue([])],
    ['the markers fail', 'app.dashboard', () => vi.fn().mockRejectedValue(new Error('offline'))],
  ])('draws nothing when %s; the map stays at the screen centre', async (_case, state, answer) => {
    const { screen } = card(state);
    const getMap = answer();
    vi.spyOn(DashboardApi, 'getMap').mockImplementation(getMap);
    const map = fakeMap();
    await screen.initQRCodeMap(map as unknown as MapView);
    // The one call is the opening view, set before the state check and the request.
    expect(map.setView).toHaveBeenCalledTimes(1);
    expect(map.addClusteredMarkers).not.toHaveBeenCalled();
    expect(screen.centre).toEqual({ lat: -26.4, lng: 133.3 });
    // After leaving the dashboard the request itself must not be sent; in the other two rows it is
    // sent and yields nothing to draw.
    if (state !== 'app.dashboard') expect(getMap).not.toHaveBeenCalled();
  });
});
