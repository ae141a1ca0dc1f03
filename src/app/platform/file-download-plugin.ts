/** A file the shell saved: its address on the device, as the viewer and the opener take it. */
export interface SavedFile {
  nativeURL: string;
}

/** The shell's file-download plugin, as the app uses it. */
export interface FileDownloadPlugin {
  /** Address of the app's own data directory, ending with "/". */
  readonly dataDirectory: string;
  /** Downloads the address into the target, with the shell's ordinary certificate checks. */
  download(source: string, target: string): Promise<SavedFile>;
}
