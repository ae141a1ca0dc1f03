/** The shell's file opener: hands a saved file to another app of the phone. */
export interface FileOpenerPlugin {
  open(nativeURL: string, type: string): Promise<void>;
}
