/*
 * Decides which buttons the toolbar shows and which entries an element's menu holds, from a
 * snapshot of facts about the user, the device and the folder. Nothing here keeps state: both
 * builders return a new array whose order is the display order, and the caller must build again
 * when a fact changes. The actions only forward to the flows passed in, so a flow runs on a click
 * and not while building.
 */
import type { FileManagerItem } from './file-manager-item';

/** A toolbar button: translated label as tooltip, icon, action, and a mark the tour finds. */
export interface FileManagerToolbarOption {
  label: string;
  icon: string;
  action: () => void;
  mark?: string;
}

/** An entry of an element's menu; `submenu` marks the move entry that opens the folder list. */
export interface FileManagerMenuOption {
  label: string;
  icon: string;
  action: (element: FileManagerItem) => void;
  submenu?: boolean;
}

/** What the options depend on, read afresh for each build. */
export interface FileManagerOptionFacts {
  isPhoneApp: boolean;
  canManageFiles: boolean;
  isVirtualFolder: boolean;
  listView: boolean;
  /**
   * Matters for moving: below the root an element may be moved even when no folder is listed
   * beside it.
   */
  atRoot: boolean;
  elements: readonly FileManagerItem[];
}

/** The screen's flows, as the options call them. */
export interface FileManagerFlows {
  /**
   * The component implements several of these as async methods; typed as void, their outcome is
   * not waited for by the options.
   */
  downloadAllFiles(): void;
  uploadFiles(): void;
  createNewFolder(): void;
  toggleView(): void;
  renameElement(element: FileManagerItem): void;
  deleteElement(element: FileManagerItem): void;
  elementClick(element: FileManagerItem): void;
  downloadFile(element: FileManagerItem): void;
}

export function toolbarOptions(
  facts: FileManagerOptionFacts,
  flows: FileManagerFlows,
): FileManagerToolbarOption[] {
  const options: FileManagerToolbarOption[] = [];
  if (!facts.isPhoneApp) {
    options.push({
      label: 'download_all_files_in_this_folder',
      icon: 'file_download',
      // The arrow keeps `flows` as the receiver; passing the bare method would lose its `this`.
      action: () => flows.downloadAllFiles(),
    });
  }
  // In a virtual folder uploading and creating are left out, while downloading and the view switch
  // stay.
  if (facts.canManageFiles && !facts.isVirtualFolder) {
    options.push(
      {
        label: 'upload_files',
        icon: 'file_upload',
        action: () => flows.uploadFiles(),
        mark: 'upload_files',
      },
      {
        label: 'create_new_folder',
        icon: 'create_new_folder',
        action: () => flows.createNewFolder(),
        mark: 'create_new_folder',
      },
    );
  }
  // One of the two is pushed in each case, so the toolbar is never empty: a reader on the phone
  // gets this button alone.
  options.push(
    facts.listView
      ? { label: 'icon_view', icon: 'apps', action: () => flows.toggleView() }
      : { label: 'list_view', icon: 'view_list', action: () => flows.toggleView() },
  );
  return options;
}

/** The writable folders of the listing that an element may move into. */
export function moveTargets(
  element: FileManagerItem,
  elements: readonly FileManagerItem[],
): FileManagerItem[] {
  // Elements of one listing are told apart by name, which keeps a folder from being its own
  // target. A missing `readOnly` counts as writable.
  return elements.filter(
    (other) => other.isFolder() && !other.model.readOnly && other.model.name !== element.model.name,
  );
}

export function canBeMoved(element: FileManagerItem, facts: FileManagerOptionFacts): boolean {
  if (!facts.canManageFiles || element.model.readOnly) return false;
  // At the root, `a.pdf` beside a read-only folder alone has 0 targets and cannot be moved; one
  // writable folder more makes it movable.
  return moveTargets(element, facts.elements).length > 0 || !facts.atRoot;
}

export function elementMenuOptions(
  element: FileManagerItem,
  facts: FileManagerOptionFacts,
  flows: FileManagerFlows,
): FileManagerMenuOption[] {
  const options: FileManagerMenuOption[] = [];
  const folder = element.isFolder();
  if (canBeMoved(element, facts)) {
    // The click itself does nothing, because `submenu` marks the entry as the one that opens the
    // folder list.
    options.push({ label: 'move_to', icon: 'open_with', action: () => undefined, submenu: true });
  }
  // The same condition guards `canBeMoved`, so `move_to` never appears without rename and delete.
  if (facts.canManageFiles && !element.model.readOnly) {
    options.push(
      {
        label: folder ? 'rename_folder' : 'rename_file',
        icon: 'edit',
        // The flow gets the element handed over at the click; the one given to the builder decides
        // just labels and entries.
        action: (target) => flows.renameElement(target),
      },
      { label: 'delete', icon: 'delete', action: (target) => flows.deleteElement(target) },
    );
  }
  options.push(
    folder
      ? { label: 'open', icon: 'chevron_right', action: (target) => flows.elementClick(target) }
      : {
          label: 'download_file',
          icon: 'file_download',
          action: (target) => flows.downloadFile(target),
        },
  );
  return options;
}
