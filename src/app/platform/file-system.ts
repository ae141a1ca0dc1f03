import { dataDirectoryTarget, SavedFile } from './file-download';
import { PhoneShell } from './phone-shell';

/** The shell's file system, as the app uses it: text files in the app's data directory. */
export interface FileSystemPlugin {
  /** Address of the app's own data directory, ending with "/". */
  readonly dataDirectory: string;
  /** Creates the file at the target (or opens it) and writes the text at its end. */
  appendText(target: string, text: string, type: string): Promise<SavedFile>;
}

export class FileSystem {
  static plugin(): FileSystemPlugin {
    const plugin = PhoneShell.plugins()?.fileSystem;
    if (!plugin) throw new Error('The phone shell has no file system');
    return plugin;
  }

  /** Writes the text into a file of that name in the data directory. */
  static writeIntoDataDirectory(name: string, text: string, type: string): Promise<SavedFile> {
    const plugin = FileSystem.plugin();
    return plugin.appendText(dataDirectoryTarget(plugin.dataDirectory, name), text, type);
  }
}
