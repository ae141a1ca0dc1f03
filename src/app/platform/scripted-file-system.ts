import { SavedFile } from './file-download-plugin';
import { FileSystemPlugin } from './file-system-plugin';

/** A file system over an in-memory data directory; it can refuse the next file. */
export class ScriptedFileSystem implements FileSystemPlugin {
  readonly dataDirectory = 'file:///data/app/files/';
  /** The written files by name, with their type. */
  readonly files = new Map<string, { text: string; type: string }>();
  failNext = false;

  async appendText(target: string, text: string, type: string): Promise<SavedFile> {
    if (this.failNext) {
      this.failNext = false;
      throw new Error('Scripted file system failure');
    }
    const name = decodeURIComponent(target.slice(this.dataDirectory.length));
    const before = this.files.get(name)?.text ?? '';
    this.files.set(name, { text: before + text, type });
    return { nativeURL: target };
  }
}
