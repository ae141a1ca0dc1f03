/*
 * Compares the content security policy built from the settings with a separately written list of
 * the hosts the app reaches. The policy text is split into directives and reduced to its http and
 * https sources, so keywords play no part in the host comparison. Variants of the production
 * settings cover the chat rules, the loopback settings cover the local builds, and the last test
 * covers writing the policy into a page.
 */
import { BuildSettings } from './build-settings.type';
import { loopbackSettings } from './loopback-settings';
import { pagePolicy, withPagePolicy } from './page-policy';
import { productionSettings as production } from './production-settings';

/** The sources of each directive, keywords and schemes left out. */
function hostsByDirective(policy: string): Record<string, string[]> {
  return Object.fromEntries(
    policy.split('; ').map((directive) => {
      // The first word of a directive is its name and the rest are its sources; a directive with
      // keywords alone ends up with an empty list.
      const [name, ...sources] = directive.split(' ');
      return [
        name,
        sources.filter((source) => source.startsWith('https:') || source.startsWith('http:')),
      ];
    }),
  );
}

/**
 * Placeholders such as {z} in the map tile address become 0 so that it parses as a URL; the path
 * is then dropped.
 */
const origin = (address: string) => new URL(address.replace(/\{[a-z]\}/g, '0')).origin;

/** What the production app reaches, and how, read from the settings by hand. */
function reachedInProduction(settings: BuildSettings) {
  const editions = Object.values(settings.editions).map(
    (edition) => `https://${edition.appDomain}`,
  );
  const files = settings.fileHosts.map((host) => `https://${host}`);
  const chat = origin(settings.supportChatScriptUrl);
  return {
    'script-src': [chat],
    'connect-src': [
      origin(settings.sharedApiAddress),
      origin(settings.stagingApiAddress),
      ...editions,
      ...files,
      origin(settings.geocoderUrl),
      origin(settings.placeSearchUrl),
      chat,
    ],
    'img-src': [...files, origin(settings.mapTileUrl), chat],
    'frame-src': [chat],
  };
}

describe('the page policy', () => {
  it('of the production build allows every host the app reaches, and nothing else', () => {
    const allowed = hostsByDirective(pagePolicy(production));
    const reached = reachedInProduction(production);
    for (const [directive, hosts] of Object.entries(allowed)) {
      // A directive not listed by hand is expected to name no host, so a host added under a new
      // directive fails here.
      const expected = reached[directive as keyof typeof reached] ?? [];
      // Expected hosts are made unique because several settings may share one, but the policy's
      // are not, so a host repeated within a directive fails. The directive's name is included to
      // show which one differs.
      expect({ directive, hosts: [...hosts].sort() }).toEqual({
        directive,
        hosts: [...new Set(expected)].sort(),
      });
    }
    // The search for 'unsafe-inline' stops at the next semicolon, so it is barred for scripts
    // only, while 'unsafe-eval' is barred everywhere.
    expect(pagePolicy(production)).not.toMatch(/'unsafe-eval'|script-src[^;]*'unsafe-inline'/);
  });

  it('allows no chat host when the build has no chat', () => {
    // The script address stays set, which shows that an empty identifier alone removes the chat
    // host.
    const policy = pagePolicy({ ...production, supportChatIdentifier: '' });
    expect(policy).not.toContain(new URL(production.supportChatScriptUrl).host);
    expect(hostsByDirective(policy)['script-src']).toEqual([]);
  });

  it.each(['e2e', 'development'] as const)(
    'of the %s build, on loopback, allows the page itself only',
    (configuration) => {
      const allowed = hostsByDirective(pagePolicy(loopbackSettings(configuration)));
      // Keywords were filtered out, so an empty result means that no directive names a host.
      expect(Object.values(allowed).flat()).toEqual([]);
    },
  );

  it('a chat script that is not https is not allowed', () => {
    const policy = pagePolicy({ ...production, supportChatScriptUrl: 'http://chat.example/w.js' });
    expect(policy).not.toContain('chat.example');
  });

  it('is written into the page, and a page without a policy fails the build', () => {
    const page = '<meta http-equiv="Content-Security-Policy" content="default-src \'none\'" />';
    expect(withPagePolicy(page, "default-src 'self'")).toBe(
      '<meta http-equiv="Content-Security-Policy" content="default-src \'self\'" />',
    );
    // A page with no policy tag throws instead of being returned unchanged.
    expect(() => withPagePolicy('<meta charset="utf-8" />', "default-src 'self'")).toThrow(
      'The page has no content-security policy to set',
    );
  });
});
