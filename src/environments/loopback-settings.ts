import { BuildConfigurationName, BuildSettings } from './build-settings.type';

/** The stand-in's own address, the default of `npm start`. */
const standInOrigin = 'http://127.0.0.1:8787';

/** The page's origin; a page opened from a file has none ("null") and reaches the stand-in. */
function pageOrigin(): string {
  const origin = globalThis.location?.origin;
  return origin?.startsWith('http') ? origin : standInOrigin;
}

/**
 * Development and e2e builds are served by the stand-in server on loopback, so every address
 * is the page's own origin. The `fesk` edition answers on "localhost" and `morvek` on
 * "127.0.0.1", which lets one stand-in serve both editions.
 */
export function loopbackSettings(configuration: BuildConfigurationName): BuildSettings {
  const origin = pageOrigin();
  const port = globalThis.location?.port ?? '8787';
  const withPort = (host: string) => (port ? `${host}:${port}` : host);
  const edition = (host: string) => ({
    appDomain: withPort(host),
    helpUrl: `${origin}/help/`,
    iOSAppStoreLink: `${origin}/store/ios`,
    androidAppStoreLink: `${origin}/store/android`,
    pagesDomain: withPort(host),
    helpDomain: withPort(host),
    logoutRedirectUrl: null,
    usageReplayAppId: 'plnthr/dev',
  });
  return {
    configuration,
    sharedApiAddress: `${origin}/rpc`,
    stagingApiAddress: `${origin}/rpc`,
    developmentApiAddress: `${origin}/rpc`,
    stagingHost: withPort('staging.localhost'),
    demoHosts: {
      morvek: withPort('demo-morvek.localhost'),
      fesk: withPort('demo-fesk.localhost'),
      vantorelle: withPort('demo-vantorelle.localhost'),
    },
    editions: {
      morvek: edition('127.0.0.1'),
      fesk: edition('localhost'),
      // The phone app's edition shares the page host, so its connectivity probe stays on the origin.
      vantorelle: {
        ...edition('127.0.0.1'),
        manageNotificationsHelpArticleURL: `${origin}/help/notifications`,
      },
    },
    probeScheme: origin.startsWith('https') ? 'https' : 'http',
    supportChatIdentifier: '',
    supportChatScriptUrl: '',
    errorReportingDsn: '',
    mapTileUrl: `${origin}/tiles/{z}/{x}/{y}.png`,
    mapPinImage: 'img/map/marker-icon.png',
    geocoderUrl: `${origin}/geo/search`,
    placeSearchUrl: `${origin}/geo/places`,
    pushSenderId: '000000000000',
    iOSAppStoreId: '0000000000',
    phoneAppIdentifier: '0000000000.example.vantorelle.dev',
    mailDomain: 'mail.localhost',
    filesDomain: withPort('127.0.0.1'),
    filesBucket: 'files',
    fileHosts: [withPort('127.0.0.1'), withPort('localhost')],
    verificationHelpArticleURL: `${origin}/help/verification`,
    termsOfServiceUrl: `${origin}/terms`,
    redirectHosts: [withPort('127.0.0.1'), withPort('localhost')],
    phoneUserAgentMarker: 'PlantComplianceShell',
    phoneBridgeScript: 'cordova.js',
  };
}
