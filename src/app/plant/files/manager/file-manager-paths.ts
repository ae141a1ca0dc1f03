import type { RemoteID } from '../../../remote/remote-types';

/** Every path that the file manager sends begins with the plant's own prefix. */
export function pathPrefixFor(plantID: RemoteID): string {
  return `plantID/${plantID}/`;
}

/** The folder shown, for `list`, `listFormFiles` and `addNewFilesToFolder`. */
export function folderPath(pathPrefix: string, currentPath: readonly string[]): string {
  return pathPrefix + currentPath.join('/');
}

/** An element by its stored name, for `rename`, `remove` and `moveBack`. */
export function elementPath(
  pathPrefix: string,
  currentPath: readonly string[],
  name: string,
): string {
  return pathPrefix + [...currentPath, name].join('/');
}

/** Both arguments of `move`: the prefix followed directly by a full path. */
export function movePath(pathPrefix: string, fullPath: string): string {
  return pathPrefix + fullPath;
}

/** The plant id that `listFormFiles` takes: the second part of the folder path. */
export function plantIDOfFolderPath(path: string): string {
  return path.split('/')[1];
}
