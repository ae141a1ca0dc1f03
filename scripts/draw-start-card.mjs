// Draws each edition's sign-in card ahead of the app. The built app is opened in Chromium at each
// edition's host, served from the build folder, and the card it draws is written into the page
// with the style rules it uses, at a phone's width and a desk's. The page's start script shows the
// card of its edition while the app's scripts load, which the page now holds in a template.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { build } from 'esbuild';
import { tsImport } from 'tsx/esm/api';
import { findChromium } from './find-chromium.mjs';

/** The app's scripts and preloads, which the start script adds to the page. */
const appScripts =
  /<script\b[^>]*\btype="module"[^>]*><\/script>|<link rel="(?:modulepreload|preload)"[^>]*>/g;

/** Attributes the app's controls are found by, which a picture of them must not answer to. */
const unnamed = ['id', 'for', 'name', 'automationid', 'formcontrolname', 'autocomplete'];

/**
 * The page with the start script in place of the app's scripts, which move into a template; the
 * facts the script chooses a card by, and each edition's card as a template.
 * `cards` maps an edition's key to its template's content.
 */
export function withStartCards(html, { script, facts, cards, ids }) {
  const scripts = html.match(appScripts) ?? [];
  if (!scripts.some((tag) => tag.startsWith('<script'))) {
    throw new Error('The page holds no module script for the start script to add');
  }
  const page = html.replace(appScripts, '');
  const templates = Object.entries(cards)
    .map(([edition, content]) => `<template id="${ids.cardPrefix}${edition}">${content}</template>`)
    .join('');
  // The facts are JSON in a script element the browser does not run; "<" is escaped so that no
  // text in them can end the element.
  const factsJson = JSON.stringify(facts).replace(/</g, '\\u003c');
  const start =
    `<template id="${ids.scripts}">${scripts.join('')}</template>${templates}` +
    `<script type="application/json" id="${ids.facts}">${factsJson}</script>` +
    `<script src="${script}"></script>`;
  const end = page.lastIndexOf('</body>');
  return page.slice(0, end) + start + page.slice(end);
}

/** A page as it was before `withStartCards`: a watching build may finish a page twice. */
export function withoutStartCards(html, ids) {
  const written = new RegExp(
    `<template id="${ids.scripts}">([\\s\\S]*?)</template>[\\s\\S]*?<script src="[^"]*"></script>`,
  );
  return html.replace(written, (_block, scripts) => scripts);
}

/**
 * A card's template content: its rules, and its markup at each width, each shown only at its
 * width. `theme` is the body class of the edition's colours, which the card's copy carries.
 */
export function cardTemplate({ rules, theme, variants }) {
  const widthRules = variants.map(
    ({ name, otherWidths }) => `@media ${otherWidths}{.${name}{display:none}}`,
  );
  const markup = variants.map(({ name, html }) => `<div class="${name}">${html}</div>`).join('');
  return `<style>${[...rules, ...widthRules].join('')}</style><div class="${theme}">${markup}</div>`;
}

/* global document, CSSStyleRule, CSSMediaRule, CSSSupportsRule -- readDrawnCard runs in the page */

/** In the page: the card's markup unnamed, and the rules of the app's own styles it uses. */
function readDrawnCard({ pageStyles, attributes }) {
  const card = document.querySelector('app-root .login-screen').cloneNode(true);
  for (const element of [card, ...card.querySelectorAll('*')]) {
    for (const name of attributes) element.removeAttribute(name);
  }
  const matchesPage = (selector) => {
    // A pseudo-element is drawn on its element: match that element.
    const element = selector.replace(/::?(?:before|after|placeholder)|::[\w-]+(?:\([^)]*\))?/g, '');
    try {
      return document.querySelector(element.trim() || '*') !== null;
    } catch {
      return true;
    }
  };
  const kept = (rule) => {
    if (rule instanceof CSSStyleRule) return matchesPage(rule.selectorText) ? rule.cssText : '';
    if (rule instanceof CSSMediaRule || rule instanceof CSSSupportsRule) {
      const inner = [...rule.cssRules].map(kept).join('');
      const kind = rule instanceof CSSMediaRule ? '@media' : '@supports';
      return inner ? `${kind} ${rule.conditionText}{${inner}}` : '';
    }
    return rule.cssText;
  };
  const rules = [...document.querySelectorAll('style')]
    .filter((style) => !pageStyles.includes(style.textContent))
    .flatMap((style) => [...style.sheet.cssRules].map(kept))
    .filter(Boolean);
  return { html: card.outerHTML, rules, theme: document.body.className };
}

