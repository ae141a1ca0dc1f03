import { displayPath } from './file-manager-escape';
import type { FileManagerItem } from './file-manager-item';

/** A folder of the side tree, named by its path from the plant's root in display form. */
export interface FileManagerTreeNode {
  item: FileManagerItem | null;
  name: string;
  children: FileManagerTreeNode[];
}

function findNode(node: FileManagerTreeNode, name: string): FileManagerTreeNode | null {
  if (node.name === name) return node;
  for (const child of node.children) {
    const found = findNode(child, name);
    if (found) return found;
  }
  return null;
}

function isReadOnly(node: FileManagerTreeNode): boolean {
  return node.item?.model.readOnly === true;
}

/** Writable folders first, then read-only ones, each by lower-cased name without locale rules. */
function compareNodes(a: FileManagerTreeNode, b: FileManagerTreeNode): number {
  const group = Number(isReadOnly(a)) - Number(isReadOnly(b));
  if (group) return group;
  const left = a.name.toLowerCase();
  const right = b.name.toLowerCase();
  return left < right ? -1 : left > right ? 1 : 0;
}

function placeFolder(node: FileManagerTreeNode, folder: FileManagerItem, shown: string): void {
  if (node.name.trim() !== '' && !shown.trim().startsWith(node.name)) node.children = [];
  if (node.name !== shown) {
    for (const child of node.children) placeFolder(child, folder, shown);
  } else {
    const name = shown === '' ? folder.model.name : `${shown}/${folder.model.name}`;
    if (!node.children.some((child) => child.name === name)) {
      node.children.push({ item: folder, name, children: [] });
    }
  }
  node.children.sort(compareNodes);
}

/**
 * Folds the folders of one listing into the tree: the folder shown gets them as its children and
 * branches away from it fold up. Answers whether the folder shown is a read-only (virtual) one.
 */
export function buildTree(
  history: FileManagerTreeNode[],
  elements: readonly FileManagerItem[],
  listedPath: readonly string[],
): boolean {
  if (!history.length) history.push({ item: null, name: '', children: [] });
  const root = history[0];
  const shown = displayPath(listedPath);
  const shownNode = findNode(root, shown);
  if (shownNode) shownNode.children = [];
  for (const element of elements) {
    if (element.isFolder()) placeFolder(root, element, shown);
  }
  return shownNode ? isReadOnly(shownNode) : false;
}

/** Whether a node is drawn open while the given folder is shown. */
export function isInThisPath(name: string, currentPath: readonly string[]): boolean {
  return name === '' || `${displayPath(currentPath)}/`.includes(name);
}

/** What a tree row needs of the file manager that contains it. */
export interface FileManagerTreeHost {
  isInThisPath(name: string): boolean;
  elementClick(element: FileManagerItem): void;
  collapseNode(node: FileManagerTreeNode): void;
  dragover(event: DragEvent): void;
  dragenter(event: DragEvent): void;
  drop(event: DragEvent, destinationIsFolder: boolean): void;
}
