import type { FileManagerEntry } from '../records/file-manager-entry';
import type { UploadAddress } from '../records/upload-address';
import type { RemoteID } from '../remote-types';

/** Signed addresses of the file storage, and the plant file manager's folders. */
export interface FileContract {
  /** The signed address of the file's bytes. */
  getDownloadURL: { params: [fileID: RemoteID]; result: string };
  getUploadURL: { params: [fileName: string, fileType: string]; result: UploadAddress };
  createFolder: { params: [url: string]; result: boolean };
  listFormFiles: {
    params: [plantID: RemoteID, url: string, formID: RemoteID | null];
    result: FileManagerEntry[] | null;
  };
  list: { params: [url: string]; result: FileManagerEntry[] | null };
  /** No caller reads it and the stand-in does not answer it. */
  copy: {
    params: [itemIDs: RemoteID[], parentFolderUrl: string, singleFilename: string];
    result: unknown;
  };
  move: { params: [url: string, destFolderUrl: string]; result: boolean };
  moveBack: { params: [url: string]; result: boolean };
  addNewFilesToFolder: { params: [files: unknown[], url: string]; result: boolean };
  remove: { params: [urls: string[]]; result: boolean };
  rename: { params: [url: string, newName: string]; result: boolean };
}
