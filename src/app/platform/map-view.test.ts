/*
 * Runs `MapView` on a div in the page and checks the DOM it leaves: the dark class, the pin, its
 * label and its click. Tests build their map through `makeMap`, which keeps element and view in
 * shared variables so that `afterEach` can take both down.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MapView } from './map-view';

let element: HTMLElement;
let view: MapView | undefined;

function makeMap(dark = false): MapView {
  element = document.createElement('div');
  // The page test has no layout; the map reads its size from these.
  Object.defineProperty(element, 'clientWidth', { value: 400 });
  Object.defineProperty(element, 'clientHeight', { value: 300 });
  document.body.appendChild(element);
  view = new MapView(element, { center: { lat: -27, lng: 153 }, zoom: 10, dark });
  return view;
}

afterEach(() => {
  view?.remove();
  element.remove();
});

describe('the map layer', () => {
  it.each([
    [true, true],
    [false, false],
  ])('marks the map dark (%s) so its tiles darken and labels lighten', (dark, marked) => {
    makeMap(dark);
    expect(element.classList.contains('map-dark')).toBe(marked);
  });

  it('draws labels as plain text and opens a pin on a click', () => {
    const map = makeMap();
    const onClick = vi.fn();
    const label = '<img src=x onerror="window.hacked=1">A100';
    // Clustering ends at zoom 18 (17 + 1). The map stands at 10, yet a lone marker forms no
    // cluster, so its own pin is drawn.
    map.addClusteredMarkers(
      [{ position: { lat: -27, lng: 153 }, label, title: '201', onClick }],
      17,
    );
    const pin = element.querySelector<HTMLImageElement>('img.leaflet-marker-icon');
    expect(pin?.title).toBe('201');
    expect(pin?.alt).toBe(label);
    const tooltip = element.querySelector('.map-label');
    expect(tooltip?.textContent).toBe(label);
    // The markup in the label must stay text and create no element.
    expect(tooltip?.querySelector('img')).toBeNull();
    pin?.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    expect(onClick).toHaveBeenCalled();
  });
});
