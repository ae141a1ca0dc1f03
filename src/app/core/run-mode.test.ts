/*
 * Checks how a page's address, user agent and test marker become run-mode flags, and how the flags
 * become a version label. Each row of the main table goes through `readRunMode` with the
 * production-like settings, and the resulting flags go on to `composeVersion`, so a row pins both
 * results. Smaller tests cover the test marker, ports and a flag changed later, then the two
 * helpers that work on an address. All input is passed as arguments, so no test relies on the page
 * it runs in.
 */
import { productionLikeSettings } from '../../testing/production-like-settings';
import { composeVersion, isLocalAddress, readAutofillUsername, readRunMode } from './run-mode';

const browser = 'Mozilla/5.0 (X11; Linux x86_64) Chrome/130.0';
/**
 * Differs from `browser` only by the marker, so a different result for the same address comes from
 * the marker alone.
 */
const phone = `${browser} PhoneShellMarker`;

describe('run-mode flags', () => {
  // The seven booleans stand for isLocal, isPhoneApp, isDebug, isStaging, isDemo, isProduction and
  // sendErrors, in that order. The phone shell row, for example, is local, a phone app and
  // production, but neither debug nor sending errors. The last rows show that a local name counts
  // only as the whole host, not in the query, the path or a subdomain, and that the phone marker
  // has no effect outside a local page.
  it.each([
    [
      'local page',
      'http://localhost:4200/#/login',
      browser,
      [true, false, true, false, false, false, false],
      'DEVELOPMENT MODE',
    ],
    [
      'loopback address page',
      'http://127.0.0.1:4200/',
      browser,
      [true, false, true, false, false, false, false],
      'DEVELOPMENT MODE',
    ],
    [
      'IPv6 loopback page',
      'http://[::1]:4200/',
      browser,
      [true, false, true, false, false, false, false],
      'DEVELOPMENT MODE',
    ],
    [
      'file page',
      'file:///android_asset/www/index.html',
      browser,
      [true, false, true, false, false, false, false],
      'DEVELOPMENT MODE',
    ],
    [
      'phone shell page',
      'http://localhost/index.html',
      phone,
      [true, true, false, false, false, true, false],
      'Version abc1234-P',
    ],
    [
      'staging host',
      'https://staging.morvek.test/',
      browser,
      [false, false, false, true, false, false, true],
      'Version abc1234-S',
    ],
    [
      'morvek demo host',
      'https://demo.morvek.test/',
      browser,
      [false, false, false, false, true, false, true],
      'Version abc1234-DEMO',
    ],
    [
      'fesk demo host',
      'https://demo.fesk.test/',
      browser,
      [false, false, false, false, true, false, true],
      'Version abc1234-DEMO',
    ],
    [
      'vantorelle demo host',
      'https://demo.vantorelle.test/',
      browser,
      [false, false, false, false, true, false, true],
      'Version abc1234-DEMO',
    ],
    [
      'morvek production host',
      'https://app.morvek.test/',
      browser,
      [false, false, false, false, false, true, true],
      'Version abc1234-P',
    ],
    [
      'fesk production host',
      'https://app.fesk.test/',
      browser,
      [false, false, false, false, false, true, true],
      'Version abc1234-P',
    ],
    [
      'vantorelle production host',
      'https://app.vantorelle.test/',
      browser,
      [false, false, false, false, false, true, true],
      'Version abc1234-P',
    ],
    [
      '"localhost" only in the query',
      'https://app.morvek.test/?next=http://localhost/',
      browser,
      [false, false, false, false, false, true, true],
      'Version abc1234-P',
    ],
    [
      '"127.0.0.1" only in the path',
      'https://app.morvek.test/127.0.0.1/file://x',
      browser,
      [false, false, false, false, false, true, true],
      'Version abc1234-P',
    ],
    [
      'loopback name as a subdomain',
      'https://localhost.evil.test/',
      browser,
      [false, false, false, false, false, true, true],
      'Version abc1234-P',
    ],
    [
      'marker outside a local page',
      'https://app.morvek.test/',
      phone,
      [false, false, false, false, false, true, true],
      'Version abc1234-P',
    ],
  ])('%s', (_name, href, userAgent, expected, version) => {
    const flags = readRunMode({ href, userAgent, hasTestMarker: false }, productionLikeSettings);
    // Must keep the order of the booleans in the rows; all are of one type, so the compiler would
    // not notice a swap.
    const [isLocal, isPhoneApp, isDebug, isStaging, isDemo, isProduction, sendErrors] = expected;
    expect(flags).toEqual({
      isLocal,
      isTesting: false,
      isPhoneApp,
      isDebug,
      isStaging,
      isDemo,
      isProduction,
      sendErrors,
    });
    // A debug page gets a fixed text without the build id; the others get the id and a suffix,
    // such as `abc1234-S` for staging.
    expect(composeVersion(flags, 'abc1234')).toBe(version);
  });

  it('a phone debug build keeps the production suffix after isDebug is set later', () => {
    const flags = readRunMode(
      { href: 'http://localhost/', userAgent: phone, hasTestMarker: false },
      productionLikeSettings,
    );
    // Composed before the flag changes, so the label is already fixed as text; `isProduction` is
    // likewise a stored value that does not follow `isDebug`.
    const version = composeVersion(flags, 'abc1234');
    flags.isDebug = true;
    expect(version).toBe('Version abc1234-P');
    expect(flags.isProduction).toBe(true);
  });

  it('recognises the test runner marker', () => {
    const page = { href: 'http://localhost/', userAgent: browser, hasTestMarker: true };
    expect(readRunMode(page, productionLikeSettings).isTesting).toBe(true);
  });

  it('demo hosts compare with their port', () => {
    const page = {
      href: 'https://demo.morvek.test:8443/',
      userAgent: browser,
      hasTestMarker: false,
    };
    // The same host without `:8443` is a demo host in the table above, so the port alone makes the
    // difference.
    expect(readRunMode(page, productionLikeSettings).isDemo).toBe(false);
  });
});

describe('isLocalAddress', () => {
  // Upper case in the host makes no difference, a trailing dot makes it another name, and text
  // after the `#` is not part of the host.
  it.each([
    ['http://LOCALHOST:4200/', true],
    ['http://localhost./', false],
    ['https://example.test/#/localhost', false],
  ])('%s -> %s', (href, local) => expect(isLocalAddress(href)).toBe(local));
});

describe('readAutofillUsername', () => {
  it.each([
    ['http://localhost/?autofillUsername=a%40b.test&autofillPassword=secret', true, 'a@b.test'],
    ['http://localhost/', true, null],
    ['https://app.morvek.test/?autofillUsername=a%40b.test', false, null],
  ])('%s in debug %s', (href, isDebug, expected) => {
    expect(readAutofillUsername(href, isDebug)).toBe(expected);
  });
});
