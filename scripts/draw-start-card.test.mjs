/*
 * Checks the text work that puts ready-drawn sign-in cards into a built page, with no browser and
 * no build. One small page goes through withStartCards once, and the tests of that group read the
 * shared result, either whole or with its templates cut out. The card template is compared with
 * its exact expected text.
 */
import { describe, expect, it } from 'vitest';
import { cardTemplate, withoutStartCards, withStartCards } from './draw-start-card.mjs';

const ids = { facts: 'facts', scripts: 'scripts', cardPrefix: 'card-' };
/**
 * The app's tags stand in both head and body and are of mixed kinds, so the template's order shows
 * that they are gathered by their place in the page.
 */
const builtPage =
  '<html><head><link rel="modulepreload" href="chunk-head.js"></head><body><app-root></app-root>' +
  '<script src="main.js" type="module"></script>' +
  '<link rel="preload" as="fetch" crossorigin href="texts.json">' +
  '<link rel="modulepreload" href="chunk-login.js"></body></html>';

describe('withStartCards', () => {
  const start = {
    script: 'start-card-1.js',
    facts: { stagingHost: '</script><script>alert(1)</script>' },
    cards: { morvek: '<main>Sign In</main>' },
    ids,
  };
  const page = withStartCards(builtPage, start);
  // Browsers keep the content of a template inert, so what remains here is what the page would
  // load by itself.
  const outsideTemplates = page.replace(/<template[\s\S]*?<\/template>/g, '');

  it('holds every script and preload of the app in the template, in their order', () => {
    expect(page).toContain(
      '<template id="scripts"><link rel="modulepreload" href="chunk-head.js">' +
        '<script src="main.js" type="module"></script>' +
        '<link rel="preload" as="fetch" crossorigin href="texts.json">' +
        '<link rel="modulepreload" href="chunk-login.js"></template>',
    );
    expect(outsideTemplates).not.toMatch(/modulepreload|type="module"|rel="preload"/);
  });

  it('ends the body with the cards, the facts and the start script', () => {
    expect(outsideTemplates).toMatch(
      /<app-root><\/app-root><script type="application\/json" id="facts">.*<\/script><script src="start-card-1.js"><\/script><\/body>/,
    );
    expect(page).toContain('<template id="card-morvek"><main>Sign In</main></template>');
  });

  it('keeps text in the facts from ending their element', () => {
    // The lazy match ends at the first closing script tag. Were "<" in stagingHost not escaped,
    // that would be the one inside the value, and JSON.parse would get a cut-off text.
    const facts = page.match(/id="facts">(.*?)<\/script>/)[1];
    expect(JSON.parse(facts).stagingHost).toBe('</script><script>alert(1)</script>');
  });

  it('undone, gives back a page that it turns into the same page again', () => {
    // Undoing does not restore the built page exactly: the chunk-head.js tag comes back at the end
    // of the body, not in the head. The tags keep their order, though, so a second turn gives the
    // same page.
    expect(withStartCards(withoutStartCards(page, ids), start)).toBe(page);
    expect(withoutStartCards(builtPage, ids)).toBe(builtPage);
  });

  it('refuses a page without the module script it would start', () => {
    expect(() =>
      withStartCards('<html><body></body></html>', { script: 's.js', facts: {}, cards: {}, ids }),
    ).toThrow('no module script');
  });
});

describe('cardTemplate', () => {
  it('shows each width of the card only at its width, in the colours of its edition', () => {
    const template = cardTemplate({
      rules: ['.a{color:red}'],
      theme: 'theme-purple',
      variants: [
        { name: 'narrow', otherWidths: '(min-width: 600px)', html: '<main>n</main>' },
        { name: 'wide', otherWidths: '(max-width: 599.98px)', html: '<main>w</main>' },
      ],
    });
    // Each variant is hidden by the other's query: at 700 px the first one holds, so narrow
    // disappears and wide stays.
    expect(template).toBe(
      '<style>.a{color:red}@media (min-width: 600px){.narrow{display:none}}' +
        '@media (max-width: 599.98px){.wide{display:none}}</style>' +
        '<div class="theme-purple"><div class="narrow"><main>n</main></div>' +
        '<div class="wide"><main>w</main></div></div>',
    );
  });
});
