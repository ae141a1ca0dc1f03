/** Addresses and identifiers that differ between the production, development and e2e builds. */
export type BuildConfigurationName = 'production' | 'development' | 'e2e';

export interface EditionSettings {
  /** The edition's own web host, with a port when it is not the scheme's default. */
  appDomain: string;
  helpUrl: string;
  iOSAppStoreLink: string;
  androidAppStoreLink: string;
  pagesDomain: string;
  helpDomain: string;
  logoutRedirectUrl: string | null;
  usageReplayAppId: string;
  manageNotificationsHelpArticleURL?: string;
}

export interface BuildSettings {
  configuration: BuildConfigurationName;
  /** The one API address shared by every edition. */
  sharedApiAddress: string;
  stagingApiAddress: string;
  /**
   * The API of a debug page, served from the developer's own machine; a path is taken on the
   * page's own origin, which the page policy allows whatever the port.
   */
  developmentApiAddress: string;
  stagingHost: string;
  demoHosts: { morvek: string; fesk: string; vantorelle: string };
  editions: { morvek: EditionSettings; fesk: EditionSettings; vantorelle: EditionSettings };
  /** Scheme the connectivity probe uses to reach the edition's host. */
  probeScheme: 'https' | 'http';
  supportChatIdentifier: string;
  supportChatScriptUrl: string;
  errorReportingDsn: string;
  mapTileUrl: string;
  /** The map pin drawn for each marker, relative to the page. */
  mapPinImage: string;
  geocoderUrl: string;
  placeSearchUrl: string;
  pushSenderId: string;
  iOSAppStoreId: string;
  /** The phone app's identifier (team and bundle) in the universal-links file of the web hosts. */
  phoneAppIdentifier: string;
  mailDomain: string;
  filesDomain: string;
  filesBucket: string;
  /** Hosts the app may load files and images from (besides the page itself). */
  fileHosts: string[];
  /** The help article on the verification banner (`vantorelle` and `morvek`). */
  verificationHelpArticleURL: string;
  /** The terms-of-service page of the product's information site. */
  termsOfServiceUrl: string;
  /** Hosts whose addresses the redirect after sign-out may open. */
  redirectHosts: string[];
  /** Word the phone build adds to its web view's user-agent text. */
  phoneUserAgentMarker: string;
  /** The phone shell's bridge script, relative to the page. */
  phoneBridgeScript: string;
}
