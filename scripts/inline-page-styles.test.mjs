/*
 * Checks that linked style sheets are written into a page and that their relative addresses still
 * lead to the same files afterwards. The first group works on a temporary folder with a page and
 * two sheets, one of them in a subfolder, and compares the whole page text. The second calls
 * `fromPage` directly on single addresses and needs no files of its own.
 */
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { scratchPageFolder } from './scratch-page-folder.mjs';
import { fromPage, inlinePageStyles } from './inline-page-styles.mjs';

let browser;

/**
 * The folder is looked up at each call, since `browser` has no value until `beforeEach` has run.
 */
const write = (file, text) => scratchPageFolder(browser).write(file, text);
const page = () => scratchPageFolder(browser).page();

beforeEach(() => {
  browser = mkdtempSync(join(tmpdir(), 'inline-page-styles-'));
  mkdirSync(join(browser, 'fonts'));
  // A sheet in a subfolder, with an address relative to it: the case where inlining has to change
  // the text.
  write('fonts/icons.css', "@font-face{src:url('Icons.woff2') format('woff2')}");
  write('styles-ABC.css', 'body{background:url(/img/bg.svg)}');
});
afterEach(() => rmSync(browser, { recursive: true }));

describe('the page with its style sheets inline', () => {
  it('takes each sheet of the folder in its link’s place, in order, and leaves other links', () => {
    // Three cases in one page: a self-closing link, a link to another host, which matches no file
    // in the folder, and a plain link.
    write(
      'index.html',
      '<head><link rel="stylesheet" href="fonts/icons.css"/><title>t</title>' +
        '<link rel="stylesheet" href="https://cdn.example/x.css">' +
        '<link rel="stylesheet" href="styles-ABC.css"></head>',
    );
    inlinePageStyles(browser);
    // `Icons.woff2` gains the sheet's folder and becomes `fonts/Icons.woff2`, while `/img/bg.svg`
    // starts at the root and stays. The title between the links shows that each sheet lands where
    // its link stood.
    expect(page()).toBe(
      "<head><style>@font-face{src:url('fonts/Icons.woff2') format('woff2')}</style><title>t</title>" +
        '<link rel="stylesheet" href="https://cdn.example/x.css">' +
        '<style>body{background:url(/img/bg.svg)}</style></head>',
    );
  });

  it.each([
    ['@import url(more.css);', 'an import'],
    ['a::after{content:"</style>"}', 'a closing tag'],
  ])('refuses a sheet with %s (%s)', (css) => {
    write('styles-ABC.css', css);
    write('index.html', '<link rel="stylesheet" href="styles-ABC.css">');
    // The error has to name the sheet, so that a failed build tells which one to change.
    expect(() => inlinePageStyles(browser)).toThrow('styles-ABC.css');
  });
});

describe('a sheet’s addresses from the page', () => {
  it.each([
    ['url(Icons.woff2)', 'url(fonts/Icons.woff2)'],
    ["url( 'Icons.eot?#iefix' )", "url('fonts/Icons.eot?#iefix')"],
    ['url("sub/a.png")', 'url("fonts/sub/a.png")'],
    ['url(/img/a.svg)', 'url(/img/a.svg)'],
    ['url(data:image/png;base64,AAAA)', 'url(data:image/png;base64,AAAA)'],
    ['url(https://cdn.example/a.woff2)', 'url(https://cdn.example/a.woff2)'],
    ['url(#clip)', 'url(#clip)'],
  ])('reads %s as %s', (css, expected) => {
    // A rewritten address is put together from its quote, folder and target, so spaces inside the
    // brackets disappear, as in the second row. Addresses with a scheme, a leading slash or a
    // leading `#` come back unchanged.
    expect(fromPage(css, 'fonts/icons.css')).toBe(expected);
  });

  it('keeps the addresses of a sheet in the page’s folder', () => {
    // Such a sheet has `.` as its folder, and the text is returned as it came, including the
    // leading `./`.
    expect(fromPage('url(./media/a.woff2)', 'styles-ABC.css')).toBe('url(./media/a.woff2)');
  });
});
