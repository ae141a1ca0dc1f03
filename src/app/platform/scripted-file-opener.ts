import { FileOpenerPlugin } from './file-opener-plugin';

/** A file opener that records the files it was handed. */
export class ScriptedFileOpener implements FileOpenerPlugin {
  readonly opened: { nativeURL: string; type: string }[] = [];

  async open(nativeURL: string, type: string): Promise<void> {
    this.opened.push({ nativeURL, type });
  }
}
