import { Directive, input } from '@angular/core';
import type { FileManagerItem } from './file-manager-item';

/** What a listed element's row or tile asks of the screen. */
export interface FileManagerElementHost {
  canDrag(element: FileManagerItem): boolean;
  elementClick(element: FileManagerItem): void;
  openMenu(event: MouseEvent, element: FileManagerItem): void;
  drag(event: DragEvent, element: FileManagerItem): void;
}

/** A row or tile of the listing: opened by a double-click or Enter, its menu by a right-click. */
@Directive({
  selector: '[fileManagerElement]',
  host: {
    class: 'file_row',
    tabindex: '0',
    '[attr.draggable]': 'host().canDrag(fileManagerElement())',
    '(dblclick)': 'host().elementClick(fileManagerElement())',
    '(keydown.enter)': 'host().elementClick(fileManagerElement())',
    '(contextmenu)': 'host().openMenu($event, fileManagerElement())',
    '(dragstart)': 'host().drag($event, fileManagerElement())',
  },
})
export class FileManagerElementDirective {
  readonly fileManagerElement = input.required<FileManagerItem>();
  readonly host = input.required<FileManagerElementHost>();
}
