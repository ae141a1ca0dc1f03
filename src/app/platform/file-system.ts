/*
 * Writes text files through the shell's plugin, under names that `dataDirectoryTarget` has reduced
 * to one encoded component.
 */
import { dataDirectoryTarget } from './file-download';
import type { SavedFile } from './file-download-plugin';
import type { FileSystemPlugin } from './file-system-plugin';
import { PhoneShell } from './phone-shell';

export class FileSystem {
  static plugin(): FileSystemPlugin {
    const plugin = PhoneShell.plugins()?.fileSystem;
    if (!plugin) throw new Error('The phone shell has no file system');
    return plugin;
  }

  /** Writes the text into a file of that name in the data directory. */
  static writeIntoDataDirectory(name: string, text: string, type: string): Promise<SavedFile> {
    // The plugin writes at the file's end, so a second text under the same name follows the first.
    const plugin = FileSystem.plugin();
    return plugin.appendText(dataDirectoryTarget(plugin.dataDirectory, name), text, type);
  }
}