/** Opens the built page at `host`, answered from `browserFolder`, and reads the card it draws. */
async function drawAt(browser, browserFolder, host, viewport, pageStyles) {
  const context = await browser.newContext({ viewport });
  await context.route('**/*', (route) => {
    const address = new URL(route.request().url());
    const path = join(browserFolder, decodeURIComponent(address.pathname.slice(1)) || 'index.html');
    if (address.host !== host || !existsSync(path)) return route.abort();
    return route.fulfill({ path });
  });
  try {
    const page = await context.newPage();
    await page.goto(`http://${host}/#/login`);
    await page.locator('app-root mat-card h1').waitFor();
    await page.evaluate(() => document.fonts.ready);
    return await page.evaluate(readDrawnCard, { pageStyles, attributes: unnamed });
  } finally {
    await context.close();
  }
}

/** The inline style blocks of a page, which apply to the card's copy as they stand. */
function pageStyleBlocks(html) {
  return [...html.matchAll(/<style>([\s\S]*?)<\/style>/g)].map((match) => match[1]);
}

/** Bundles the start script into `browserFolder`; returns its file name. */
async function buildStartScript(browserFolder) {
  const result = await build({
    stdin: {
      contents:
        "import { showStartCard } from './src/app/shell/start-up/start-card';\nshowStartCard();",
      resolveDir: process.cwd(),
      loader: 'ts',
    },
    bundle: true,
    minify: true,
    format: 'iife',
    target: 'es2022',
    outdir: browserFolder,
    entryNames: 'start-card-[hash]',
    write: true,
    metafile: true,
  });
  return Object.keys(result.metafile.outputs)[0].split('/').pop();
}

/** Draws the cards of every edition of `settings` into the built page in `browserFolder`. */
export async function drawStartCards(browserFolder, settings) {
  const { startCardPage } = await tsImport(
    '../src/app/shell/start-up/start-card.ts',
    import.meta.url,
  );
  const { breakpointQueries } = await tsImport(
    '../src/app/ui/frame/layout-breakpoints.ts',
    import.meta.url,
  );
  const pagePath = join(browserFolder, 'index.html');
  const html = withoutStartCards(readFileSync(pagePath, 'utf8'), startCardPage);
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Drawing the sign-in cards needs Chromium: none found');
  const widths = [
    {
      name: 'start-card-narrow',
      viewport: { width: 412, height: 823 },
      otherWidths: breakpointQueries['gt-xs'],
    },
    {
      name: 'start-card-wide',
      viewport: { width: 1280, height: 800 },
      otherWidths: breakpointQueries.xs,
    },
  ];
  const pageStyles = pageStyleBlocks(html);
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
  const cards = {};
  try {
    for (const [edition, { appDomain }] of Object.entries(settings.editions)) {
      const variants = [];
      for (const width of widths) {
        const drawn = await drawAt(browser, browserFolder, appDomain, width.viewport, pageStyles);
        variants.push({ ...width, ...drawn });
      }
      cards[edition] = cardTemplate({
        rules: [...new Set(variants.flatMap((variant) => variant.rules))],
        theme: variants[0].theme,
        variants,
      });
    }
  } finally {
    await browser.close();
  }
  const script = await buildStartScript(browserFolder);
  const { phoneUserAgentMarker, stagingHost, demoHosts, editions } = settings;
  const facts = {
    phoneUserAgentMarker,
    stagingHost,
    demoHosts,
    editions: Object.fromEntries(
      Object.entries(editions).map(([key, { appDomain }]) => [key, { appDomain }]),
    ),
  };
  writeFileSync(pagePath, withStartCards(html, { script, facts, cards, ids: startCardPage }));
}
