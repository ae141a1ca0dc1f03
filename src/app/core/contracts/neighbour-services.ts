import { CellValue } from './table-column';
import { PlantLabelSource } from './plant-label-source';

export interface GeocodeAnswer {
  status: string;
  results: { formatted_address: string }[];
}

/** The phone shell's Android runtime permissions. */
export interface AndroidPermissions {
  hasPermission(permission: string): Promise<boolean>;
  requestPermissions(permissions: string[]): Promise<boolean>;
}

/**
 * Operations of subsystems built on top of the core that the core itself calls. Each owner
 * registers its operation when the application module starts; the core fails loudly when one
 * it needs is missing rather than guessing.
 */
export interface NeighbourOperations {
  /** The one-button message dialog; completes with true when its button is pressed. */
  showAlert(title: string, content: string, confirm?: string): Promise<boolean>;
  /** The plant's label as lists show it. */
  fullLabel(plant: PlantLabelSource): string;
  /** Opens the review of a submitted form. */
  reviewOnClick(formID: number): Promise<void>;
  /** The faded "N/A" table cell. */
  notApplicableField(): CellValue;
  /** Placeholder names of a text, in order of appearance, repeats kept. */
  rawPlaceholders(text: string): string[];
  /** Wraps a specification record as the plant subsystem's `Specification`. */
  makeSpecification(record: unknown): unknown;
  /** Reverse geocoding of the maps adapter. */
  reverseGeocode(position: { lat: number; lng: number }): Promise<GeocodeAnswer>;
  androidPermissions(): AndroidPermissions;
}

export class NeighbourServices {
  private static registered: Partial<NeighbourOperations> = {};

  static register(operations: Partial<NeighbourOperations>): void {
    NeighbourServices.registered = { ...NeighbourServices.registered, ...operations };
  }

  static has(name: keyof NeighbourOperations): boolean {
    return NeighbourServices.registered[name] !== undefined;
  }

  static get<K extends keyof NeighbourOperations>(name: K): NeighbourOperations[K] {
    const operation = NeighbourServices.registered[name];
    if (!operation) throw new Error(`${name} is not available yet`);
    return operation as NeighbourOperations[K];
  }

  static reset(): void {
    NeighbourServices.registered = {};
  }
}
