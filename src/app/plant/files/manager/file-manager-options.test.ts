/*
 * Checks which toolbar buttons, menu entries and drops the file manager allows. The option
 * builders get a set of facts and stubbed flows, and their results are compared by label and
 * order; the actions behind the labels are not run. The drop check is a plain yes or no on paths.
 */
import { dropMoves } from './file-manager-drop';
import { FileManagerItem, type FileManagerEntry } from './file-manager-item';
import {
  elementMenuOptions,
  moveTargets,
  toolbarOptions,
  type FileManagerFlows,
  type FileManagerOptionFacts,
} from './file-manager-options';

/**
 * Whatever property is read answers with a function that does nothing, so a new flow needs no
 * change here.
 */
const flows = new Proxy({}, { get: () => () => undefined }) as FileManagerFlows;

function element(entry: FileManagerEntry, path: string[] = []) {
  return new FileManagerItem(entry, path, 'plantID/42/');
}

/**
 * The defaults are a manager in a browser, at the root, in the list view. `changes` is spread
 * last, so a case names only what differs.
 */
function facts(changes: Partial<FileManagerOptionFacts> = {}): FileManagerOptionFacts {
  return {
    isPhoneApp: false,
    canManageFiles: true,
    isVirtualFolder: false,
    listView: true,
    atRoot: true,
    elements: [],
    ...changes,
  };
}

describe('the file manager options', () => {
  // The last label names the view to switch to, not the current one: with `listView: false` it is
  // `list_view`.
  it.each([
    [
      'a manager in the browser',
      {},
      ['download_all_files_in_this_folder', 'upload_files', 'create_new_folder', 'icon_view'],
    ],
    [
      'a manager in a virtual folder',
      { isVirtualFolder: true },
      ['download_all_files_in_this_folder', 'icon_view'],
    ],
    [
      'a reader on the phone in the icon view',
      { isPhoneApp: true, canManageFiles: false, listView: false },
      ['list_view'],
    ],
  ])('give %s its toolbar', (_case, changes, labels) => {
    expect(toolbarOptions(facts(changes), flows).map((option) => option.label)).toEqual(labels);
  });

  it('offer moving at the root only into other writable folders, and below it always', () => {
    const file = element({ name: 'a.pdf', type: 'application/pdf' });
    const own = element({ name: 'Manuals', isFolder: true });
    const readOnly = element({ name: 'Form 7', isFolder: true, readOnly: true });
    const labels = (changes: Partial<FileManagerOptionFacts>, target = file) =>
      elementMenuOptions(target, facts(changes), flows).map((option) => option.label);

    // The read-only folder is no target, so at the root nothing is left to move into and `move_to`
    // is missing.
    expect(labels({ elements: [file, readOnly] })).toEqual([
      'rename_file',
      'delete',
      'download_file',
    ]);
    expect(labels({ elements: [file, own, readOnly] })[0]).toBe('move_to');
    // Of the three elements one is a file, one is read-only and one is the moved folder itself,
    // which leaves no target.
    expect(moveTargets(own, [file, own, readOnly])).toEqual([]);
    expect(labels({ elements: [own], atRoot: false }, own)).toEqual([
      'move_to',
      'rename_folder',
      'delete',
      'open',
    ]);
    expect(labels({ canManageFiles: false, atRoot: false })).toEqual(['download_file']);
    // A read-only element offers no changes even to a manager.
    expect(labels({ elements: [file, own] }, readOnly)).toEqual(['open']);
  });

  it.each([
    [
      'a listed element onto a writable folder',
      '/a.pdf',
      { path: '/Manuals', readOnly: false },
      true,
      true,
      true,
    ],
    ['onto a read-only folder', '/a.pdf', { path: '/Form 7', readOnly: true }, true, true, false],
    ['onto a file', '/a.pdf', { path: '/b.pdf', readOnly: false }, false, true, false],
    ['onto itself', '/Manuals', { path: '/Manuals', readOnly: false }, true, true, false],
    ['a file from the computer', '', { path: '/Manuals', readOnly: false }, true, true, false],
    ['text from elsewhere', 'hello', { path: '/Manuals', readOnly: false }, true, true, false],
    ['without the right', '/a.pdf', { path: '/Manuals', readOnly: false }, true, false, false],
    ['onto nothing with an id', '/a.pdf', { path: '', readOnly: false }, true, true, false],
  ])('move on a drop of %s: %s', (_case, dragged, destination, isFolder, canManage, moves) => {
    // `/Manuals` is itself listed, so the "onto itself" row is refused for its destination and not
    // for an unknown source; the empty text and `hello` are not listed.
    expect(dropMoves(dragged, destination, isFolder, canManage, ['/a.pdf', '/Manuals'])).toBe(
      moves,
    );
  });
});
