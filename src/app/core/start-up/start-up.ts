import { StorageService } from '../../user/stores/storage.service';
import { ApplicationRef } from '@angular/core';
import { bootstrapApplication as startAngularApplication } from '@angular/platform-browser';
import { NativeHttp } from '../../platform/native-http';
import { NativeStorageLayer } from '../../platform/native-storage';
import { PhoneShell } from '../../platform/phone-shell';
import { PreauthApi } from '../../remote/groups/preauth.api';
import { User } from '../../user/user';
import { AppRootComponent } from '../app-root.component';
import { Environment } from '../environment';
import { PreferencesService } from '../preferences.service';
import { WhiteLabelKey } from '../white-label-key';
import { WhiteLabelService } from '../white-label.service';
import { appConfig } from './app-config';
import { plantModelWired } from './plant-wiring';
import { pushOptions } from './push-options';
import { ScreenKitLoader } from './screen-kit-loader';
import { showStorageFailureNotice } from './storage-failure-notice';

const nativeStoragePollMs = 200;

/** Seams of the start for tests: the framework's start and the page address. */
export const startUpSeams = {
  startModule: (): Promise<ApplicationRef> =>
    startAngularApplication(AppRootComponent, appConfig()),
  page: (): Location => globalThis.location,
  replaceAddress: (address: string): void => globalThis.history.replaceState(null, '', address),
};

/** Takes the one-time token off the page address; the address becomes the site root. */
export function takeOneTimeToken(): string | null {
  const query = new URLSearchParams(startUpSeams.page().search);
  if (!query.has('token')) return null;
  startUpSeams.replaceAddress('/');
  return query.get('token');
}

/** Signs in by a one-time token; a failed exchange leaves the app signed out, silently. */
export async function exchangeOneTimeToken(token: string): Promise<void> {
  try {
    if (PreferencesService.getPreference('accessToken')) {
      await PreferencesService.setPreference('accessToken', null);
    }
    const answer = await PreauthApi.oneTimeUseTokenAuthorization(token);
    await PreferencesService.setPreference('accessToken', answer.accessToken);
    await PreferencesService.setPreference('user', new User(answer.user));
  } catch {
    // Signed out; the router sends the user to sign in.
  }
}

function setFavicon(brandKey: string): void {
  const link = document.createElement('link');
  link.rel = 'shortcut icon';
  link.href = `img/branding/${brandKey}/favicon.ico`;
  document.head.appendChild(link);
}

/** Both hosts: preferences, brand, favicon, the one-time token, then the application module. */
export async function bootstrapApplication(): Promise<void> {
  // The stored user's specifications, and every plant answer after, are made by the plant model.
  await Promise.all([plantModelWired(), ScreenKitLoader.load()]);
  try {
    await StorageService.loadEngine();
    await PreferencesService.initialise();
  } catch (error) {
    console.warn('The local databases could not be opened', error);
    showStorageFailureNotice();
    return;
  }
  const brand = Environment.isPhoneApp
    ? WhiteLabelService.getWhiteLabel(WhiteLabelKey.vantorelle)
    : WhiteLabelService.getWhiteLabel();
  Environment.whiteLabel = brand;
  Environment.whiteLabelKey = WhiteLabelService.getBrandName(brand) as WhiteLabelKey;
  setTimeout(() => setFavicon(Environment.whiteLabelKey), 0);
  const token = takeOneTimeToken();
  if (token) await exchangeOneTimeToken(token);
  void startUpSeams.startModule().then((ref) => (Environment.appModuleModuleRefInstance = ref));
}

/** The phone shell's part, after its device-ready event. */
export async function bootstrapPhoneApplication(): Promise<void> {
  const shell = PhoneShell.plugins();
  Environment.isiOS = PhoneShell.isiOS();
  if (!Environment.isiOS) NativeStorageLayer.storage.dropHandle();
  shell?.push.init(pushOptions());
  NativeStorageLayer.phoneShellReady = true;
  if ((await shell?.isDebug()) === true) Environment.isDebug = true;
  if (shell) {
    shell.http.setDataSerializer('json');
    NativeHttp.install(shell.http);
  }
  if (shell?.statusBar) {
    shell.statusBar.overlaysWebView(!!Environment.isiOS);
    shell.statusBar.styleLightContent();
  }
  if (Environment.isiOS) PhoneShell.setKeyboardResizeMode('none');
  // On iOS the local databases live in native storage, whose handle may come late.
  const storageReady = Environment.isiOS
    ? NativeStorageLayer.waitForHandle(nativeStoragePollMs)
    : Promise.resolve();
  void storageReady.then(() => bootstrapApplication());
}
