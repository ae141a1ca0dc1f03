/*
 * Shows one plant's stored files and lets permitted users upload, create, rename, move and delete
 * them. `currentPath` is the central state: navigation replaces it and then calls `refresh`, which
 * lists the folder, folds the result into the tree and updates the elements, the virtual mark and
 * the toolbar. Changes go to the store by path, and the folder is then listed anew instead of
 * being patched locally. The class is also the host that the option builders, tree rows and
 * element directives call back into.
 */
import { Component, OnInit, input, viewChild } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { MatMenuModule, MatMenuTrigger } from '@angular/material/menu';
import { MatProgressBarModule } from '@angular/material/progress-bar';
import { MatSidenavModule, type MatDrawerMode } from '@angular/material/sidenav';
import { MatTooltipModule } from '@angular/material/tooltip';
import { TranslatePipe } from '@ngx-translate/core';
import { Environment } from '../../../core/environment';
import { Field } from '../../../forms/engine/field';
import type { FileRecord } from '../../../forms/engine/template-types';
import { FileApi } from '../../../remote/groups/file.api';
import { ConfirmDialog } from '../../../ui/dialogs/confirm-dialog';
import { FormDialog } from '../../../ui/dialogs/form-dialog';
import { MyDatePipe } from '../../../ui/pipes/my-date.pipe';
import { showToast } from '../../../ui/toast/toast';
import { TourService } from '../../../ui/tour/tour.service';
import { PermissionKey } from '../../../user/permission-key';
import { UserService } from '../../../user/user.service';
import type { Plant } from '../../plant';
import { PlantOwnership } from '../../plant-ownership';
import { FileService } from '../file.service';
import { displaySegment, parentSegmentsOf, segmentsOf } from './file-manager-escape';
import { dropDestination, dropMoves } from './file-manager-drop';
import { askFolderName } from './file-manager-name-dialog';
import { FileManagerItem } from './file-manager-item';
import { isVirtualListing, listFolder } from './file-manager-listing';
import {
  canBeMoved,
  elementMenuOptions,
  moveTargets,
  toolbarOptions,
  type FileManagerFlows,
  type FileManagerMenuOption,
  type FileManagerOptionFacts,
  type FileManagerToolbarOption,
} from './file-manager-options';
import { elementPath, movePath, pathPrefixFor, folderPath } from './file-manager-paths';
import { FileManagerDropZoneDirective } from './file-manager-drop-zone.directive';
import {
  FileManagerElementDirective,
  type FileManagerElementHost,
} from './file-manager-element.directive';
import { FileManagerTreeItemComponent } from './file-manager-tree-item.component';
import {
  buildTree,
  isInThisPath,
  type FileManagerTreeHost,
  type FileManagerTreeNode,
} from './file-manager-tree';

const TOUR_PAUSE_MS = 800;
/**
 * Used both to build the field and to read its value back, so the two must stay the same.
 */
const UPLOAD_FIELD_ID = 'files';

