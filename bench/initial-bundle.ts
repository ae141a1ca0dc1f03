import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { pageScripts, withStaticImports } from '../scripts/start-chunks.mjs';
import { budgetMark } from './budget-mark';
import { freshBuild, productionOutput } from './fresh-build';

const SCRIPT_BUDGET_KB = 130;
const STYLE_BUDGET_KB = 60;
const browserFolder = join(productionOutput, 'browser');

function stylesheets(indexHtml: string): string[] {
  return [...indexHtml.matchAll(/<link[^>]*\brel="stylesheet"[^>]*\bhref="([^"]+\.css)"/g)]
    .map((m) => m[1])
    .filter((sheet) => existsSync(join(browserFolder, sheet)));
}

/**
 * The style blocks the build wrote into the page in place of its sheets' links; the rules of the
 * sign-in card's copies, in templates, apply to those copies only.
 */
function inlineStyles(indexHtml: string): string[] {
  const page = indexHtml.replace(/<template\b[\s\S]*?<\/template>/g, '');
  return [...page.matchAll(/<style>([\s\S]*?)<\/style>/g)].map((m) => m[1]);
}

function line(name: string, kilobytes: number, detail: string, budget: number): string {
  const mark = budgetMark([{ figure: 'size', value: kilobytes, budget }]);
  return `${name.padEnd(40)} ${kilobytes.toFixed(1).padStart(8)} kB ${detail}  budget < ${budget} kB${mark}`;
}

/**
 * Prints the gzip size of the production build's initial JavaScript and the raw size of the
 * page's global style sheets, linked or written into the page, each beside its budget.
 */
export function reportInitialBundle(): void {
  freshBuild('production', productionOutput);
  const indexHtml = readFileSync(join(browserFolder, 'index.html'), 'utf8');
  // All that loads before the first screen: the page's scripts and what they import statically.
  const scripts = [...withStaticImports(browserFolder, pageScripts(indexHtml))];
  const scriptBytes = scripts.reduce(
    (sum, script) => sum + gzipSync(readFileSync(join(browserFolder, script))).length,
    0,
  );
  const sheets = stylesheets(indexHtml);
  const inline = inlineStyles(indexHtml);
  const styleBytes =
    sheets.reduce((sum, sheet) => sum + readFileSync(join(browserFolder, sheet)).length, 0) +
    inline.reduce((sum, block) => sum + Buffer.byteLength(block), 0);
  console.log(
    line(
      'initial JavaScript (gzip)',
      scriptBytes / 1024,
      `in ${scripts.length} files`,
      SCRIPT_BUDGET_KB,
    ),
  );
  console.log(
    line(
      'global style sheets (raw)',
      styleBytes / 1024,
      `in ${sheets.length} files, ${inline.length} in the page`,
      STYLE_BUDGET_KB,
    ),
  );
}
