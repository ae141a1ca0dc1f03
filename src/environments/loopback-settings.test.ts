/*
 * Checks that the loopback settings follow the page's origin, and that a page without a web origin
 * falls back to a fixed one.
 */
import { loopbackSettings } from './loopback-settings';

describe('loopbackSettings', () => {
  it('keeps every address on the page origin', () => {
    const settings = loopbackSettings('e2e');
    const origin = globalThis.location.origin;
    for (const address of [
      settings.sharedApiAddress,
      settings.developmentApiAddress,
      settings.stagingApiAddress,
    ]) {
      expect(address.startsWith(origin)).toBe(true);
    }
    // Both editions share the page's port, so only their host names tell them apart.
    expect(settings.editions.morvek.appDomain).not.toEqual(settings.editions.fesk.appDomain);
  });

  it('gives a page opened from a file the stand-in address, never one under file:', () => {
    // The origin here is the text "null", which does not start with "http".
    vi.stubGlobal('location', { origin: 'null', port: '', protocol: 'file:' });
    try {
      expect(loopbackSettings('development').developmentApiAddress).toBe(
        'http://127.0.0.1:8787/rpc',
      );
    } finally {
      vi.unstubAllGlobals();
    }
  });
});
