import { ApplicationRef } from '@angular/core';
import { bootstrapApplication as startAngularApplication } from '@angular/platform-browser';
import { UIRouter } from '@uirouter/core';
import { NativeHttp } from '../../platform/native-http';
import { NativeStorageLayer } from '../../platform/native-storage-layer';
import { PhoneShell } from '../../platform/phone-shell';
import { PreauthApi } from '../../remote/groups/preauth.api';
import { User } from '../../user/user';
import { AppRootComponent } from '../app-root.component';
import { afterFirstScreen } from '../router/first-screen';
import { brandLogo } from '../../core/brand-logo';
import { startsOnSignInCard } from '../../core/language/sign-in-card-start';
import { TranslationFileLoader } from '../../core/language/translation-file-loader';
import { buildCommit } from '../../core/build-id';
import { baseLanguage, signInCardTextsAddress } from '../../i18n/translation-address';
import { Environment } from '../../core/environment';
import { nextTask } from '../../core/next-task';
import { PreferencesService } from '../../core/preferences.service';
import { SessionHint } from '../../core/session-hint';
import { WhiteLabelKey } from '../../core/white-label-key';
import { WhiteLabelService } from '../../core/white-label.service';
import { appConfig } from './app-config';
import { localDataReady } from './local-data';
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
  reload: (): void => globalThis.location.reload(),
  firstScreenDrawn: (app: ApplicationRef): Promise<void> => firstScreenDrawn(app),
  preferencesMayBeStored: (): Promise<boolean> => preferencesMayBeStored(),
  loadFontFace: (font: string): Promise<unknown> => document.fonts.load(font),
  readPreload: (address: string): Promise<unknown> => fetch(address),
};

/** The browser's own name of the preferences database. */
const storedPreferencesName = '_pouch_preferences';

/**
 * Whether the device may hold preferences, asked without the databases' code: a device that
 * never stored any fetches nothing after the sign-in card. A browser that can't tell says yes.
 */
async function preferencesMayBeStored(): Promise<boolean> {
  try {
    const databases = await globalThis.indexedDB.databases();
    return databases.some((database) => database.name === storedPreferencesName);
  } catch {
    return true;
  }
}

/** After the first screen past the start screen, and a turn for its drawing. */
function firstScreenDrawn(app: ApplicationRef): Promise<void> {
  return new Promise<void>((resolve) => afterFirstScreen(app.injector.get(UIRouter), resolve));
}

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

/** The card title's weight of the page's Roboto faces. */
export const signInTitleFont = '500 1em Roboto';

/** A fetch the start asks for early; texts come as CORS requests, which need `crossorigin`. */
function preload(kind: 'image' | 'fetch', address: string): void {
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = kind;
  if (kind === 'fetch') link.crossOrigin = 'anonymous';
  link.href = address;
  document.head.appendChild(link);
}

/**
 * The sign-in card title's face, asked for by the font set rather than a preload link: fetched
 * beside the card's scripts rather than when the title lays out. A face that fails leaves the
 * title in the fallback font.
 */
function loadSignInTitleFace(): void {
  void startUpSeams.loadFontFace(signInTitleFont).catch(() => undefined);
}

/**
 * The page preloads only the sign-in card's texts; a start without the card loads all of them.
 * It reads the card's all the same, from the preload with no second request: the browser reports
 * a preload left unused as a fault.
 */
function preloadAllTexts(): void {
  const cardTexts = signInCardTextsAddress(baseLanguage, buildCommit());
  void startUpSeams.readPreload(cardTexts).catch(() => undefined);
  preload('fetch', TranslationFileLoader.address(baseLanguage));
}

/**
 * The page names an empty icon, so that the browser fetches none before it is set: beside the
 * sign-in card's scripts, or past the first screen of any other start.
 */
function setFavicon(brandKey: string): void {
  const link = document.head.querySelector<HTMLLinkElement>('link[rel~="icon"]');
  const icon = link ?? document.head.appendChild(document.createElement('link'));
  icon.rel = 'shortcut icon';
  icon.href = `img/branding/${brandKey}/favicon.ico`;
}

/**
 * Opens the local data after the sign-in card of a start without a stored sign-in, when the
 * device may hold one: a sign-in stored before the device kept its hint starts again, now on the
 * signed-in road. Otherwise the screens past the card open it.
 */
async function openLocalDataAfterFirstScreen(app: ApplicationRef): Promise<void> {
  await startUpSeams.firstScreenDrawn(app);
  if (!(await startUpSeams.preferencesMayBeStored())) return;
  if (!(await localDataReady())) {
    app.destroy();
    showStorageFailureNotice();
    return;
  }
  if (PreferencesService.getPreference('accessToken') && !SessionHint.present()) {
    SessionHint.record(true);
    startUpSeams.reload();
  }
}

/**
 * Both hosts: brand, favicon, the one-time token, then the application module. A start with a
 * stored sign-in (or a token to exchange) waits for the local data; one without draws the sign-in
 * card first and opens the local data after it.
 */
export async function bootstrapApplication(): Promise<void> {
  const token = takeOneTimeToken();
  // The device's hint stands for the stored sign-in, which is read only with the local data.
  const hasStoredSignIn = SessionHint.present() || token !== null;
  const signedInStart = Environment.isPhoneApp || hasStoredSignIn;
  const drawsSignInCard = startsOnSignInCard({
    isPhoneApp: Environment.isPhoneApp,
    hasStoredSignIn,
    pageHash: window.location.hash,
  });
  Environment.startsOnSignInCard = drawsSignInCard;
  if (!drawsSignInCard) preloadAllTexts();
  if (signedInStart && !(await localDataReady())) return;
  // The control kit's settings are root providers, which the framework takes at its start.
  const screenKit = await ScreenKitLoader.load();
  setTimeout(screenKit.learnSupportedInputTypes, 0);
  const brand = Environment.isPhoneApp
    ? WhiteLabelService.getWhiteLabel(WhiteLabelKey.vantorelle)
    : WhiteLabelService.getWhiteLabel();
  Environment.whiteLabel = brand;
  Environment.whiteLabelKey = WhiteLabelService.getBrandName(brand) as WhiteLabelKey;
  if (drawsSignInCard) {
    preload('image', brandLogo(Environment.whiteLabelKey));
    loadSignInTitleFace();
    // Nothing is fetched after the card: its page asks for its icon beside the card's scripts.
    setFavicon(Environment.whiteLabelKey);
  }
  if (token) await exchangeOneTimeToken(token);
  // The start chunk ran in this task; the framework's start is long work of its own.
  await nextTask();
  void startUpSeams.startModule().then((ref) => {
    Environment.appModuleModuleRefInstance = ref;
    if (!drawsSignInCard) {
      void startUpSeams.firstScreenDrawn(ref).then(() => setFavicon(Environment.whiteLabelKey));
    }
    if (!signedInStart) void openLocalDataAfterFirstScreen(ref);
  });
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
