import type { FileDownloadPlugin, SavedFile } from './file-download-plugin';
import { PhoneShell } from './phone-shell';

/** Raised when a name can't become a file inside the data directory. */
export class UnsafeFileNameError extends Error {
  override name = 'UnsafeFileNameError';

  constructor(readonly fileName: string) {
    super(`The file name can't be saved: ${JSON.stringify(fileName)}`);
  }
}

/**
 * The name under which a download is saved: only its last path component, so that a name
 * from a record can't reach outside the data directory.
 */
export function dataDirectoryName(name: string): string {
  if (name.includes('\0')) throw new UnsafeFileNameError(name);
  const last = name.split(/[/\\]/).pop() ?? '';
  if (last === '' || last === '.' || last === '..') throw new UnsafeFileNameError(name);
  return last;
}

/** The target address of a name in the data directory; checked to lie inside it. */
export function dataDirectoryTarget(dataDirectory: string, name: string): string {
  const directory = dataDirectory.endsWith('/') ? dataDirectory : `${dataDirectory}/`;
  const target = new URL(encodeURIComponent(dataDirectoryName(name)), directory).href;
  if (!target.startsWith(new URL(directory).href)) throw new UnsafeFileNameError(name);
  return target;
}

/** Downloads into the phone's data directory; the browser has no such layer. */
export class FileDownload {
  static plugin(): FileDownloadPlugin {
    const plugin = PhoneShell.plugins()?.fileDownload;
    if (!plugin) throw new Error('The phone shell has no file-download plugin');
    return plugin;
  }

  /** Saves the address's file under the name; an earlier file of that name is replaced. */
  static saveIntoDataDirectory(source: string, name: string): Promise<SavedFile> {
    const plugin = FileDownload.plugin();
    return plugin.download(source, dataDirectoryTarget(plugin.dataDirectory, name));
  }
}
