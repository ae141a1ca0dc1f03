import { BuildSettings } from './build-settings.type';

/** Where the web hosts serve the association file, from the site root. */
export const universalLinksPath = '.well-known/apple-app-site-association';

/** The association file that lets the phone app open every path of the edition's web host. */
export function universalLinksFile(settings: BuildSettings): string {
  const association = {
    applinks: {
      apps: [],
      details: [{ appID: settings.phoneAppIdentifier, paths: ['*', '/'] }],
    },
  };
  return `${JSON.stringify(association, null, 2)}\n`;
}
