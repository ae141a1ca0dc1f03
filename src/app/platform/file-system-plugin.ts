import type { SavedFile } from './file-download-plugin';

/** The shell's file system, as the app uses it: text files in the app's data directory. */
export interface FileSystemPlugin {
  /** Address of the app's own data directory, ending with "/". */
  readonly dataDirectory: string;
  /** Creates the file at the target (or opens it) and writes the text at its end. */
  appendText(target: string, text: string, type: string): Promise<SavedFile>;
}
