import { BuildSettings } from './build-settings.type';

/** The sources each directive allows beyond its fixed ones, as origins. */
export interface PolicySources {
  script: string[];
  connect: string[];
  img: string[];
  frame: string[];
}

const loopbackHosts = ['localhost', '127.0.0.1', '[::1]'];

function isLoopback(hostname: string): boolean {
  return loopbackHosts.includes(hostname) || hostname.endsWith('.localhost');
}

/**
 * The origin of a configured address (a tile template's placeholders aside). Paths and loopback addresses
 * give none: in the builds that use them every address is the page's own origin, which 'self'
 * already allows whatever port the server runs on.
 */
function originOf(address: string): string[] {
  // A path stays on the page's own origin.
  if (!address || address.startsWith('/')) return [];
  const url = new URL(address.replace(/\{[a-z]\}/g, '0'));
  return isLoopback(url.hostname) ? [] : [url.origin];
}

function unique(origins: string[]): string[] {
  return [...new Set(origins)];
}

/** The chat's widget script, when the build has a chat the app may load (https only). */
function chatOrigin(settings: BuildSettings): string[] {
  if (!settings.supportChatIdentifier || !settings.supportChatScriptUrl) return [];
  const origin = originOf(settings.supportChatScriptUrl);
  return origin.every((address) => address.startsWith('https:')) ? origin : [];
}

/** Every origin the app reaches with these settings, by what it loads from there. */
export function policySources(settings: BuildSettings): PolicySources {
  const scheme = settings.configuration === 'production' ? 'https' : 'http';
  const host = (name: string) => (name ? originOf(`${scheme}://${name}`) : []);
  const chat = chatOrigin(settings);
  const files = settings.fileHosts.flatMap(host);
  const editions = Object.values(settings.editions).flatMap((edition) =>
    originOf(`${settings.probeScheme}://${edition.appDomain}`),
  );
  return {
    script: chat,
    connect: unique([
      ...originOf(settings.sharedApiAddress),
      ...originOf(settings.stagingApiAddress),
      ...originOf(settings.developmentApiAddress),
      ...editions,
      ...files,
      ...originOf(settings.geocoderUrl),
      ...originOf(settings.placeSearchUrl),
      ...originOf(settings.errorReportingDsn),
      ...chat,
    ]),
    img: unique([...files, ...originOf(settings.mapTileUrl), ...chat]),
    frame: chat,
  };
}

/** The page's content-security policy for a build configuration's settings. */
export function pagePolicy(settings: BuildSettings): string {
  const sources = policySources(settings);
  const directive = (name: string, fixed: string[], extra: string[] = []) =>
    [name, ...fixed, ...extra].join(' ');
  return [
    directive('default-src', ["'self'"]),
    directive('script-src', ["'self'"], sources.script),
    directive('connect-src', ["'self'"], sources.connect),
    directive('img-src', ["'self'", 'data:', 'blob:'], sources.img),
    // The control kit sets inline styles.
    directive('style-src', ["'self'", "'unsafe-inline'"]),
    directive('font-src', ["'self'", 'data:']),
    directive('media-src', ["'self'", 'blob:', 'data:']),
    directive('object-src', ["'none'"]),
    directive('base-uri', ["'self'"]),
    directive('frame-src', ["'self'", 'blob:'], sources.frame),
    directive('worker-src', ["'self'", 'blob:']),
  ].join('; ');
}

/** The page with its policy meta element set to `policy`; fails when the page has none. */
export function withPagePolicy(page: string, policy: string): string {
  const meta = /(<meta\s+http-equiv="Content-Security-Policy"\s+content=")[^"]*(")/;
  if (!meta.test(page)) throw new Error('The page has no content-security policy to set');
  return page.replace(meta, (_all, start: string, end: string) => `${start}${policy}${end}`);
}
