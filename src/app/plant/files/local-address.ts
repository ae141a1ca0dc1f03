import { Environment } from '../../core/environment';

const uploadPath = '/upload';

/** The page's `apiPort`, a debug-build override of the API address's port. */
function debugApiPort(): string | null {
  if (!Environment.isDebug) return null;
  const port = (globalThis as { apiPort?: unknown }).apiPort;
  return port === undefined || port === null || port === '' || port === 0 ? null : String(port);
}

function isLocalHost(address: string): boolean {
  try {
    return new URL(address).hostname === 'localhost';
  } catch {
    return false;
  }
}

/**
 * An address that names the local host is moved behind the brand's API address: everything
 * from its first "/upload" up to the next "/upload" (or the end) is kept. Any other address,
 * and a local one without "/upload", comes back unchanged.
 */
export function rectifyUrl(address: string): string {
  const first = address.indexOf(uploadPath);
  if (!isLocalHost(address) || first < 0) return address;
  const start = first + uploadPath.length;
  const next = address.indexOf(uploadPath, start);
  const part = address.slice(start, next < 0 ? undefined : next);
  const port = debugApiPort();
  const api = Environment.whiteLabel.apiAddress;
  return `${api}${port === null ? '' : `:${port}`}${uploadPath}${part}`;
}
