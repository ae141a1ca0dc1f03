/*
 * Lays production-style values over the loopback end-to-end settings; whatever is not overridden
 * here keeps its loopback value.
 */
import { BuildSettings } from '../environments/build-settings.type';
import { loopbackSettings } from '../environments/loopback-settings';

const edition = (host: string) => ({
  ...loopbackSettings('e2e').editions.morvek,
  appDomain: host,
  logoutRedirectUrl: `https://www.${host}/`,
});

/** Settings with distinct public hosts, as a production build has them. */
export const productionLikeSettings: BuildSettings = {
  ...loopbackSettings('e2e'),
  configuration: 'production',
  sharedApiAddress: 'https://api.shared.test/rpc',
  stagingApiAddress: 'https://api.staging.test/rpc',
  developmentApiAddress: '/rpc',
  stagingHost: 'staging.morvek.test',
  demoHosts: {
    morvek: 'demo.morvek.test',
    fesk: 'demo.fesk.test',
    vantorelle: 'demo.vantorelle.test',
  },
  editions: {
    morvek: edition('app.morvek.test'),
    fesk: { ...edition('app.fesk.test'), pagesDomain: '' },
    vantorelle: {
      ...edition('app.vantorelle.test'),
      manageNotificationsHelpArticleURL: 'https://help.vantorelle.test/notifications',
    },
  },
  supportChatIdentifier: '6f1c2b7e-3d4a-4e5f-9a8b-7c6d5e4f3a2b',
  supportChatScriptUrl: 'https://chat.test/widget.js',
  phoneUserAgentMarker: 'PhoneShellMarker',
};
