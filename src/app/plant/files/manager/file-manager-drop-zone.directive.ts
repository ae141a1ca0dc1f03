import { Directive, input } from '@angular/core';
import type { FileManagerItem } from './file-manager-item';
import type { FileManagerTreeHost } from './file-manager-tree';

/**
 * A row, tile or tree folder that takes dragged elements: it carries its element's full path as
 * id and the read-only mark, which the drop reads.
 */
@Directive({
  selector: '[fileManagerDropZone]',
  host: {
    '[id]': 'fileManagerDropZone()?.fullPath()',
    // The mark the drop reads (`READ_ONLY_MARK`).
    '[class.read-only]': 'fileManagerDropZone()?.model?.readOnly',
    '(dragover)': 'manager().dragover($event)',
    '(dragenter)': 'manager().dragenter($event)',
    '(drop)': 'manager().drop($event, fileManagerDropZone()?.isFolder() ?? false)',
  },
})
export class FileManagerDropZoneDirective {
  readonly fileManagerDropZone = input.required<FileManagerItem | null>();
  readonly manager = input.required<FileManagerTreeHost>();
}
