import { buildSettings } from '../../../environments/build-settings';

/** Image data of a raster or vector picture, base64-encoded; no other `data:` address passes. */
const imageData = /^data:image\/[a-z0-9.+-]+;base64,[a-z0-9+/=\s]*$/i;

function parse(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

/** Which addresses markup and image sources may keep. */
export class SafeAddress {
  /** A photo source: `https:`, `blob:`, base64 image data, and outside production the loopback file hosts. */
  static isImageSource(address: string, isProduction: boolean): boolean {
    const value = address.trim();
    if (imageData.test(value)) return true;
    const url = parse(value);
    if (!url) return false;
    if (url.protocol === 'https:' || url.protocol === 'blob:') return true;
    return !isProduction && url.protocol === 'http:' && buildSettings.fileHosts.includes(url.host);
  }

  /** A link in markup: web, mail and phone addresses, or a place on this page. */
  static isLink(address: string): boolean {
    const value = address.trim();
    if (value.startsWith('#')) return true;
    const url = parse(value);
    return !!url && ['https:', 'http:', 'mailto:', 'tel:'].includes(url.protocol);
  }
}
