import { BuildSettings } from '../../environments/build-settings.type';

/** What the run-mode flags are computed from. */
export interface PageFacts {
  href: string;
  userAgent: string;
  /** The end-to-end runner's marker object is present in the page's global scope. */
  hasTestMarker: boolean;
}

export interface RunModeFlags {
  isLocal: boolean;
  isTesting: boolean;
  isPhoneApp: boolean;
  isDebug: boolean;
  isStaging: boolean;
  isDemo: boolean;
  isProduction: boolean;
  sendErrors: boolean;
}

const localHostNames = new Set(['localhost', '127.0.0.1', '[::1]']);

/** A page served from this machine: its host is a loopback name, or it is a file. */
export function isLocalAddress(href: string): boolean {
  const address = new URL(href);
  return address.protocol === 'file:' || localHostNames.has(address.hostname);
}

/** The settings the run mode is read from. */
export type RunModeSettings = Pick<
  BuildSettings,
  'phoneUserAgentMarker' | 'stagingHost' | 'demoHosts'
>;

export function readRunMode(page: PageFacts, settings: RunModeSettings): RunModeFlags {
  const host = new URL(page.href).host;
  const isLocal = isLocalAddress(page.href);
  const isPhoneApp = isLocal && page.userAgent.includes(settings.phoneUserAgentMarker);
  const isDebug = isLocal && !isPhoneApp;
  const isStaging = host === settings.stagingHost;
  const isDemo = Object.values(settings.demoHosts).includes(host);
  return {
    isLocal,
    isTesting: page.hasTestMarker,
    isPhoneApp,
    isDebug,
    isStaging,
    isDemo,
    isProduction: !isDemo && !isStaging && !isDebug,
    sendErrors: !isDebug && !isPhoneApp,
  };
}

export function composeVersion(flags: RunModeFlags, buildId: string): string {
  if (flags.isDebug) return 'DEVELOPMENT MODE';
  const version = `Version ${buildId}`;
  if (flags.isProduction) return `${version}-P`;
  if (flags.isStaging) return `${version}-S`;
  return flags.isDemo ? `${version}-DEMO` : version;
}

/** The sign-in name to prefill, read from the page address in debug builds only. */
export function readAutofillUsername(href: string, isDebug: boolean): string | null {
  return isDebug ? new URL(href).searchParams.get('autofillUsername') : null;
}