/** One plant's documents: a folder at a time beside the tree of the folders visited. */
@Component({
  selector: 'file-manager',
  imports: [
    MatButtonModule,
    MatIconModule,
    MatMenuModule,
    MatProgressBarModule,
    MatSidenavModule,
    MatTooltipModule,
    TranslatePipe,
    MyDatePipe,
    FileManagerTreeItemComponent,
    FileManagerDropZoneDirective,
    FileManagerElementDirective,
  ],
  templateUrl: './file-manager.component.html',
  styleUrl: './file-manager.component.scss',
})
export class FileManagerComponent
  implements OnInit, FileManagerFlows, FileManagerTreeHost, FileManagerElementHost
{
  readonly plant = input.required<Plant>();

  pathPrefix = '';
  /**
   * Segments are kept in escaped form, so a slash inside a folder's name does not split it.
   * Navigation assigns a new array rather than changing this one.
   */
  currentPath: string[] = [];
  fileElements: FileManagerItem[] = [];
  /**
   * Describes the last listing that filled the screen; it also decides whether the next one asks
   * for form entries.
   */
  isVirtualFolder = false;
  listView = true;
  loading = false;
  toolbarOptions: FileManagerToolbarOption[] = [];
  elementMenu: FileManagerMenuOption[] = [];
  menuElement: FileManagerItem | null = null;
  menuPosition = { x: 0, y: 0 };
  /**
   * Holds the root node at index 0 once a listing has arrived. `buildTree` changes it in place, so
   * visited folders survive navigation.
   */
  history: FileManagerTreeNode[] = [];
  sidenavOpened = true;
  sidenavMode: MatDrawerMode = 'side';

  /**
   * A template reaches only members of its class, hence the field for an imported function.
   */
  readonly displaySegment = displaySegment;
  private readonly menuTrigger = viewChild.required<MatMenuTrigger>('elementMenuTrigger');
  private listingNumber = 0;
  private touchStartY: number | null = null;

  get isSmallScreen(): boolean {
    return Environment.isSmallScreen();
  }

  async ngOnInit(): Promise<void> {
    const small = Environment.isSmallScreen();
    this.sidenavOpened = !small;
    this.sidenavMode = small ? 'over' : 'side';
    // The required input has no value while the class is constructed, so the prefix is set here,
    // before the first listing needs it.
    this.pathPrefix = pathPrefixFor(this.plant().id);
    this.currentPath = [];
    this.listView = true;
    await this.refresh();
    TourService.nextWithDelay(TOUR_PAUSE_MS);
  }

  /**
   * Lists the folder shown. Only the newest listing's answer fills the screen, so a slow earlier
   * answer never shows a folder other than the breadcrumbs'.
   */
  async refresh(formID: number | string | null = null): Promise<void> {
    // Opening A takes 1 and then B takes 2; when A's answer comes, 1 is no longer the newest
    // number and the screen is left alone.
    const number = ++this.listingNumber;
    // Fixes the folder this request is for. Reading `currentPath` after the wait could file A's
    // folders under B.
    const listedPath = [...this.currentPath];
    this.loading = true;
    try {
      // At this point `isVirtualFolder` still speaks of the previous folder, which is what
      // `listFolder` expects.
      const elements = await listFolder(this.pathPrefix, listedPath, this.isVirtualFolder, formID);
      // Runs before the check for a newer listing, so an overtaken answer still enters the tree,
      // under the folder it was asked for.
      const ownNodeReadOnly = buildTree(this.history, elements, listedPath);
      if (number !== this.listingNumber) return;
      this.fileElements = elements;
      // An empty folder cannot be recognised by its elements, so the mark on its tree node decides
      // there.
      this.isVirtualFolder = isVirtualListing(listedPath, elements) || ownNodeReadOnly;
      // Must follow the line above, because the upload and create buttons depend on the virtual
      // mark.
      this.getToolbarOptions();
    } catch (error) {
      if (number === this.listingNumber) showToast('something_went_wrong_please_try_again');
      // Passed on so that a caller's next step, such as the tour's, does not run after a failed
      // listing.
      throw error;
    } finally {
      // An overtaken listing leaves the progress mark on, since the newer one is still under way.
      if (number === this.listingNumber) this.loading = false;
    }
  }

  /**
   * Which permission counts depends on the plant: one for plants that belong to the business,
   * another for the rest, where the user must also be a client. Without a user the answer is no.
   */
  canManageFiles(): boolean {
    const user = UserService.user;
    if (!user) return false;
    if (PlantOwnership.belongsToBusiness(this.plant())) {
      return user.hasPermission(PermissionKey.MyPlantEditDocuments);
    }
    return !!user.isClient && user.hasPermission(PermissionKey.ClientPovPlantEditDocuments);
  }

  private facts(): FileManagerOptionFacts {
    return {
      isPhoneApp: Environment.isPhoneApp,
      canManageFiles: this.canManageFiles(),
      isVirtualFolder: this.isVirtualFolder,
      listView: this.listView,
      atRoot: this.currentPath.length === 0,
      elements: this.fileElements,
    };
  }

  /**
   * The toolbar is stored, not computed on reading, so whatever changes `listView` or
   * `isVirtualFolder` has to call this afterwards.
   */
  getToolbarOptions(): void {
    this.toolbarOptions = toolbarOptions(this.facts(), this);
  }

  getElementMenuOptions(element: FileManagerItem): FileManagerMenuOption[] {
    return elementMenuOptions(element, this.facts(), this);
  }

  canBeMoved(element: FileManagerItem): boolean {
    // The unqualified name is the imported function, not this method, so there is no recursion.
    return canBeMoved(element, this.facts());
  }

  moveTargetsOf(element: FileManagerItem): FileManagerItem[] {
    return moveTargets(element, this.fileElements);
  }

  /**
   * Asks less than `canBeMoved`: no target in the listing is needed, because folders in the side
   * tree take drops too.
   */
  canDrag(element: FileManagerItem): boolean {
    return !element.model.readOnly && this.canManageFiles();
  }

  toggleView(): void {
    this.listView = !this.listView;
    this.getToolbarOptions();
  }

  toggleSidenav(): void {
    this.sidenavOpened = !this.sidenavOpened;
  }

  async elementClick(element: FileManagerItem): Promise<void> {
    if (Environment.isSmallScreen()) this.sidenavOpened = false;
    if (!element.isFolder()) return this.downloadFile(element);
    // Taken from the element's own path and not appended to `currentPath`, since the click may
    // come from a tree row in another branch.
    this.currentPath = segmentsOf(element.fullPath());
    // The form id is passed on just for read-only folders; if it is undefined, the parameter's
    // default makes it null.
    await this.refresh(element.model.readOnly ? element.model.formID : null);
  }

  async navigateUp(index: number): Promise<void> {
    // The index is that of the last segment to keep: 1 in `a, b, c` gives `a, b`, and a negative
    // one gives the root.
    this.currentPath = index < 0 ? [] : this.currentPath.slice(0, index + 1);
    await this.refresh();
  }

  /**
   * Goes to the parent of the node clicked, not of the folder shown: collapsing `a` while in
   * `a/b/c` leads to the root. The root node has no item and stays open.
   */
  async collapseNode(node: FileManagerTreeNode): Promise<void> {
    if (!node.item) return;
    this.currentPath = parentSegmentsOf(node.item.fullPath());
    await this.refresh();
  }

  isInThisPath(name: string): boolean {
    return isInThisPath(name, this.currentPath);
  }

  async createNewFolder(): Promise<void> {
    const name = await askFolderName('create_new_folder', 'folder_name', '');
    if (name === null) return;
    // A temporary item that serves to work out the new folder's path; its name must be set before
    // `virtualPath` is called.
    const folder = new FileManagerItem(null, this.currentPath, this.pathPrefix);
    folder.tempModel.name = name;
    await this.report(FileApi.createFolder(folder.virtualPath()), 'folder_created');
    // Reached after a failure as well, because `report` does not throw.
    await this.refresh();
  }

  async uploadFiles(): Promise<void> {
    const field = new Field.MultiFile(null, UPLOAD_FIELD_ID).skipTranslate('');
    // Called before the dialog is awaited, so the tour can move on while it is open; the later
    // call is reached only when the dialog was confirmed.
    TourService.nextWithDelay(TOUR_PAUSE_MS);
    if ((await FormDialog.show('upload_files', field)) !== true) return;
    const files = (FormDialog.getValues()[UPLOAD_FIELD_ID] as FileRecord[] | null) ?? [];
    await this.report(
      FileApi.addNewFilesToFolder(files, folderPath(this.pathPrefix, this.currentPath)),
      'file_has_successfully_uploaded',
    );
    await this.refresh();
    TourService.nextWithDelay(TOUR_PAUSE_MS);
  }

  async renameElement(element: FileManagerItem): Promise<void> {
    const folder = element.isFolder();
    const title = folder ? 'rename_folder' : 'rename_file';
    const name = await askFolderName(title, null, element.model.name);
    if (name === null) return;
    const path = elementPath(this.pathPrefix, this.currentPath, element.model.name);
    // Does not use `report`, because a failed rename must skip the success toast and the new
    // listing alike.
    try {
      await FileApi.rename(path, name);
      showToast(folder ? 'folder_renamed' : 'file_renamed');
      await this.refresh();
    } catch {
      showToast('something_went_wrong_please_try_again');
    }
  }

  async deleteElement(element: FileManagerItem): Promise<void> {
    const message = element.isFolder()
      ? 'are_you_sure_you_wish_to_delete_this_folder'
      : 'are_you_sure_you_wish_to_delete_this_file';
    if (!(await ConfirmDialog.show('delete', message, 'confirm', 'cancel'))) return;
    try {
      // The call takes a list of paths; here it holds one.
      await FileApi.remove([elementPath(this.pathPrefix, this.currentPath, element.model.name)]);
    } catch {
      showToast('something_went_wrong_please_try_again');
      return;
    }
    await this.refresh();
  }

  /**
   * Both arguments are full paths from the plant's root, so the destination may be a tree folder
   * outside the listing.
   */
  async moveElement(fullPath: string, destination: string): Promise<void> {
    await this.report(
      FileApi.move(movePath(this.pathPrefix, fullPath), movePath(this.pathPrefix, destination)),
      'item_moved',
    );
    await this.refresh();
  }

  async moveBack(element: FileManagerItem): Promise<void> {
    await this.report(
      FileApi.moveBack(elementPath(this.pathPrefix, this.currentPath, element.model.name)),
      element.isFolder() ? 'folder_moved' : 'file_moved',
    );
    await this.refresh();
  }

  async downloadFile(element: FileManagerItem): Promise<void> {
    const { name, fileID, type } = element.model;
    await FileService.downloadFile({ name, fileID: fileID ?? '', type });
  }

  /** One file after the other: each download starts before the next address is asked. */
  async downloadAllFiles(): Promise<void> {
    // `filter` makes a copy first, so navigating meanwhile does not change which files are
    // fetched. Folders are skipped, not descended into, and a failed download ends the loop.
    for (const element of this.fileElements.filter((item) => !item.isFolder())) {
      await this.downloadFile(element);
    }
  }

  openMenu(event: MouseEvent | TouchEvent, element: FileManagerItem): void {
    event.preventDefault();
    // When a finger lifts it is no longer in `touches`, so its position has to come from
    // `changedTouches`.
    const point = 'changedTouches' in event ? event.changedTouches[0] : event;
    this.menuPosition = { x: point.clientX, y: point.clientY };
    this.menuElement = element;
    // Position, element and entries are set before the menu opens, and the entries are built from
    // the facts of this moment.
    this.elementMenu = this.getElementMenuOptions(element);
    this.menuTrigger().openMenu();
  }

  touchStart(event: TouchEvent): void {
    this.touchStartY = event.touches[0]?.pageY ?? null;
  }

  /** A tap opens the menu; a touch that moved (a scroll) opens none. */
  touchEnd(event: TouchEvent, element: FileManagerItem): void {
    const endY = event.changedTouches[0]?.pageY ?? null;
    // Starting at 300 and ending at 300 is a tap, ending at 260 is a scroll. A touch with no known
    // start counts as moved.
    const moved = this.touchStartY === null || endY !== this.touchStartY;
    this.touchStartY = null;
    if (moved) return;
    this.openMenu(event, element);
  }

  drag(event: DragEvent, element: FileManagerItem): void {
    if (!this.canDrag(element)) {
      event.preventDefault();
      return;
    }
    // `drop` reads the same `text` key and recognises the element by this path, so both sides must
    // change together.
    event.dataTransfer?.setData('text', element.fullPath());
  }

  dragover(event: DragEvent): void {
    // Browsers refuse a drop on an element unless its dragover event is cancelled.
    event.preventDefault();
  }

  dragenter(event: DragEvent): void {
    event.preventDefault();
  }

  /**
   * The event is read completely before the first await, because `currentTarget` is cleared once
   * dispatch ends.
   */
  async drop(event: DragEvent, destinationIsFolder: boolean): Promise<void> {
    event.preventDefault();
    // Tree folders lie inside their parents' drop zones; without this an outer zone would handle
    // the same drop again.
    event.stopPropagation();
    // Files dragged in from the computer carry no such text and give an empty string.
    const dragged = event.dataTransfer?.getData('text') ?? '';
    // The drop zone that took the event carries the id and the read-only mark.
    const destination = dropDestination(event.currentTarget as Element | null);
    // Text from another program can arrive under the same key, so only paths in the current
    // listing count as dragged elements.
    const listed = this.fileElements.map((element) => element.fullPath());
    if (!dropMoves(dragged, destination, destinationIsFolder, this.canManageFiles(), listed)) {
      return;
    }
    await this.moveElement(dragged, destination.path);
  }

  /** Toasts the result of one store operation; a failure shows no server text. */
  private async report(operation: Promise<unknown>, successKey: string): Promise<void> {
    try {
      // The operation was already started by the caller; here it is only awaited. A rejection ends
      // in the toast, so callers go on to their refresh either way.
      await operation;
      showToast(successKey);
    } catch {
      showToast('something_went_wrong_please_try_again');
    }
  }
}
