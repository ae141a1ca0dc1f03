import {
  PhoneShellPlugins,
  PushHandle,
  PushNotice,
  PushOptions,
  PushRegistration,
  ShellGlobal,
} from './phone-shell';
import { ScriptedBarcodeScanner } from './scripted-barcode-scanner';
import { ScriptedCamera } from './scripted-camera';
import { ScriptedDevicePosition } from './scripted-device-position';
import { ScriptedDocumentViewer } from './scripted-document-viewer';
import { ScriptedFileDownload } from './scripted-file-download';
import { ScriptedFileOpener } from './scripted-file-opener';
import { ScriptedFileSystem } from './scripted-file-system';
import { ScriptedNativeHttp } from './scripted-native-http';
import type { ScriptedNativeStorage } from './scripted-native-storage';
import type { AndroidPermissions } from './android-permissions';
import { ScriptedVibration } from './scripted-vibration';

/** A push plugin that records its set-ups and lets a test deliver events. */
export class ScriptedPush {
  readonly inits: PushOptions[] = [];
  private noticeListeners: ((notice: PushNotice) => void)[] = [];
  private registrationListeners: ((registration: PushRegistration) => void)[] = [];

  init(options: PushOptions): PushHandle {
    this.inits.push(options);
    const handle = {
      on: (event: string, listener: (value: never) => void) => {
        const heard = listener as (value: unknown) => void;
        if (event === 'notification') this.noticeListeners.push(heard);
        else this.registrationListeners.push(heard);
      },
    };
    return handle as PushHandle;
  }

  deliver(notice: PushNotice): void {
    for (const listener of this.noticeListeners) listener(notice);
  }

  register(registrationId: string): void {
    for (const listener of this.registrationListeners) listener({ registrationId });
  }
}

/** A phone shell for tests: records what the app asked of each plugin. */
export class ScriptedPhoneShell implements PhoneShellPlugins {
  readonly calls: string[] = [];
  readonly push = new ScriptedPush();
  readonly http = new ScriptedNativeHttp();
  readonly fileDownload = new ScriptedFileDownload();
  readonly documentViewer = new ScriptedDocumentViewer();
  readonly fileOpener = new ScriptedFileOpener();
  readonly fileSystem = new ScriptedFileSystem();
  readonly camera = new ScriptedCamera();
  readonly barcodeScanner = new ScriptedBarcodeScanner();
  readonly position = new ScriptedDevicePosition();
  readonly vibration = new ScriptedVibration();
  /** Runtime permissions, where a test gives them; without, nothing is asked. */
  androidPermissions: AndroidPermissions | undefined = undefined;
  /** The native storage that goes with this shell, where a test gives one. */
  nativeStorage: ScriptedNativeStorage | null = null;
  readonly statusBar = {
    overlaysWebView: (overlay: boolean) => this.calls.push(`statusBar.overlay ${overlay}`),
    styleLightContent: () => this.calls.push('statusBar.light'),
  };
  readonly keyboard = {
    setResizeMode: (mode: string) => this.calls.push(`keyboard.resize ${mode}`),
    hide: () => this.calls.push('keyboard.hide'),
  };

  constructor(
    readonly device = { platform: 'Android', model: 'Scripted' },
    private readonly debugAnswer: unknown = false,
  ) {}

  async isDebug(): Promise<unknown> {
    this.calls.push('isDebug');
    return this.debugAnswer;
  }

  /** Puts this shell on the page, where the phone shell puts its plugins. */
  install(): this {
    (globalThis as ShellGlobal).plantShell = this;
    return this;
  }

  /** Takes any shell off the page again. */
  static remove(): void {
    delete (globalThis as ShellGlobal).plantShell;
  }
}
