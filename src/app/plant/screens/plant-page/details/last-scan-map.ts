import type { MapView } from '../../../../platform/map-view';

/** Where a plant was last scanned, as the plant record carries it. */
export interface LastScan {
  latitude?: number | null;
  longitude?: number | null;
  dateCreated: number;
  scannedBy?: string;
}

const scanColour = '#08B21F';

/** One pin at the scan with a 100 m circle; a scan at 0 or without a position draws nothing. */
export function showLastScan(map: MapView, scan: LastScan): void {
  const lat = Number(scan.latitude);
  const lng = Number(scan.longitude);
  if (!lat || !lng || !Number.isFinite(lat) || !Number.isFinite(lng)) return;
  const position = { lat, lng };
  map.setView(position, map.zoom());
  map.addCircle({ center: position, radiusMetres: 100, colour: scanColour });
  map.addClusteredMarkers([{ position, title: 'scan' }], 18);
}
