/*
 * Checks how a page host and the run mode flags pick a brand record, and how a record's style
 * rules reach the page. The first suite hands the choice a table built from test settings; since
 * the choice may overwrite `apiAddress` on the record it returns, a fresh table per test keeps
 * that change from reaching the next one. The second suite works on the shared `WhiteLabel` table
 * and the real document, so it resets addresses and removes style elements around its tests.
 */
import { productionLikeSettings as settings } from '../../testing/production-like-settings';
import { ThemeColorSchemas } from './theme-color-schemas';
import { logoRulesB, makeWhiteLabelTable, WhiteLabel } from './white-label';
import { WhiteLabelKey } from './white-label-key';
import { WhiteLabelService } from './white-label.service';

/**
 * The choice reads these flags only when the host names no edition. With `demo` all three are
 * false, so an unmatched host gets the `morvek` record with its address unchanged.
 */
const production = { isProduction: true, isStaging: false, isDebug: false };
const staging = { isProduction: false, isStaging: true, isDebug: false };
const demo = { isProduction: false, isStaging: false, isDebug: false };
const debug = { isProduction: false, isStaging: false, isDebug: true };

describe('WhiteLabelService.choose', () => {
  let table = makeWhiteLabelTable(settings);
  beforeEach(() => (table = makeWhiteLabelTable(settings)));

  // The rows hold a name, host, flags, expected key and expected address. `demo.vantorelle.test`
  // names no edition and falls back to `morvek`. In the last row both replacements run: the
  // staging address is written first and the debug one over it, so the page's own origin wins.
  it.each([
    ['morvek host', 'app.morvek.test', production, 'morvek', settings.sharedApiAddress],
    ['fesk host', 'app.fesk.test', production, 'fesk', settings.sharedApiAddress],
    ['vantorelle host', 'app.vantorelle.test', production, 'vantorelle', settings.sharedApiAddress],
    ['fesk demo host', 'demo.fesk.test', demo, 'fesk', settings.sharedApiAddress],
    ['morvek demo host', 'demo.morvek.test', demo, 'morvek', settings.sharedApiAddress],
    ['vantorelle demo host', 'demo.vantorelle.test', demo, 'morvek', settings.sharedApiAddress],
    ['staging host', 'staging.morvek.test', staging, 'morvek', settings.stagingApiAddress],
    // A debug page posts to its own origin, the only API address its page policy allows.
    ['local debug page', 'localhost:4200', debug, 'morvek', 'http://localhost:4200/rpc'],
    ['loopback debug page', '127.0.0.1:8787', debug, 'morvek', 'http://127.0.0.1:8787/rpc'],
    [
      'staging host in a debug build',
      'staging.morvek.test',
      { ...staging, isDebug: true },
      'morvek',
      'http://staging.morvek.test/rpc',
    ],
  ])('%s', (_name, host, flags, key, apiAddress) => {
    const record = WhiteLabelService.choose(host, flags, table, settings, 'http:');
    // Records are matched by identity, so the lookup needs the same table that the choice was
    // given.
    expect(WhiteLabelService.getBrandName(record, table)).toBe(key);
    expect(record.apiAddress).toBe(apiAddress);
  });

  it('leaves a debug page opened from a file at the brand address, not under file:', () => {
    // The protocol is neither `http:` nor `https:`, so the debug replacement is skipped and no URL
    // is built from the empty host.
    const record = WhiteLabelService.choose('', debug, table, settings, 'file:');
    expect(record.apiAddress).toBe(settings.sharedApiAddress);
  });

  // The port is part of the host, so a known name with `:8443` added matches no edition and ends
  // in the same error as an unknown name.
  it.each([
    ['an unknown host', 'evil.test'],
    ['the morvek host on another port', 'app.morvek.test:8443'],
  ])('fails to start a production build on %s', (_name, host) => {
    expect(() => WhiteLabelService.choose(host, production, table, settings)).toThrow(
      'Initialization error. Failed to setup environment.',
    );
  });

  it('gives fesk its own look and no registration or chat', () => {
    const fesk = WhiteLabelService.choose('app.fesk.test', production, table, settings);
    expect(fesk).toMatchObject({
      theme: ThemeColorSchemas.purple,
      defaultLanguage: 'en-UK',
      ISO31661Alpha2: 'gb',
      currencySymbol: '£',
      currencyIcon: 'money_uk',
      showRegisterButtonOnLoginPage: false,
    });
    // `in` tells a missing key from one that holds `undefined`; the record must not carry the key
    // at all.
    expect('supportChatIdentifier' in fesk).toBe(false);
    expect(table.morvek.supportChatIdentifier).toBe(settings.supportChatIdentifier);
    expect(table.vantorelle.manageNotificationsHelpArticleURL).toBeDefined();
    expect('manageNotificationsHelpArticleURL' in table.morvek).toBe(false);
    expect(table.vantorelle.logoutRedirectUrl).toBeNull();
  });

  it('takes every address from the settings', () => {
    expect(table.fesk).toMatchObject({
      appDomain: settings.editions.fesk.appDomain,
      helpUrl: settings.editions.fesk.helpUrl,
      pagesDomain: '',
      apiAddress: settings.sharedApiAddress,
    });
  });
});

describe('WhiteLabelService.getWhiteLabel', () => {
  // Test files share the page, so style rules another file left behind are cleared first too.
  const clean = () => {
    document.body.querySelectorAll('style').forEach((style) => style.remove());
    WhiteLabelService.reset();
  };
  beforeEach(clean);
  afterEach(clean);

  it('adds the record style rules once per call', () => {
    const record = WhiteLabelService.getWhiteLabel(WhiteLabelKey.fesk);
    WhiteLabelService.getWhiteLabel(WhiteLabelKey.fesk);
    const styles = [...document.body.querySelectorAll('style')].map((s) => s.textContent);
    expect(record).toBe(WhiteLabel.fesk);
    // Two calls leave two equal style elements, because nothing looks for rules that are already
    // there.
    expect(styles).toEqual([logoRulesB, logoRulesB]);
  });

  it('keeps the shared address when a key is given', () => {
    // A given key skips the choice by host, and with it the address replacements.
    expect(WhiteLabelService.getWhiteLabel(WhiteLabelKey.vantorelle).apiAddress).toBe(
      WhiteLabel.morvek.apiAddress,
    );
  });

  it('refuses an unknown key', () => {
    expect(() => WhiteLabelService.getWhiteLabel('acme')).toThrow(
      'brand name does not exist! acme',
    );
  });

  it('tells records apart by identity', () => {
    // The copy has equal fields but is another object, so no table entry matches it.
    expect(WhiteLabelService.getBrandName({ ...WhiteLabel.morvek })).toBeUndefined();
    expect(WhiteLabelService.getBrandName(WhiteLabel.vantorelle)).toBe(WhiteLabelKey.vantorelle);
  });
});
