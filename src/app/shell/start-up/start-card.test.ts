/*
 * Tests the choice of edition from an address and user agent, then the page's course from drawn
 * card to running app. `writePage` builds the elements that `showStartCard` looks up by id, and
 * the cases follow the shown card and the added scripts as the page loads, the app draws or time
 * runs out. The stored sign-in hint and the document are shared, so both are cleared after each
 * case.
 */
import { productionLikeSettings as settings } from '../../../testing/production-like-settings';
import { SessionHint } from '../../core/session-hint';
import {
  longestScriptHoldMs,
  showStartCard,
  startCardEdition,
  startCardPage,
  StartCardFacts,
} from './start-card';

const facts: StartCardFacts = settings;
const browser = 'Mozilla/5.0 Chrome/140';
const phone = `${browser} ${settings.phoneUserAgentMarker}`;

afterEach(() => {
  SessionHint.record(false);
  document.body.replaceChildren();
  vi.restoreAllMocks();
});

describe('startCardEdition', () => {
  // The sign-in card check comes first, then the host's edition, then morvek for builds that are
  // not production. So the token address gives null although it is on a morvek host, and
  // `evil.test` gives null because a production build has no fallback.
  it.each([
    ['an edition host', 'https://app.fesk.test/#/login', browser, 'fesk'],
    ['the fesk demo host', 'https://demo.fesk.test/', browser, 'fesk'],
    ['another demo host', 'https://demo.vantorelle.test/', browser, 'morvek'],
    ['the staging host', 'https://staging.morvek.test/', browser, 'morvek'],
    ['a local page', 'http://127.0.0.1:4200/#/plant', browser, 'morvek'],
    ['a production host of no edition', 'https://evil.test/', browser, null],
    ['the phone shell', 'http://localhost/', phone, null],
    ['a public page', 'https://app.morvek.test/#/public/plant/7', browser, null],
    ['a one-time token', 'https://app.morvek.test/?token=abc#/login', browser, null],
  ])('on %s', (_name, href, userAgent, edition) => {
    expect(startCardEdition({ href, userAgent }, facts)).toBe(edition);
  });

  it('shows no card where the device holds a sign-in', () => {
    SessionHint.record(true);
    expect(startCardEdition({ href: 'https://app.morvek.test/', userAgent: browser }, facts)).toBe(
      null,
    );
  });
});

describe('showStartCard', () => {
  /** The page as the build writes it, with the card of `edition` only. */
  function writePage(edition: string): void {
    document.body.innerHTML =
      '<app-root><div class="lds-ring"></div></app-root>' +
      `<template id="${startCardPage.scripts}"><link rel="modulepreload" href="main.js"></template>` +
      `<template id="${startCardPage.cardPrefix}${edition}">` +
      '<main><img src="logo.svg" alt="Brand"><h1>Sign In</h1></main></template>' +
      `<script type="application/json" id="${startCardPage.facts}">${JSON.stringify(facts)}</script>`;
  }
  const shown = () => document.querySelector<HTMLElement>(`.${startCardPage.shownClass}`);
  // A template's content is not among the page's children, so this finds the preload only after
  // `showStartCard` has copied it into the body.
  const scriptsAdded = () => document.querySelector('body > link[rel="modulepreload"]') !== null;

  it('adds the scripts at once where no card of its edition is drawn', () => {
    // The test page resolves to morvek, as the next case shows, so with only the fesk template
    // there is no card to show.
    writePage('fesk');
    showStartCard();
    expect(shown()).toBeNull();
    expect(scriptsAdded()).toBe(true);
  });

  it('shows the card out of reach, adds the scripts once it is drawn, and gives way to the app', async () => {
    // The test page's images have no decoding of their own.
    Object.defineProperty(HTMLImageElement.prototype, 'decode', {
      configurable: true,
      value: () => Promise.resolve(),
    });
    // The method sits on the prototype every image shares, so it is taken off again;
    // `configurable` is what allows the delete.
    onTestFinished(() => {
      delete (HTMLImageElement.prototype as Partial<HTMLImageElement>).decode;
    });
    writePage('morvek');
    showStartCard();
    expect(shown()?.inert).toBe(true);
    expect(shown()?.getAttribute('aria-hidden')).toBe('true');
    expect(shown()?.textContent).toContain('Sign In');
    expect(scriptsAdded()).toBe(false);

    window.dispatchEvent(new Event('load'));
    await vi.waitFor(() => expect(scriptsAdded()).toBe(true));

    // The framework's first render holds no words yet; the card stays until the app's own.
    const root = document.querySelector('app-root')!;
    root.replaceChildren(document.createElement('ui-view'));
    // Observer callbacks run as microtasks, so after this turn the observer has already seen the
    // empty `ui-view` and kept the card.
    await Promise.resolve();
    expect(shown()).not.toBeNull();
    root.querySelector('ui-view')!.textContent = 'Sign In';
    await vi.waitFor(() => expect(shown()).toBeNull());
  });

  it('adds the scripts once the longest hold is over when the page never loads, and only once', () => {
    // Must come before `showStartCard`, whose timer would otherwise run on real time. At 2999 ms
    // nothing is added, and the next millisecond reaches the limit of 3000.
    vi.useFakeTimers();
    onTestFinished(() => {
      vi.useRealTimers();
    });
    writePage('morvek');
    showStartCard();
    vi.advanceTimersByTime(longestScriptHoldMs - 1);
    expect(scriptsAdded()).toBe(false);
    vi.advanceTimersByTime(1);
    expect(document.querySelectorAll('body > link[rel="modulepreload"]')).toHaveLength(1);
  });
});
