/*
 * Runs a plant's document store: the operations that list, create, file, rename, move and remove
 * entries. A path from the caller is resolved by reach, which finds the plant, checks the caller's
 * standing and returns the plant's entries; operations that change something go through managed,
 * which adds the documents right. The entries are a flat array in which an entry names its parent
 * folders as a list of segments. Handlers change that array or its entries in place, so it must be
 * the stored one and not a copy.
 */
import { requirePermission } from '../rights/business-permissions';
import { EnvelopeError } from '../transport/envelope-error';
import { FileStore } from '../world/file-store';
import { FixtureUser } from '../world/fixture-types';
import { OperationCall, registerOperation } from '../transport/operation-registry';
import { standing } from '../rights/plant-action-rights';
import {
  formFoldersOf,
  fullPathOf,
  PlantFileEntry,
  PlantFileTree,
  plantOfPath,
  segmentsOfFolderPath,
} from '../queries/plant-file-tree';
import { StandInState } from '../world/stand-in-state';
import { caller, text } from './params';

// A plant's document store: every path begins with a plant the caller may reach, and changes
// need the documents right of the caller's side (owner or client).

interface Reached {
  /**
   * What one path resolves to: the plant, the part of the path after the plant, and the plant's
   * entries.
   */
  plantID: number;
  rest: string;
  entries: PlantFileEntry[];
}

function reach(call: OperationCall, path: unknown): Reached {
  const { plantID, rest } = plantOfPath(path);
  // The returned side is not used; the call is made for its check, and it comes before any entries
  // are read.
  standing(call.state, caller(call), plantID);
  return { plantID, rest, entries: PlantFileTree.entries(call.state, plantID, now(call)) };
}

function now(call: OperationCall): number {
  return call.clock.nowSeconds();
}

function requireManage(state: StandInState, user: FixtureUser, plantID: number): void {
  const side = standing(state, user, plantID);
  // The owner's side is tested first, so a caller who is both owner and client is judged by the
  // owner's permission alone.
  if (side.owner) requirePermission(state, user, 'my-plant-edit-documents');
  else if (side.client) requirePermission(state, user, 'client-pov-plant-edit-documents');
  else throw new EnvelopeError('You do not have permission to do this.');
}

function managed(call: OperationCall, path: unknown): Reached {
  const reached = reach(call, path);
  requireManage(call.state, caller(call), reached.plantID);
  return reached;
}

/**
 * Takes the whole array besides the entry because a folder does not hold its children; they have
 * to be counted among all entries. Files carry no childCount at all.
 */
function listed(entries: PlantFileEntry[], entry: PlantFileEntry) {
  return {
    name: entry.name,
    fileID: entry.fileID,
    isFolder: entry.isFolder,
    type: entry.type,
    size: entry.size,
    dateCreated: entry.dateCreated,
    ...(entry.isFolder ? { childCount: PlantFileTree.childCount(entries, entry) } : {}),
  };
}

function validName(value: unknown): string {
  const name = text(value).trim();
  // A name of blanks is empty after trimming and is refused too. The dot names would read as path
  // steps once they became part of a path.
  if (!name || name === '.' || name === '..') throw new EnvelopeError('Invalid name.');
  return name;
}

registerOperation('file', 'list', (call) => {
  const { rest, entries } = reach(call, call.params[1]);
  const folder = segmentsOfFolderPath(rest).join('/');
  // Compares the full parent path, so only direct children are listed: for the folder Guides an
  // entry with the parent Guides/2019 is left out. A folder that does not exist gives an empty
  // list.
  return entries
    .filter((entry) => entry.parent.join('/') === folder)
    .map((entry) => listed(entries, entry));
});

registerOperation('file', 'listFormFiles', (call) => {
  const { rest } = reach(call, call.params[2]);
  const folder = segmentsOfFolderPath(rest);
  // The plant comes from the path, the same one reach has checked, and not from the separate plant
  // id in parameter 1.
  const folders = formFoldersOf(plantOfPath(call.params[2]).plantID);
  if (!folder.length) {
    return folders.map(({ name, formID, files }) => ({
      name,
      isFolder: true,
      readOnly: true,
      formID,
      childCount: files.length,
    }));
  }
  // Form folders have no subfolders: with two or more segments this is false, and an unknown name
  // gives undefined. Both lead to an empty list.
  const opened = folder.length === 1 && folders.find((entry) => entry.name === folder[0]);
  if (!opened) return [];
  return opened.files.map((file) => ({
    ...file,
    readOnly: true,
    formID: opened.formID,
    dateCreated: now(call),
  }));
});

