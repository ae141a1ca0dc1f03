import { PhoneShell } from './phone-shell';

export class FileOpener {
  /** A file no app can open is left as it is: the opener shows its own choice. */
  static async open(nativeURL: string, type: string): Promise<void> {
    const plugin = PhoneShell.plugins()?.fileOpener;
    if (!plugin) throw new Error('The phone shell has no file opener');
    await plugin.open(nativeURL, type).catch(() => undefined);
  }
}
