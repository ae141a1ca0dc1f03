import { ApiService } from '../api.service';
import { fileIds as ids } from '../ids/file.ids';
import { RemoteID } from '../remote-types';

/** The plant file store; paths are those of items in the store. */
export class FileApi {
  static getDownloadURL<T = unknown>(fileID: RemoteID): Promise<T> {
    return ApiService.call<T>(ids.getDownloadURL, fileID);
  }

  static getUploadURL<T = unknown>(fileName: string, fileType: string): Promise<T> {
    return ApiService.call<T>(ids.getUploadURL, fileName, fileType);
  }

  static createFolder<T = unknown>(url: string): Promise<T> {
    return ApiService.call<T>(ids.createFolder, url);
  }

  static listFormFiles<T = unknown>(
    plantID: RemoteID,
    url: string,
    formID: RemoteID | null,
  ): Promise<T> {
    return ApiService.call<T>(ids.listFormFiles, plantID, url, formID);
  }

  static list<T = unknown>(url: string): Promise<T> {
    return ApiService.call<T>(ids.list, url);
  }

  static copy<T = unknown>(
    itemIDs: RemoteID[],
    parentFolderUrl: string,
    singleFilename: string,
  ): Promise<T> {
    return ApiService.call<T>(ids.copy, itemIDs, parentFolderUrl, singleFilename);
  }

  static move<T = unknown>(url: string, destFolderUrl: string): Promise<T> {
    return ApiService.call<T>(ids.move, url, destFolderUrl);
  }

  static moveBack<T = unknown>(url: string): Promise<T> {
    return ApiService.call<T>(ids.moveBack, url);
  }

  static addNewFilesToFolder<T = unknown>(files: unknown[], url: string): Promise<T> {
    return ApiService.call<T>(ids.addNewFilesToFolder, files, url);
  }

  static remove<T = unknown>(urls: string[]): Promise<T> {
    return ApiService.call<T>(ids.remove, urls);
  }

  static rename<T = unknown>(url: string, newName: string): Promise<T> {
    return ApiService.call<T>(ids.rename, url, newName);
  }
}