registerOperation('file', 'createFolder', (call) => {
  const { rest, entries } = managed(call, call.params[1]);
  const segments = segmentsOfFolderPath(rest);
  // The escape is undone after the path has been split, so the slash ends up inside the name:
  // Reports2%F2020 becomes Reports/2020. pop also takes the name off segments, leaving the parent
  // folders for the entry.
  const name = validName(segments.pop()?.replace('2%F', '/'));
  const entry: PlantFileEntry = { parent: segments, name, isFolder: true, dateCreated: now(call) };
  // Compares against files as well as folders, so a file with the same full path also blocks the
  // new folder.
  if (entries.some((other) => fullPathOf(other) === fullPathOf(entry))) {
    throw new EnvelopeError('A folder of that name exists.');
  }
  entries.push(entry);
  return true;
});

registerOperation('file', 'addNewFilesToFolder', (call) => {
  const { rest, entries } = managed(call, call.params[2]);
  const files = call.params[1];
  if (!Array.isArray(files)) throw new EnvelopeError('Invalid parameters.');
  const store = FileStore.files(call.state);
  const user = caller(call);
  for (const file of files as { fileID?: unknown }[]) {
    // The optional chaining lets a null in the list reach the not-found error instead of crashing
    // on the property.
    const stored = store.get(text(file?.fileID));
    // Only files this business uploaded, and whose bytes arrived, can be filed.
    if (!stored?.bytes || stored.businessID !== user.businessID) {
      throw new EnvelopeError('File not found.');
    }
    entries.push({
      parent: segmentsOfFolderPath(rest),
      name: stored.name,
      fileID: stored.fileID,
      type: stored.type,
      size: stored.bytes.length,
      dateCreated: now(call),
    });
  }
  return true;
});

registerOperation('file', 'rename', (call) => {
  const { rest, entries } = managed(call, call.params[1]);
  PlantFileTree.byElementPath(entries, rest).name = validName(call.params[2]);
  return true;
});

registerOperation('file', 'remove', (call) => {
  const paths = call.params[1];
  if (!Array.isArray(paths)) throw new EnvelopeError('Invalid parameters.');
  for (const path of paths) {
    // Each path is resolved and checked on its own, so one request may name several plants, and
    // each needs the documents right.
    const { rest, entries } = managed(call, path);
    PlantFileTree.remove(entries, PlantFileTree.byElementPath(entries, rest));
  }
  return true;
});

registerOperation('file', 'move', (call) => {
  const from = managed(call, call.params[1]);
  const to = managed(call, call.params[2]);
  // Both ends must lie in the same plant, which is why the destination can be looked up in the
  // source's entries below.
  if (from.plantID !== to.plantID) throw new EnvelopeError('Invalid path.');
  const entry = PlantFileTree.byFullPath(from.entries, from.rest);
  const destination = PlantFileTree.byFullPath(from.entries, to.rest);
  // The target must be a folder and not the moved entry itself.
  if (!destination.isFolder || destination === entry) throw new EnvelopeError('Invalid path.');
  // The piece before the first slash is dropped to get the new parent segments: a rest of /Guides
  // splits into an empty text and Guides, leaving Guides.
  PlantFileTree.relocate(from.entries, entry, to.rest.split('/').slice(1));
  return true;
});

registerOperation('file', 'moveBack', (call) => {
  const { rest, entries } = managed(call, call.params[1]);
  const entry = PlantFileTree.byElementPath(entries, rest);
  // Cutting the last segment moves the entry up one level: the parent Guides/2019 becomes Guides,
  // and a parent of Guides becomes the root. At the root the slice of an empty list stays empty.
  PlantFileTree.relocate(entries, entry, entry.parent.slice(0, -1));
  return true;
});
