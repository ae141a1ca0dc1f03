/*
 * Draws a folder row and then itself again for each subfolder, so the whole side tree comes from
 * one root node. The host alone decides what is open: a click on an open row asks it to collapse
 * the node, a click on a closed one to show the folder, and the row changes when the host's path
 * does. Child names serve as track keys, which relies on siblings having distinct names.
 */
import { Component, input } from '@angular/core';
import { MatIconModule } from '@angular/material/icon';
import { FileManagerDropZoneDirective } from './file-manager-drop-zone.directive';
import type { FileManagerTreeHost, FileManagerTreeNode } from './file-manager-tree';

/** One folder of the side tree and, below it, its subfolders; each takes dragged elements. */
@Component({
  selector: 'file-manager-tree-item',
  imports: [MatIconModule, FileManagerTreeItemComponent, FileManagerDropZoneDirective],
  styles: `
    .tree-row {
      display: flex;
      align-items: center;
      gap: 4px;
      width: 100%;
      border: none;
      background: none;
      padding: 4px 0;
      font: inherit;
      color: inherit;
      text-align: left;
      cursor: pointer;
    }
    .children {
      padding-left: 16px;
    }
    .read-only > .tree-row {
      color: #c62828;
    }
  `,
  template: `
    @let node = item();
    @let host = manager();
    @let open = host.isInThisPath(node.name);
    <button
      type="button"
      class="tree-row"
      [attr.aria-expanded]="open"
      (click)="open ? host.collapseNode(node) : node.item && host.elementClick(node.item)"
    >
      <mat-icon aria-hidden="true">{{
        open ? 'keyboard_arrow_down' : 'keyboard_arrow_right'
      }}</mat-icon>
      <mat-icon aria-hidden="true">{{ open ? 'folder_open' : 'folder' }}</mat-icon>
      <span>{{ node.item?.model?.name ?? '' }}</span>
      @if (childCount(node) !== null) {
        <span>[ {{ childCount(node) }} ]</span>
      }
    </button>
    @if (node.children.length) {
      <div class="children">
        @for (child of node.children; track child.name) {
          <div [fileManagerDropZone]="child.item" [manager]="host">
            <file-manager-tree-item [item]="child" [manager]="host" />
          </div>
        }
      </div>
    }
  `,
})
export class FileManagerTreeItemComponent {
  /**
   * The root node has a null `item`, so its label stays blank and it shows no count.
   */
  readonly item = input.required<FileManagerTreeNode>();
  /**
   * Passed down unchanged, so rows at every depth ask the same host.
   */
  readonly manager = input.required<FileManagerTreeHost>();

  childCount(node: FileManagerTreeNode): number | null {
    const count = node.item?.model.childCount;
    // Zero is a real count and is drawn as `[ 0 ]`; a missing or negative one gives null, which
    // hides the brackets.
    return typeof count === 'number' && count >= 0 ? count : null;
  }
}
