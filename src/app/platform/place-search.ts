import { buildSettings } from '../../environments/build-settings';

/** A place as the place search answers it. */
export interface PlaceResult {
  name?: string;
  formatted_address?: string;
  geometry?: { location: { lat: number; lng: number } };
}

export interface PlaceSearchOptions {
  bounds?: unknown;
  componentRestrictions?: { country: string };
  types?: string[];
}

type Fetcher = (address: string) => Promise<{ ok: boolean; json(): Promise<unknown> }>;

/** The place-search service behind the address suggestions; its address is a setting. */
export class PlaceSearch {
  private static loaded = false;
  static fetcher: Fetcher = (address) => fetch(address);

  /** Makes the service available; returns at once. */
  static load(): void {
    PlaceSearch.loaded = !!buildSettings.placeSearchUrl;
  }

  static isAvailable(): boolean {
    return PlaceSearch.loaded;
  }

  /** Places matching the text; an unanswered or failed search gives none. */
  static async search(text: string, options: PlaceSearchOptions): Promise<PlaceResult[]> {
    const address = new URL(buildSettings.placeSearchUrl, globalThis.location?.href);
    address.searchParams.set('q', text);
    if (options.componentRestrictions?.country)
      address.searchParams.set('country', options.componentRestrictions.country);
    if (options.types?.length) address.searchParams.set('types', options.types.join(','));
    try {
      const response = await PlaceSearch.fetcher(address.toString());
      if (!response.ok) return [];
      const answer = (await response.json()) as { results?: PlaceResult[] };
      return Array.isArray(answer.results) ? answer.results : [];
    } catch {
      return [];
    }
  }

  static reset(): void {
    PlaceSearch.loaded = false;
    PlaceSearch.fetcher = (address) => fetch(address);
  }
}
