import { Environment } from './environment';
import { FileOpener } from '../platform/file-opener';
import { FileSystem } from '../platform/file-system';

/** Hands a text file to the user: the browser's download, or on the phone the file's viewer. */
export class TextFileSave {
  static async save(name: string, text: string, type: string): Promise<void> {
    if (Environment.isPhoneApp) return TextFileSave.saveOnPhone(name, text, type);
    TextFileSave.download(name, new Blob([text], { type }));
  }

  /** A file the phone can't create is not written, and nothing is opened. */
  private static async saveOnPhone(name: string, text: string, type: string): Promise<void> {
    let nativeURL: string;
    try {
      nativeURL = (await FileSystem.writeIntoDataDirectory(name, text, type)).nativeURL;
    } catch (error) {
      console.warn('The file could not be written', error);
      return;
    }
    await FileOpener.open(nativeURL, type);
  }

  private static download(name: string, blob: Blob): void {
    const address = URL.createObjectURL(blob);
    const link = document.createElement('a');
    link.href = address;
    link.download = name;
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
    // The download has its own copy once the click has been handled.
    setTimeout(() => URL.revokeObjectURL(address));
  }
}
