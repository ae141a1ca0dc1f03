import type { MapMarker, MapPoint } from '../../platform/map-view';
import type { ScanMarker } from '../../remote/records/dashboard-records';

/** The pins of the scan map, with the mean of their positions. */
export interface ScanMapPins {
  markers: MapMarker[];
  points: MapPoint[];
  centre: MapPoint | null;
}

const coordinate = (value: unknown): number =>
  typeof value === 'number' || (typeof value === 'string' && value.trim() !== '')
    ? Number(value)
    : Number.NaN;

/** "A100(X7)", or the identifier alone. */
export function scanMarkerLabel(marker: ScanMarker): string {
  return marker.supplierLabel ? `${marker.identifier}(${marker.supplierLabel})` : marker.identifier;
}

/** Pins for the markers whose position reads as finite numbers; the others are left out. */
export function scanMapPins(
  markers: ScanMarker[],
  open: (plantID: ScanMarker['plantID']) => void,
): ScanMapPins {
  const pins: MapMarker[] = [];
  const points: MapPoint[] = [];
  let lat = 0;
  let lng = 0;
  for (const marker of markers) {
    const position = { lat: coordinate(marker.latitude), lng: coordinate(marker.longitude) };
    if (!Number.isFinite(position.lat) || !Number.isFinite(position.lng)) continue;
    lat += position.lat;
    lng += position.lng;
    points.push(position);
    pins.push({
      position,
      label: scanMarkerLabel(marker),
      title: String(marker.plantID),
      onClick: () => open(marker.plantID),
    });
  }
  const centre = points.length ? { lat: lat / points.length, lng: lng / points.length } : null;
  return { markers: pins, points, centre };
}
