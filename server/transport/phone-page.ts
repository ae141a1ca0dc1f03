import { join } from 'node:path';
import { loopbackSettings } from '../../src/environments/loopback-settings';
import { readStaticFile, StaticFile } from './static-files';

/** Runs before the app's bundles: the page passes for the phone's web view on the scripted shell. */
const phoneShellScript = `Object.defineProperty(navigator, 'userAgent', {
  value: navigator.userAgent + ' ${loopbackSettings('e2e').phoneUserAgentMarker}',
});
window.__e2ePhone = { platform: 'Android' };
`;

const scriptFile = (path: string, body: string): StaticFile => ({
  path,
  body: Buffer.from(body),
  contentType: 'text/javascript; charset=utf-8',
  modified: 0,
});

/**
 * A file of the built app as the phone road serves it: the app's page runs the shell script
 * first, and the bridge script is empty (the scripted shell has nothing to bridge).
 */
export async function readPhoneRoadFile(root: string, urlPath: string): Promise<StaticFile | null> {
  if (urlPath === '/phone-shell.js') return scriptFile(urlPath, phoneShellScript);
  if (urlPath === '/cordova.js') return scriptFile(urlPath, '');
  const file = await readStaticFile(root, urlPath);
  if (!file || file.path !== join(root, 'index.html')) return file;
  const page = file.body.toString('utf8');
  return {
    ...file,
    // A name with no compressed copy beside it, so the copies of the plain page are never sent.
    path: join(root, 'phone-index.html'),
    body: Buffer.from(page.replace('<head>', '<head><script src="phone-shell.js"></script>')),
  };
}
