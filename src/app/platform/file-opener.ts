import { PhoneShell } from './phone-shell';

/** The shell's file opener: hands a saved file to another app of the phone. */
export interface FileOpenerPlugin {
  open(nativeURL: string, type: string): Promise<void>;
}

export class FileOpener {
  /** A file no app can open is left as it is: the opener shows its own choice. */
  static async open(nativeURL: string, type: string): Promise<void> {
    const plugin = PhoneShell.plugins()?.fileOpener;
    if (!plugin) throw new Error('The phone shell has no file opener');
    await plugin.open(nativeURL, type).catch(() => undefined);
  }
}
