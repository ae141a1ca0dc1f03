const READ_ONLY_MARK = 'read-only';

/** Where a drop landed: the element under the pointer, or its parent when it has no id. */
export interface DropDestination {
  path: string;
  readOnly: boolean;
}

export function dropDestination(target: Element | null): DropDestination {
  const parent = target?.parentElement ?? null;
  const path = target?.id || parent?.id || '';
  const readOnly =
    !!target?.classList.contains(READ_ONLY_MARK) || !!parent?.classList.contains(READ_ONLY_MARK);
  return { path, readOnly };
}

/** Every condition a drop must meet before the element moves; any other drop does nothing. */
export function dropMoves(
  dragged: string,
  destination: DropDestination,
  destinationIsFolder: boolean,
  canManageFiles: boolean,
  listedPaths: readonly string[],
): boolean {
  return (
    !destination.readOnly &&
    destination.path !== '' &&
    dragged !== destination.path &&
    destinationIsFolder &&
    canManageFiles &&
    listedPaths.includes(dragged)
  );
}

export { READ_ONLY_MARK };
