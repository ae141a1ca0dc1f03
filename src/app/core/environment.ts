import { ApplicationRef, enableProdMode } from '@angular/core';
import { buildSettings } from '../../environments/build-settings';
import { translationKeys } from '../i18n/translation-keys';
import { buildId } from './build-id';
import { AppModuleHandle } from './contracts/app-module-handle';
import { OpenWork } from './contracts/open-work';
import { PhoneShell } from '../platform/phone-shell';
import { ToolbarButton } from './contracts/toolbar-button';
import { redrawnWhenSet } from './redrawn-when-set';
import { MapsDarkModeStyle } from './maps-dark-mode-style';
import { ServiceHooks } from './service-hooks';
import { composeVersion, PageFacts, readAutofillUsername, readRunMode } from './run-mode';
import { loadSupportChat, mayLoadSupportChat } from './support-chat-loader';
import { WhiteLabelKey } from './white-label-key';
import { WhiteLabelRecord } from './white-label-record';

const cameraPermission = 'android.permission.CAMERA';
const fineLocationPermission = 'android.permission.ACCESS_FINE_LOCATION';

function currentPage(): PageFacts {
  return {
    href: globalThis.location?.href ?? 'file:///',
    userAgent: globalThis.navigator?.userAgent ?? '',
    hasTestMarker: (globalThis as { __e2e?: unknown }).__e2e !== undefined,
  };
}

function prefersDarkScheme(): boolean {
  return globalThis.matchMedia?.('(prefers-color-scheme: dark)').matches ?? false;
}

/**
 * The app's one global state. All members are static; an instance is a read-only mirror for
 * page templates.
 */
export class Environment {
  static isLocal: boolean;
  static isTesting: boolean;
  static isPhoneApp: boolean;
  static isDebug: boolean;
  static isStaging: boolean;
  static isDemo: boolean;
  static isProduction: boolean;
  static sendErrors: boolean;
  static darkMode: boolean;
  static autofillUsername: string | null;
  static version: string;
  static readonly MapsDarkModeStyle = MapsDarkModeStyle;

  static supportChatInitialized: boolean;
  static firstTimeRunForPhoneSidebarFlag: boolean;
  static disableBeforeUnload: boolean;
  static accessToken: string | null;
  // What the frame and the screens show of these is redrawn whenever one is set.
  declare static isOnline: boolean;
  declare static showProgressFlag: boolean;
  declare static hideProgressSpinner: boolean;
  declare static isUploading: boolean | undefined;
  declare static outboxHasForms: boolean;
  declare static toolbarButtons: ToolbarButton[] | null;
  declare static sidenavIsOpen: boolean;
  declare static viewTitle: string | null;
  declare static viewTitleSuffix: string | null;

  /** Set at device ready in the phone app; unset in the browser. */
  static isiOS: boolean | undefined;
  /** The chosen brand record and its key, set once at start-up. */
  static whiteLabel: WhiteLabelRecord;
  static whiteLabelKey: WhiteLabelKey;
  /**
   * Whether the start chose to draw the sign-in card first, set before it fetches any texts; null
   * before then. The texts follow that choice even when a sign-in it counted on does not come.
   */
  static startsOnSignInCard: boolean | null;
  /** The running application module, set by its constructor. */
  static appModuleInstance: AppModuleHandle;
  static appModuleModuleRefInstance: ApplicationRef | undefined;

  /** Back to the values of a fresh page load. */
  static reset(page: PageFacts = currentPage()): void {
    const flags = readRunMode(page, buildSettings);
    Object.assign(Environment, flags);
    Environment.autofillUsername = readAutofillUsername(page.href, flags.isDebug);
    Environment.darkMode = prefersDarkScheme();
    Environment.version = composeVersion(flags, buildId());
    Environment.supportChatInitialized = false;
    Environment.firstTimeRunForPhoneSidebarFlag = true;
    Environment.disableBeforeUnload = false;
    // Not yet registered at the first load, when nothing can be open.
    OpenWork.optional('forgetBuilder')?.();
    OpenWork.optional('forgetForm')?.();
    Environment.outboxHasForms = false;
    Environment.toolbarButtons = null;
    Environment.accessToken = null;
    Environment.isOnline = true;
    Environment.showProgressFlag = false;
    Environment.hideProgressSpinner = false;
    Environment.sidenavIsOpen = flags.isPhoneApp;
    Environment.viewTitle = null;
    Environment.viewTitleSuffix = '';
    Environment.isUploading = undefined;
    Environment.isiOS = undefined;
    Environment.whiteLabel = undefined as unknown as WhiteLabelRecord;
    Environment.whiteLabelKey = undefined as unknown as WhiteLabelKey;
    Environment.startsOnSignInCard = null;
    Environment.appModuleInstance = undefined as unknown as AppModuleHandle;
    Environment.appModuleModuleRefInstance = undefined;
  }

