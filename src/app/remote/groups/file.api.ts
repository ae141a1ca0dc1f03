import { contractCall } from '../contract-call';
import type { FileContract } from '../contracts/file.contract';
import { fileIds as ids } from '../ids/file.ids';
import { RemoteID } from '../remote-types';

const send = contractCall<FileContract>(ids);

/** The plant file store; paths are those of items in the store. */
export class FileApi {
  static getDownloadURL(fileID: RemoteID) {
    return send('getDownloadURL', fileID);
  }

  static getUploadURL(fileName: string, fileType: string) {
    return send('getUploadURL', fileName, fileType);
  }

  static createFolder(url: string) {
    return send('createFolder', url);
  }

  static listFormFiles(plantID: RemoteID, url: string, formID: RemoteID | null) {
    return send('listFormFiles', plantID, url, formID);
  }

  static list(url: string) {
    return send('list', url);
  }

  static copy(itemIDs: RemoteID[], parentFolderUrl: string, singleFilename: string) {
    return send('copy', itemIDs, parentFolderUrl, singleFilename);
  }

  static move(url: string, destFolderUrl: string) {
    return send('move', url, destFolderUrl);
  }

  static moveBack(url: string) {
    return send('moveBack', url);
  }

  static addNewFilesToFolder(files: unknown[], url: string) {
    return send('addNewFilesToFolder', files, url);
  }

  static remove(urls: string[]) {
    return send('remove', urls);
  }

  static rename(url: string, newName: string) {
    return send('rename', url, newName);
  }
}
