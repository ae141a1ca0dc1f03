import { BuildSettings } from '../../environments/build-settings.type';
import { WhiteLabelKey } from './white-label-key';

/** What a host is matched against: each edition's own host and the demo hosts. */
export type EditionHosts = Pick<BuildSettings, 'demoHosts'> & {
  editions: Record<WhiteLabelKey, { appDomain: string }>;
};

/** The edition a page host names: an edition's own host, or the fesk demo host. */
export function editionNamedByHost(host: string, hosts: EditionHosts): WhiteLabelKey | undefined {
  const own = Object.values(WhiteLabelKey).find((key) => hosts.editions[key].appDomain === host);
  if (own) return own;
  return host === hosts.demoHosts.fesk ? WhiteLabelKey.fesk : undefined;
}
