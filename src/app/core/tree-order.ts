type Row = Record<string, unknown> & { depth?: number };

interface TreeNode<T extends Row> {
  row: T;
  children: TreeNode<T>[];
}

/** Depth first: each node's row with its depth set, then its children one level deeper. */
export function recursiveFlattening<T extends Row>(
  nodes: TreeNode<T>[],
  output: T[],
  depth: number,
): T[] {
  for (const node of nodes) {
    node.row.depth = depth;
    output.push(node.row);
    recursiveFlattening(node.children, output, depth + 1);
  }
  return output;
}

/**
 * Rows in tree order: a row whose parent is missing or not among the rows is a root. Rows caught
 * in a cycle of parents are never reached from a root and are left out.
 */
export function sortItems<T extends Row>(
  rowsToSort: T[],
  selfKey: string,
  parentKey: string,
): (T & { depth: number })[] {
  const selfValues = new Set(rowsToSort.map((row) => row[selfKey]));
  const isRoot = (row: T) =>
    row[parentKey] === undefined || row[parentKey] === null || !selfValues.has(row[parentKey]);
  const childrenOf = new Map<unknown, T[]>();
  for (const row of rowsToSort) {
    if (isRoot(row)) continue;
    const siblings = childrenOf.get(row[parentKey]);
    if (siblings) siblings.push(row);
    else childrenOf.set(row[parentKey], [row]);
  }
  const visiting = new Set<T>();
  const build = (row: T): TreeNode<T> => {
    visiting.add(row);
    const children = (childrenOf.get(row[selfKey]) ?? [])
      .filter((child) => !visiting.has(child))
      .map(build);
    visiting.delete(row);
    return { row, children };
  };
  return recursiveFlattening(rowsToSort.filter(isRoot).map(build), [], 0) as (T & {
    depth: number;
  })[];
}
