/*
 * Builds a small fake app output in a temporary folder, a page, its chunks and the stats file
 * beside it, then runs the preload step and reads the page back. The chunk files hold just enough
 * import text for the static imports to be followed from the page's scripts and the sign-in chunk.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { scratchPageFolder } from './scratch-page-folder.mjs';
import { preloadStart } from './preload-start.mjs';

const texts = 'translations/sign-in-card/en-AU.json?0123';
let output;
let browser;

/**
 * The folder is looked up at each call, because `browser` is set anew before each test.
 */
const write = (file, text) => scratchPageFolder(browser).write(file, text);
const page = () => scratchPageFolder(browser).page();

beforeEach(() => {
  output = mkdtempSync(join(tmpdir(), 'preload-start-'));
  browser = join(output, 'browser');
  mkdirSync(browser);
  // The page already hints chunk-shared.js, as a build may do, so the step must not add it a
  // second time.
  write(
    'index.html',
    '<html><body><app-root></app-root>' +
      '<link rel="modulepreload" href="chunk-shared.js">' +
      '<script src="polyfills.js" type="module"></script>' +
      '<script src="main.js" type="module"></script></body></html>',
  );
  write('polyfills.js', '');
  // One static import and two lazy ones: the lazy chunks are not followed from here, so
  // chunk-login.js can get in only through the stats.
  write(
    'main.js',
    'import "./chunk-shared.js";import("./chunk-login.js");import("./chunk-late.js");',
  );
  write('chunk-shared.js', '');
  write('chunk-login.js', 'import { a } from "./chunk-kit.js";');
  write('chunk-kit.js', '');
  write('chunk-late.js', '');
  // Only chunk-login.js lists a source that the start needs; chunk-late.js must therefore stay
  // without a preload.
  const outputs = {
    'chunk-login.js': { inputs: { 'src/app/account/sign-in/login.component.ts': {} } },
    'chunk-late.js': { inputs: { 'src/app/plant/plant.service.ts': {} } },
  };
  // Written beside `browser`, not in it, since the step looks for the stats in the parent folder.
  writeFileSync(join(output, 'stats.json'), JSON.stringify({ outputs }));
});
afterEach(() => rmSync(output, { recursive: true }));

describe('the start preloads of the page', () => {
  it('lists the sign-in chunks with their imports and the card texts after the page scripts', () => {
    preloadStart(browser, texts);
    const html = page();
    const preloads = [...html.matchAll(/<link rel="(?:module)?preload"[^>]*href="([^"]+)"/g)];
    // Sorted, as the order among the hints doesn't matter; a repeated chunk-shared.js would still
    // fail the comparison.
    expect(preloads.map((m) => m[1]).sort()).toEqual(
      ['chunk-kit.js', 'chunk-login.js', 'chunk-shared.js', texts].sort(),
    );
    expect(html).toContain(`<link rel="preload" as="fetch" crossorigin href="${texts}">`);
    // The page's own scripts are asked for before anything added.
    expect(html.indexOf('main.js')).toBeLessThan(html.indexOf('chunk-login.js'));
    expect(html.indexOf('main.js')).toBeLessThan(html.indexOf(texts));
  });

  it('adds nothing when run again on its own page, even at a later commit', () => {
    preloadStart(browser, texts);
    const once = page();
    // The page already has a fetch preload, so this new address is ignored and the one ending in
    // 0123 stays.
    preloadStart(browser, 'translations/sign-in-card/en-AU.json?4567');
    expect(page()).toBe(once);
  });
});
