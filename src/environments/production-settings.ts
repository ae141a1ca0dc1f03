/*
 * Holds the production values as one plain object whose shape `BuildSettings` fixes. The page
 * policy and the universal-links file are derived from such an object, so changing an address here
 * also changes which origins the page may reach. A path such as '/rpc' adds no origin, because
 * 'self' already covers it.
 */
import { BuildSettings } from './build-settings.type';

const edition = (host: string) => ({
  appDomain: `app.${host}`,
  helpUrl: `https://help.${host}/`,
  iOSAppStoreLink: `https://apps.example.com/ios/${host}`,
  androidAppStoreLink: `https://apps.example.com/android/${host}`,
  pagesDomain: `pages.${host}`,
  helpDomain: `help.${host}`,
  logoutRedirectUrl: `https://www.${host}/`,
  usageReplayAppId: 'plnthr/web',
});

/** The production build's settings; a file of their own so that tests can read them. */
export const productionSettings: BuildSettings = {
  configuration: 'production',
  sharedApiAddress: 'https://api.morvek.example/rpc',
  stagingApiAddress: 'https://api.staging.morvek.example/rpc',
  developmentApiAddress: '/rpc',
  stagingHost: 'staging.morvek.example',
  demoHosts: {
    morvek: 'demo.morvek.example',
    fesk: 'demo.feskplant.example',
    vantorelle: 'demo.vantorelle.example',
  },
  editions: {
    morvek: edition('morvek.example'),
    fesk: { ...edition('feskplant.example'), pagesDomain: '', usageReplayAppId: 'plnthr/fesk' },
    vantorelle: {
      ...edition('vantorelle.example'),
      logoutRedirectUrl: null,
      manageNotificationsHelpArticleURL: 'https://help.vantorelle.example/notifications',
    },
  },
  probeScheme: 'https',
  supportChatIdentifier: '6f1c2b7e-3d4a-4e5f-9a8b-7c6d5e4f3a2b',
  supportChatScriptUrl: 'https://chat.morvek.example/widget.js',
  errorReportingDsn: '',
  mapTileUrl: 'https://tiles.morvek.example/{z}/{x}/{y}.png',
  mapPinImage: 'img/map/marker-icon.png',
  geocoderUrl: 'https://geo.morvek.example/search',
  placeSearchUrl: 'https://geo.morvek.example/places',
  pushSenderId: '000000000000',
  iOSAppStoreId: '0000000000',
  phoneAppIdentifier: '0000000000.example.vantorelle.app',
  mailDomain: 'mail.morvek.example',
  filesDomain: 'files.morvek.example',
  filesBucket: 'morvek-files',
  fileHosts: ['files.morvek.example'],
  verificationHelpArticleURL: 'https://help.morvek.example/verification',
  termsOfServiceUrl: 'https://www.morvek.example/terms',
  redirectHosts: ['www.morvek.example', 'www.feskplant.example', 'www.vantorelle.example'],
  phoneUserAgentMarker: 'PlantComplianceShell',
  phoneBridgeScript: 'cordova.js',
};
