import { FileApi } from '../../../remote/groups/file.api';
import type { RemoteID } from '../../../remote/remote-types';
import { FileManagerItem } from './file-manager-item';
import { folderPath, plantIDOfFolderPath } from './file-manager-paths';

/**
 * One folder's elements: the store's entries in the server's order, then the entries generated
 * from submitted forms. Form entries are asked for near the root, and deeper only while the
 * previous folder was a virtual one.
 */
export async function listFolder(
  pathPrefix: string,
  currentPath: readonly string[],
  previousWasVirtual: boolean,
  formID: RemoteID | null,
): Promise<FileManagerItem[]> {
  const path = folderPath(pathPrefix, currentPath);
  const asksFormEntries = currentPath.length <= 1 || previousWasVirtual;
  const [entries, formEntries] = await Promise.all([
    FileApi.list(path),
    asksFormEntries
      ? FileApi.listFormFiles(plantIDOfFolderPath(path), path, formID)
      : Promise.resolve(null),
  ]);
  return [...(entries ?? []), ...(formEntries ?? [])].map(
    (entry) => new FileManagerItem(entry, currentPath, pathPrefix),
  );
}

/** A folder below the root whose every element was generated from forms. */
export function isVirtualListing(
  currentPath: readonly string[],
  elements: readonly FileManagerItem[],
): boolean {
  return (
    currentPath.length > 0 &&
    elements.length > 0 &&
    elements.every((element) => element.model.readOnly)
  );
}
