import { ServerResponse } from 'node:http';
import { readWorld } from '../world/world';

// The map's tile and reverse-geocoding services, on the stand-in's own origin so that tests never
// reach the internet: every tile is one blank image, addresses come from a fixture table.

const tilePath = /^\/tiles\/\d+\/-?\d+\/-?\d+\.png$/;
const geocoderPath = '/geo/search';

// A 1x1 transparent PNG; the tile layer stretches it.
const blankTile = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

interface KnownAddress {
  lat: number;
  lng: number;
  address: string;
}

export function mapServicePath(path: string): boolean {
  return tilePath.test(path) || path === geocoderPath;
}

/** Positions match a fixture entry to four decimals (about ten metres). */
function addressAt(lat: number, lng: number): string | undefined {
  const near = (a: number, b: number) => Math.abs(a - b) < 0.0001;
  const table = readWorld<{ geocoder: KnownAddress[] }>('events.json').geocoder;
  return table.find((entry) => near(entry.lat, lat) && near(entry.lng, lng))?.address;
}

export function answerMapService(url: URL, response: ServerResponse): void {
  if (url.pathname !== geocoderPath) {
    response.writeHead(200, { 'Content-Type': 'image/png' }).end(blankTile);
    return;
  }
  const lat = Number(url.searchParams.get('lat'));
  const lng = Number(url.searchParams.get('lng'));
  const found = Number.isFinite(lat) && Number.isFinite(lng) ? addressAt(lat, lng) : undefined;
  const answer = found
    ? { status: 'OK', results: [{ formatted_address: found }] }
    : { status: 'ZERO_RESULTS', results: [] };
  response.writeHead(200, { 'Content-Type': 'application/json' }).end(JSON.stringify(answer));
}
