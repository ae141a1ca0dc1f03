import { EditionHosts, editionNamedByHost } from '../../core/edition-of-host';
import { afterLargestPaint } from '../../core/largest-paint-report';
import { startsOnSignInCard } from '../../core/language/sign-in-card-start';
import { readRunMode, RunModeSettings } from '../../core/run-mode';
import { SessionHint } from '../../core/session-hint';
import { WhiteLabelKey } from '../../core/white-label-key';

/**
 * The page's start script shows a copy of the sign-in card, drawn by the build, while the app's
 * scripts load: the card is on screen before them, and the app's own card replaces it. These are
 * the page elements the build writes for it.
 */
export const startCardPage = {
  /** A JSON script element holding the `StartCardFacts`. */
  facts: 'start-card-facts',
  /** The template of the app's scripts and preloads, which the start script adds to the page. */
  scripts: 'start-scripts',
  /** Each edition's drawn card is the template of this id followed by the edition's key. */
  cardPrefix: 'start-card-',
  /** The class of the element that shows a drawn card. */
  shownClass: 'start-card',
};

/** What the start script is told by the build: how a page finds its edition, or the phone shell. */
export type StartCardFacts = RunModeSettings & EditionHosts;

/** What the start script reads of the page it runs in. */
export interface StartPage {
  href: string;
  userAgent: string;
}

/**
 * The edition whose card a start shows, or null when it starts elsewhere: signed in, on a public
 * page, in the phone shell, or a production build on a host of no edition, which fails to start.
 */
export function startCardEdition(page: StartPage, facts: StartCardFacts): WhiteLabelKey | null {
  const address = new URL(page.href);
  const flags = readRunMode({ ...page, hasTestMarker: false }, facts);
  const onCard = startsOnSignInCard({
    isPhoneApp: flags.isPhoneApp,
    hasStoredSignIn: SessionHint.present() || address.searchParams.has('token'),
    pageHash: address.hash,
  });
  if (!onCard) return null;
  return (
    editionNamedByHost(address.host, facts) ?? (flags.isProduction ? null : WhiteLabelKey.morvek)
  );
}

function template(page: Document, id: string): HTMLTemplateElement | null {
  return page.getElementById(id) as HTMLTemplateElement | null;
}

/** Until the app writes its first words into its root: its card, or any other first screen. */
function removeWhenAppDraws(page: Document, shown: HTMLElement): void {
  const root = page.querySelector('app-root');
  if (!root) return;
  // Observers run before the next task, so no frame or test sees both cards.
  const observer = new MutationObserver(() => {
    if (!root.textContent?.trim()) return;
    shown.remove();
    observer.disconnect();
  });
  observer.observe(root, { childList: true, subtree: true, characterData: true });
}

/** The longest the app's scripts wait for the page's load on a start that shows the card. */
export const longestScriptHoldMs = 3000;

/** The longest the start waits for the browser to report the card's pictures painted. */
const pictureReportWaitMs = 1000;

/**
 * The turn after the card is on screen with its pictures, its largest pieces: the browser has
 * reported each picture painted, which it does only once the frame is shown.
 */
async function afterDrawn(shown: HTMLElement): Promise<void> {
  const pictures = [...shown.querySelectorAll('img')];
  await Promise.all(pictures.map((picture) => picture.decode().catch(() => undefined)));
  const pending = new Set(pictures.map((picture) => picture.currentSrc));
  const reported = (entries: LargestContentfulPaint[]) => {
    for (const entry of entries) pending.delete(entry.url);
    return !pending.size;
  };
  await new Promise<void>((resolve) => {
    // A card without pictures is shown by the turn after its next frame.
    if (pending.size) afterLargestPaint(reported, pictureReportWaitMs, resolve);
    else requestAnimationFrame(() => setTimeout(resolve, 0));
  });
}

/**
 * Adds the app's scripts to the page. On a start that shows the drawn card they wait until the
 * page has loaded and drawn it, so that the card's faces and pictures come first rather than
 * sharing the line with the scripts; every other start adds them at once.
 */
export function showStartCard(page: Document = document): void {
  const scripts = template(page, startCardPage.scripts);
  const addScripts = () => scripts && page.body.append(page.importNode(scripts.content, true));
  const factsText = page.getElementById(startCardPage.facts)?.textContent;
  const edition = factsText
    ? startCardEdition(
        { href: page.location.href, userAgent: navigator.userAgent },
        JSON.parse(factsText) as StartCardFacts,
      )
    : null;
  const card = edition && template(page, startCardPage.cardPrefix + edition);
  if (!card) {
    addScripts();
    return;
  }
  const shown = page.createElement('div');
  shown.className = startCardPage.shownClass;
  // A picture of the card until the app's own one replaces it: no focus, taps or reading.
  shown.inert = true;
  shown.setAttribute('aria-hidden', 'true');
  shown.append(page.importNode(card.content, true));
  page.body.append(shown);
  removeWhenAppDraws(page, shown);
  let added = false;
  const addScriptsOnce = () => {
    if (!added) addScripts();
    added = true;
  };
  page.defaultView?.addEventListener('load', () => void afterDrawn(shown).then(addScriptsOnce), {
    once: true,
  });
  // A face or picture that never comes must not hold the app back.
  setTimeout(addScriptsOnce, longestScriptHoldMs);
}
