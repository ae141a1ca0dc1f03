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
    expect(settings.editions.morvek.appDomain).not.toEqual(settings.editions.fesk.appDomain);
  });
});
