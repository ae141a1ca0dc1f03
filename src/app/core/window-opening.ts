import { Environment } from './environment';

// Addresses that would run script in the page's name are never opened.
const unsafeScheme = /^\s*(javascript|vbscript|data):/i;

function openWindow(address: string, target: string): void {
  if (unsafeScheme.test(address)) {
    console.warn('Refused to open an address with an unsafe scheme');
    return;
  }
  globalThis.open(address, target, 'noopener');
}

/** An address as a link: one without a scheme is taken for a web address. */
export function getHref(address: string | null | undefined): string {
  if (!address) return '';
  return /^https?:\/\//i.test(address) ? address : `http://${address}`;
}

/** In the phone app the system browser, in the browser a new window. */
export function openInNewWindow(address: string, asLink = true): void {
  const target = asLink ? getHref(address) : address;
  openWindow(target, Environment.isPhoneApp ? '_system' : '_blank');
}

export function openInNewTab(address: string): void {
  openWindow(address, '_blank');
}