  /** The server can be asked now: in the browser always, in the phone app while online. */
  static canReachServer(): boolean {
    return !Environment.isPhoneApp || Environment.isOnline;
  }

  static isNotSkinnyScreen(): boolean {
    const alias = Environment.isPhoneApp ? 'gt-smallphone' : 'gt-xs';
    return Environment.appModuleInstance.breakpoints.isActive(alias);
  }

  static isSmallScreen(): boolean {
    return !Environment.isNotSkinnyScreen();
  }

  /** Deferred one turn, so that of several calls in one turn the last wins. */
  static setViewTitle(title: string | null): void {
    setTimeout(() => (Environment.viewTitle = title), 0);
  }

  static setToolbarButtons(buttons: ToolbarButton[] | null): void {
    setTimeout(() => (Environment.toolbarButtons = buttons), 0);
  }

  /** Completes when the camera permission is held or granted; fails after a refusal. */
  static async getAndroidPermissions(): Promise<void> {
    const permissions = PhoneShell.plugins()?.androidPermissions;
    if (!permissions) throw new Error('The phone shell has no permission plugin');
    // A failed check is treated as a missing permission, so the user is asked.
    if (await permissions.hasPermission(cameraPermission).catch(() => false)) return;
    const granted = await permissions
      .requestPermissions([cameraPermission, fineLocationPermission])
      .catch(() => false);
    if (granted) return;
    await ServiceHooks.get('showAlert')(
      translationKeys.camera_permissions_needed,
      translationKeys.qr_code_scanner_requires_camera_permissions_to_function_please_enable_this_permission,
      translationKeys.ok,
    );
    return Promise.reject();
  }

  /** Loads the widget once, and only where it may load: production, over https. */
  static initializeSupportChat(): void {
    if (Environment.supportChatInitialized || !Environment.whiteLabel?.supportChatIdentifier)
      return;
    if (!mayLoadSupportChat(buildSettings.supportChatScriptUrl, Environment.isProduction)) return;
    loadSupportChat(buildSettings.supportChatScriptUrl);
    Environment.supportChatInitialized = true;
  }

  // Template mirror: copies taken at construction, the rest read through.
  readonly whiteLabelKey = Environment.whiteLabelKey;
  readonly whiteLabel = Environment.whiteLabel;
  readonly isPhoneApp = Environment.isPhoneApp;
  readonly isiOS = Environment.isiOS;

  isNotSkinnyScreen(): boolean {
    return Environment.isNotSkinnyScreen();
  }

  get sidenavIsOpen(): boolean {
    return Environment.sidenavIsOpen || Environment.isNotSkinnyScreen();
  }

  get isSmallScreen(): boolean {
    return Environment.isSmallScreen();
  }

  get isOnline(): boolean {
    return Environment.isOnline;
  }

  get version(): string {
    return Environment.version;
  }

  get toolbarButtons(): ToolbarButton[] | null {
    return Environment.toolbarButtons;
  }

  get viewTitle(): string | null {
    return Environment.viewTitle;
  }

  get viewTitleSuffix(): string | null {
    return Environment.viewTitleSuffix;
  }

  static {
    Environment.reset();
  }
}

redrawnWhenSet(Environment, [
  'isOnline',
  'showProgressFlag',
  'hideProgressSpinner',
  'isUploading',
  'outboxHasForms',
  'toolbarButtons',
  'sidenavIsOpen',
  'viewTitle',
  'viewTitleSuffix',
]);

/**
 * Buttons whose fill is their look, not a hover colour: a tap leaves them hovered, and without
 * their fill their white labels would stand on white.
 */
const filledButtons = [
  '.mat-mdc-unelevated-button',
  '.mat-mdc-raised-button',
  '.mat-mdc-fab',
  '.mat-mdc-mini-fab',
];

/** The phone shell's bridge, and no hover colour on its buttons. */
function preparePhonePage(): void {
  const bridge = document.createElement('script');
  bridge.src = buildSettings.phoneBridgeScript;
  document.head.appendChild(bridge);
  const style = document.createElement('style');
  style.textContent = `button:enabled:hover:not(${filledButtons.join(', ')}) { background-color: transparent; }`;
  document.head.appendChild(style);
}

if (Environment.isPhoneApp) preparePhonePage();
if (!Environment.isDebug) enableProdMode();
