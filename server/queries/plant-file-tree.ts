import { EnvelopeError } from '../transport/envelope-error';
import { StandInState } from '../world/stand-in-state';
import { FormFolder, PlantFileSeed, readWorld } from '../world/world';

/** One stored element of a plant's file store: the folder holding it, by its segments. */
export interface PlantFileEntry {
  parent: string[];
  name: string;
  isFolder?: true;
  fileID?: string;
  type?: string;
  size?: number;
  dateCreated: number;
}

export function formFoldersOf(plantID: number): FormFolder[] {
  return readWorld<PlantFileSeed>('plant-files.json').formFolders[plantID] ?? [];
}

const treesKey = 'plantFiles.trees';
const ESCAPE = '2%F';

function escapeName(name: string): string {
  return name.replace('/', ESCAPE);
}

/** "/" + the holding folder's segments + "/" + the escaped name, the first "//" collapsed. */
export function fullPathOf(entry: Pick<PlantFileEntry, 'parent' | 'name'>): string {
  return `/${entry.parent.filter(Boolean).join('/')}/${escapeName(entry.name)}`.replace('//', '/');
}

/** The segments a folder's own elements are listed under. */
export function ownSegments(entry: PlantFileEntry): string[] {
  return fullPathOf(entry).split('/').slice(1);
}

function seed(plantID: number, now: number): PlantFileEntry[] {
  const files = readWorld<PlantFileSeed>('plant-files.json').files[plantID] ?? [];
  return files.map((file) => ({ ...file, parent: [], dateCreated: now }));
}

/** Every path names its plant first; a ".." segment or another plant is refused. */
export function plantOfPath(path: unknown): { plantID: number; rest: string } {
  if (typeof path !== 'string') throw new EnvelopeError('Invalid parameters.');
  const match = /^plantID\/(\d+)\/(.*)$/s.exec(path);
  if (!match) throw new EnvelopeError('Invalid path.');
  const rest = match[2];
  if (rest.split('/').some((segment) => segment === '..' || segment === '.')) {
    throw new EnvelopeError('Invalid path.');
  }
  return { plantID: Number(match[1]), rest };
}

export function segmentsOfFolderPath(rest: string): string[] {
  return rest.split('/').filter(Boolean);
}

/** The plant file stores of the stand-in, one list of entries per plant. */
export class PlantFileTree {
  static entries(state: StandInState, plantID: number, now: number): PlantFileEntry[] {
    const trees = state.kept(treesKey, () => new Map<number, PlantFileEntry[]>());
    let entries = trees.get(plantID);
    if (!entries) {
      entries = seed(plantID, now);
      trees.set(plantID, entries);
    }
    return entries;
  }

  /** An element by the path the app builds from its folder and its name as stored. */
  static byElementPath(entries: PlantFileEntry[], rest: string): PlantFileEntry {
    const found = entries.find((entry) => [...entry.parent, entry.name].join('/') === rest);
    if (!found) throw new EnvelopeError('File not found.');
    return found;
  }

  static byFullPath(entries: PlantFileEntry[], fullPath: string): PlantFileEntry {
    const found = entries.find((entry) => fullPathOf(entry) === fullPath);
    if (!found) throw new EnvelopeError('File not found.');
    return found;
  }

  static childCount(entries: PlantFileEntry[], folder: PlantFileEntry): number {
    const own = ownSegments(folder).join('/');
    return entries.filter((entry) => entry.parent.join('/') === own).length;
  }

  /** Moves an element, and everything below a folder with it. */
  static relocate(entries: PlantFileEntry[], entry: PlantFileEntry, parent: string[]): void {
    const before = entry.isFolder ? ownSegments(entry) : null;
    entry.parent = parent;
    if (!before) return;
    const after = ownSegments(entry);
    for (const other of entries) {
      const holds = before.every((segment, index) => other.parent[index] === segment);
      if (other !== entry && holds && other.parent.length >= before.length) {
        other.parent = [...after, ...other.parent.slice(before.length)];
      }
    }
  }

  static remove(entries: PlantFileEntry[], entry: PlantFileEntry): void {
    const own = entry.isFolder ? ownSegments(entry) : null;
    for (let index = entries.length - 1; index >= 0; index--) {
      const other = entries[index];
      const below = own && own.every((segment, at) => other.parent[at] === segment);
      if (other === entry || below) entries.splice(index, 1);
    }
  }
}
