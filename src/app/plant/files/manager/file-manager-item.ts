import type { FileManagerEntry } from '../../../remote/records/file-manager-entry';
import { escapeName } from './file-manager-escape';

export type { FileManagerEntry };

/** The element record of a listed file or folder; it also serves as a file record for downloads. */
export interface FileManagerRecord {
  name: string;
  /** The segments of the folder in which the element was listed. */
  path: string[];
  fileID: string | null;
  isFolder: true | null;
  type: string;
  size: number | null;
  date: Date | null;
  childCount: number | null | undefined;
  readOnly: boolean;
  formID: number | string | null;
}

function recordFrom(entry: FileManagerEntry | null, path: readonly string[]): FileManagerRecord {
  if (!entry) {
    return {
      name: '',
      path: [...path],
      fileID: null,
      isFolder: null,
      type: 'file',
      size: null,
      date: null,
      childCount: null,
      readOnly: false,
      formID: null,
    };
  }
  const size = entry.size == null ? 0 : parseInt(String(entry.size), 10);
  return {
    name: entry.name || '',
    path: [...path],
    fileID: entry.fileID ?? null,
    isFolder: entry.isFolder === true ? true : null,
    type: entry.type || 'file',
    size: Number.isNaN(size) ? 0 : size,
    date: entry.dateCreated == null ? null : new Date(entry.dateCreated * 1000),
    childCount: entry.childCount,
    readOnly: entry.readOnly ?? false,
    formID: entry.formID ?? null,
  };
}

function iconForType(type: string): string {
  const slash = type.indexOf('/');
  const kind = slash < 0 ? type : type.slice(0, slash);
  const rest = slash < 0 ? '' : type.slice(slash + 1);
  switch (kind) {
    case 'audio':
      return 'audiotrack';
    case 'video':
      return 'movie';
    case 'image':
      return 'image';
    case 'application':
      return rest ? 'picture_as_pdf' : 'folder_open';
    case 'file':
      return 'folder_open';
    default:
      return 'description';
  }
}

/** "/" + the non-empty segments, "/" + the escaped name, with only the first "//" collapsed. */
function fullPathOf(record: FileManagerRecord): string {
  const folder = record.path.filter((segment) => segment !== '').join('/');
  return `/${folder}/${escapeName(record.name)}`.replace('//', '/');
}

function virtualPathOf(record: FileManagerRecord, pathPrefix: string): string {
  const segments = record.path.filter((segment) => segment !== '');
  const folder = segments.length ? `/${segments.join('/')}/` : '';
  // The collapse is of the part after the prefix, so a deeper path keeps two slashes after it.
  return pathPrefix + `${folder}${escapeName(record.name)}`.replace('//', '/');
}

/** A file or folder of the listing shown, with the path rules of the plant file store. */
export class FileManagerItem {
  readonly model: FileManagerRecord;
  /** An independent copy: the new-folder flow names it and reads its virtual path. */
  readonly tempModel: FileManagerRecord;

  constructor(
    entry: FileManagerEntry | null,
    currentPath: readonly string[] = [],
    private readonly pathPrefix = '',
  ) {
    this.model = recordFrom(entry, currentPath);
    this.tempModel = recordFrom(entry, currentPath);
  }

  isFolder(): boolean {
    return this.model.isFolder === true;
  }

  fileIcon(): string {
    return iconForType(this.model.type);
  }

  /** The element's id in the listing and the tree, and the text a drag carries. */
  fullPath(): string {
    return fullPathOf(this.model);
  }

  /** Where `createFolder` makes the folder named in `tempModel`. */
  virtualPath(): string {
    return virtualPathOf(this.tempModel, this.pathPrefix);
  }
}
