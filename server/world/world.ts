import { readFileSync } from 'node:fs';
import type { StandInPlant } from './stand-in-plant';
import { join } from 'node:path';

const folder = join(import.meta.dirname, 'seed');

/** One record kind of the seeded world (`world/seed/<kind>.json`), read afresh. */
export function readWorld<T>(name: string): T {
  return JSON.parse(readFileSync(join(folder, name), 'utf8')) as T;
}

/** The seeded plant: those the plant register holds, in its order, and those it does not. */
export interface WorldPlant {
  listed: StandInPlant[];
  /** Out of the register, but offered by the plant selection lists. */
  selectionOnly: StandInPlant[];
  unlisted: StandInPlant[];
}

export function worldPlant(): WorldPlant {
  return readWorld<WorldPlant>('plant.json');
}

/** What the phone holds offline: the registered plant that carry their offline modes. */
export function offlinePlant(): Record<string, unknown>[] {
  return worldPlant()
    .listed.filter((plant) => Array.isArray(plant['offlineModes']))
    .map((plant) => ({
      id: plant.id,
      businessID: plant.businessID,
      identifier: plant.identifier,
      type: plant.type,
      typeLabel: plant.type?.label ?? '',
      supplierName: plant.supplierName,
      supplierLabel: plant.supplierLabel,
      modes: plant['offlineModes'],
      specifications: plant['specifications'] ?? [],
    }));
}

/** A file the seed stores in a plant's documents. */
interface SeededFile {
  name: string;
  fileID: string;
  type: string;
  size: number;
}

/** A read-only folder generated from a submitted form of the plant, and what it holds. */
export interface FormFolder {
  name: string;
  formID: number;
  files: SeededFile[];
}

/** The plant's seeded files and form folders, by plant id; a plant the seed does not name has none. */
export interface PlantFileSeed {
  files: Record<string, SeededFile[]>;
  formFolders: Record<string, FormFolder[]>;
}
