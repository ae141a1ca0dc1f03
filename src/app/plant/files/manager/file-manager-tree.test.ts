/*
 * Checks how listings, fed in one after the other, shape the side tree: order, duplicates, folding
 * and the read-only answer. Each test keeps one `tree` array that `buildTree` changes in place, so
 * the order of the calls is part of the case. Node names are full display paths, such as `a/x`.
 */
import { FileManagerItem, type FileManagerEntry } from './file-manager-item';
import { buildTree, isInThisPath, type FileManagerTreeNode } from './file-manager-tree';

/**
 * `path` is the folder that contains the entries. A plain string stands for a writable folder; an
 * object can add marks such as `readOnly`.
 */
function folders(path: string[], ...entries: (string | FileManagerEntry)[]) {
  return entries.map(
    (entry) =>
      new FileManagerItem(
        typeof entry === 'string' ? { name: entry, isFolder: true } : { isFolder: true, ...entry },
        path,
        'plantID/42/',
      ),
  );
}

/**
 * Nodes with children become an object keyed by name and the rest a bare string, so a folded
 * folder looks the same as an empty one.
 */
function names(node: FileManagerTreeNode): unknown {
  return node.children.map((child) =>
    child.children.length ? { [child.name]: names(child) } : child.name,
  );
}

describe('the folder tree', () => {
  it("puts the plant's own folders by name before the read-only ones by name", () => {
    const tree: FileManagerTreeNode[] = [];
    const listing = [
      ...folders([], 'b', { name: 'B', readOnly: true }, 'Alpha', { name: 'A', readOnly: true }),
      new FileManagerItem({ name: 'file.pdf', type: 'application/pdf' }, []),
    ];
    // False, since the folder shown is the root, whose node has no item. The PDF must leave no
    // node.
    expect(buildTree(tree, listing, [])).toBe(false);
    expect(names(tree[0])).toEqual(['Alpha', 'b', 'A', 'B']);
  });

  it('keeps one node per folder when a folder is listed twice, and renews its children', () => {
    const tree: FileManagerTreeNode[] = [];
    buildTree(tree, folders([], 'a'), []);
    buildTree(tree, folders(['a'], 'x', 'y'), ['a']);
    // The children of `a` are emptied before the listing is placed, so the repeat gives two nodes
    // and not four.
    buildTree(tree, folders(['a'], 'x', 'y'), ['a']);
    expect(names(tree[0])).toEqual([{ a: ['a/x', 'a/y'] }]);
    buildTree(tree, folders(['a'], 'y'), ['a']);
    expect(names(tree[0])).toEqual([{ a: ['a/y'] }]);
  });

  it('leaves other branches alone on a listing without folders; the folder shown loses its children', () => {
    const tree: FileManagerTreeNode[] = [];
    buildTree(tree, folders([], 'a', 'b'), []);
    buildTree(tree, folders(['a'], 'x'), ['a']);
    // This step already folds up `a`, because the shown path `b` does not begin with it.
    buildTree(tree, folders(['b'], 'z'), ['b']);
    expect(names(tree[0])).toEqual(['a', { b: ['b/z'] }]);
    // With no folder to place, just the emptying of `b` itself takes effect.
    buildTree(tree, [], ['b']);
    expect(names(tree[0])).toEqual(['a', 'b']);
  });

  it('keeps Plan unfolded inside Plans/2020, because the text begins with it', () => {
    const tree: FileManagerTreeNode[] = [];
    buildTree(tree, folders([], 'Plan', 'Plans'), []);
    buildTree(tree, folders(['Plan'], 'old'), ['Plan']);
    buildTree(tree, folders(['Plans'], '2020'), ['Plans']);
    // `Plans/2020` begins with `Plan` but not with `Plan/old`, so `Plan` keeps its child.
    buildTree(tree, folders(['Plans', '2020'], 'q1'), ['Plans', '2020']);
    expect(names(tree[0])).toEqual([
      { Plan: ['Plan/old'] },
      { Plans: [{ 'Plans/2020': ['Plans/2020/q1'] }] },
    ]);
  });

  it('finds Reports/2020 again as the folder shown from its escaped segment', () => {
    const tree: FileManagerTreeNode[] = [];
    buildTree(tree, folders([], 'Reports/2020'), []);
    // The path holds the escaped segment while nodes carry the display form, so the lookup has to
    // convert before comparing.
    buildTree(tree, folders(['Reports2%F2020'], 'q1'), ['Reports2%F2020']);
    expect(names(tree[0])).toEqual([{ 'Reports/2020': ['Reports/2020/q1'] }]);
  });

  it('marks the folder shown virtual when its own node is read-only', () => {
    const tree: FileManagerTreeNode[] = [];
    buildTree(tree, folders([], { name: 'Form 7', readOnly: true }), []);
    // The listing is empty, so the answer can come only from the mark on the folder's own node.
    expect(buildTree(tree, [], ['Form 7'])).toBe(true);
  });

  // The name is looked for anywhere in the shown path plus a slash: `a/b/` contains `b` and `a/b`,
  // but not `c`.
  it.each([
    ['', [], true],
    ['b', ['a', 'b'], true],
    ['a/b', ['a', 'b'], true],
    ['c', ['a', 'b'], false],
    ['Reports/2020', ['Reports2%F2020'], true],
  ])('draws %j open inside %j: %s', (name, path, open) => {
    expect(isInThisPath(name, path)).toBe(open);
  });
});
