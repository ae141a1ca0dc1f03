import { buildSettings } from '../../environments/build-settings';

/** The geocoder's answer: "OK" with addresses, or another status without. */
export interface ReverseGeocodeAnswer {
  status: string;
  results: { formatted_address: string }[];
}

type Fetcher = (address: string) => Promise<{ ok: boolean; json(): Promise<unknown> }>;

const none: ReverseGeocodeAnswer = { status: 'ZERO_RESULTS', results: [] };

/** Street addresses of positions, from the geocoder named by the settings. */
export class ReverseGeocoder {
  static fetcher: Fetcher = (address) => fetch(address);

  /** Fails only when the geocoder can't be reached; an unreadable answer finds nothing. */
  static async lookUp(position: { lat: number; lng: number }): Promise<ReverseGeocodeAnswer> {
    const address = new URL(buildSettings.geocoderUrl, globalThis.location?.href);
    address.searchParams.set('lat', String(position.lat));
    address.searchParams.set('lng', String(position.lng));
    const response = await ReverseGeocoder.fetcher(address.toString());
    if (!response.ok) return none;
    const answer = (await response.json()) as Partial<ReverseGeocodeAnswer> | null;
    if (typeof answer?.status !== 'string' || !Array.isArray(answer.results)) return none;
    const results = answer.results.filter(
      (result) => typeof result?.formatted_address === 'string',
    );
    return { status: answer.status, results };
  }

  static reset(): void {
    ReverseGeocoder.fetcher = (address) => fetch(address);
  }
}
