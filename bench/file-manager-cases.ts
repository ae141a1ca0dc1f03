import { FileManagerItem } from '../src/app/plant/files/manager/file-manager-item';
import {
  buildTree,
  type FileManagerTreeNode,
} from '../src/app/plant/files/manager/file-manager-tree';
import type { Measure } from './builder-cases';

const ENTRIES = 1000;

/** A folder listing of 1,000 entries, a tenth of them folders and some read-only. */
function entries() {
  return Array.from({ length: ENTRIES }, (_, index) => ({
    name: `entry ${index}`,
    isFolder: index % 10 === 0 ? true : null,
    type: index % 10 === 0 ? undefined : 'application/pdf',
    size: String(index * 100),
    dateCreated: 1_700_000_000 + index,
    readOnly: index % 50 === 0,
  }));
}

/** Making the elements of a 1,000-entry listing and folding its folders into the tree. */
export function fileManagerCases<R>(measure: Measure<R>): R[] {
  const listing = entries();
  return [
    measure(
      'file manager: 1,000 elements made and the tree updated',
      () => {
        const history: FileManagerTreeNode[] = [];
        buildTree(history, [new FileManagerItem({ name: 'Docs', isFolder: true }, [])], []);
        return () => {
          const elements = listing.map(
            (entry) => new FileManagerItem(entry, ['Docs'], 'plantID/42/'),
          );
          buildTree(history, elements, ['Docs']);
        };
      },
      { median: 20 },
    ),
  ];
}
