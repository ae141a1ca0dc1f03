import { FileDownloadPlugin, SavedFile } from './file-download-plugin';

/**
 * A file-download plugin over an in-memory data directory: it fetches the address and keeps
 * the bytes under the target's name, or fails when told to.
 */
export class ScriptedFileDownload implements FileDownloadPlugin {
  readonly dataDirectory = 'file:///data/app/files/';
  /** The saved files by name. */
  readonly files = new Map<string, Uint8Array>();
  failNext = false;

  async download(source: string, target: string): Promise<SavedFile> {
    if (this.failNext) {
      this.failNext = false;
      throw new Error('Scripted download failure');
    }
    const response = await fetch(source);
    if (!response.ok) throw new Error(`Download failed with status ${response.status}`);
    const name = decodeURIComponent(target.slice(this.dataDirectory.length));
    this.files.set(name, new Uint8Array(await response.arrayBuffer()));
    return { nativeURL: target };
  }
}
