import type { BarcodeScannerPlugin } from './barcode-scanner-plugin';
import type { CameraPlugin } from './camera-plugin';
import type { DevicePositionPlugin } from './device-position-plugin';
import type { VibrationPlugin } from './vibration-plugin';
import type { AndroidPermissions } from './android-permissions';
import type { DocumentViewerPlugin } from './document-viewer-plugin';
import type { FileDownloadPlugin } from './file-download-plugin';
import type { FileOpenerPlugin } from './file-opener-plugin';
import type { FileSystemPlugin } from './file-system-plugin';
import { NativeHttpClient } from './native-http';

export interface PushOptions {
  android: { senderID: string };
  ios: { alert: 'true'; badge: 'true'; sound: 'true' };
}

/** A push notice as the shell hands it over. */
export interface PushNotice {
  additionalData?: { foreground?: boolean } & Record<string, unknown>;
}

export interface PushRegistration {
  registrationId: string;
}

export interface PushHandle {
  on(event: 'notification', listener: (notice: PushNotice) => void): void;
  on(event: 'registration', listener: (registration: PushRegistration) => void): void;
}

/** The phone shell's plugins, as the app uses them. Optional members may be missing. */
export interface PhoneShellPlugins {
  device: { platform: string; model: string };
  /** Whether the shell is a debug build. */
  isDebug(): Promise<unknown>;
  push: { init(options: PushOptions): PushHandle };
  http: NativeHttpClient;
  statusBar?: { overlaysWebView(overlay: boolean): void; styleLightContent(): void };
  keyboard?: { setResizeMode(mode: 'none' | 'native'): void; hide(): void };
  orientation?: { lock(orientation: 'portrait'): Promise<unknown>; unlock(): void };
  /** Android runtime permissions; absent on iOS. */
  androidPermissions?: AndroidPermissions;
  /** Saving downloads into the app's data directory, showing and handing on documents. */
  fileDownload?: FileDownloadPlugin;
  documentViewer?: DocumentViewerPlugin;
  fileOpener?: FileOpenerPlugin;
  /** Text files written by the app itself (exports). */
  fileSystem?: FileSystemPlugin;
  camera?: CameraPlugin;
  barcodeScanner?: BarcodeScannerPlugin;
  position?: DevicePositionPlugin;
  vibration?: VibrationPlugin;
}

export interface ShellGlobal {
  /** Put on the page by the phone shell (or by the browser tests, scripted). */
  plantShell?: PhoneShellPlugins;
}

/** Reaches the phone shell; in the browser there is none and every call does nothing. */
export class PhoneShell {
  /** The event that the shell fires on the document once its plugins can be used. */
  static readonly deviceReadyEvent = 'deviceready';

  static plugins(): PhoneShellPlugins | undefined {
    return (globalThis as ShellGlobal).plantShell;
  }

  static onDeviceReady(run: () => void): void {
    document.addEventListener(PhoneShell.deviceReadyEvent, run, { once: true });
  }

  static isiOS(): boolean {
    return PhoneShell.plugins()?.device.platform === 'iOS';
  }

  static setKeyboardResizeMode(mode: 'none' | 'native'): void {
    PhoneShell.plugins()?.keyboard?.setResizeMode(mode);
  }

  static hideKeyboard(): void {
    PhoneShell.plugins()?.keyboard?.hide();
  }

  static lockPortrait(): void {
    // A shell that refuses the lock leaves the screen free to turn; nothing else depends on it.
    PhoneShell.plugins()
      ?.orientation?.lock('portrait')
      .catch(() => undefined);
  }

  static unlockOrientation(): void {
    PhoneShell.plugins()?.orientation?.unlock();
  }
}
