import { Environment } from '../../core/environment';
import type { FileRecord } from '../../forms/engine/template-types';
import { FileApi } from '../../remote/groups/file.api';
import { showToast } from '../../ui/toast/toast';
import { isFollowableAddress, RefusedAddressError } from './followable-address';
import { rectifyUrl } from './local-address';
import { cleanUploadName } from './upload-name';

/** What a download needs of a file record; comment attachments and file-manager items fit. */
export type DownloadableRecord = Pick<FileRecord, 'name' | 'fileID'> &
  Partial<Pick<FileRecord, 'type' | 'url'>>;

/** How long the before-unload guard lets the page go for a browser download. */
export const BEFORE_UNLOAD_PAUSE_MS = 200;

/** The status texts that go with a stored file's 200 answer. */
const acceptedStatusTexts = new Set(['no error', '', 'OK']);

function uploadAccepted(response: Response | null): boolean {
  return response?.status === 200 && acceptedStatusTexts.has(response.statusText);
}

/** Carries every stored file between the app and the file storage. */
export class FileService {
  static readonly rectifyUrl = rectifyUrl;

  /**
   * One PUT of the blob's own bytes to a signed address; the record exists only once the
   * storage answered 200. The access token never goes with the file.
   */
  static async uploadFile(blob: Blob, name: string, toastEnabled = true): Promise<FileRecord> {
    const { size, type } = blob;
    const cleanName = cleanUploadName(name);
    const target = await FileApi.getUploadURL(cleanName, type);
    const response = await fetch(FileService.rectifyUrl(target.url), {
      method: 'PUT',
      body: blob,
      headers: {
        'Content-Type': type,
        'Content-Disposition': `attachment; filename="${cleanName}"`,
      },
    }).catch(() => null);
    if (!uploadAccepted(response)) {
      showToast('an_error_occurred_on_upload_please_try_again');
      throw new Error('File failed to upload');
    }
    if (toastEnabled) showToast('file_has_successfully_uploaded');
    return { name: cleanName, type, size, fileID: target.fileID };
  }

  static async getURLForFile(file: Pick<FileRecord, 'fileID'>): Promise<string> {
    return FileService.rectifyUrl(await FileApi.getDownloadURL(file.fileID));
  }

  /**
   * Starts the download and resolves without waiting for it. A record's own address is used
   * only when it is one the app follows; otherwise a fresh one is asked for by the file's id.
   */
  static async downloadFile(file: DownloadableRecord): Promise<void> {
    const own = file.url ? FileService.rectifyUrl(file.url) : null;
    const url = isFollowableAddress(own) ? own : await FileService.getURLForFile(file);
    if (!isFollowableAddress(url)) throw new RefusedAddressError();
    void FileService.startDownloadFromURL(url, file.name, file.type ?? '');
  }

  /** Browser: the page goes to the address; phone: saved into the data directory and shown. */
  static async startDownloadFromURL(url: string, name: string, type: string): Promise<void> {
    const address = FileService.rectifyUrl(url);
    if (!isFollowableAddress(address)) throw new RefusedAddressError();
    if (Environment.isPhoneApp) {
      const { PhoneDocumentDownload } = await import('./phone-document-download');
      return PhoneDocumentDownload.download(address, name, type);
    }
    Environment.disableBeforeUnload = true;
    setTimeout(() => (Environment.disableBeforeUnload = false), BEFORE_UNLOAD_PAUSE_MS);
    FileService.pageLocation().href = address;
  }

  /** The page's location; tests replace it, since jsdom can't navigate. */
  static pageLocation(): Pick<Location, 'href'> {
    return globalThis.location;
  }
}
