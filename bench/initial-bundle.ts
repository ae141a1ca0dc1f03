import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { budgetMark } from './budget-mark';

const BUDGET_KB = 250;
const browserFolder = join('dist', 'plant-compliance', 'browser');

/** The page's scripts and every chunk they import statically, i.e. all that loads before the first screen. */
function initialScripts(indexHtml: string): string[] {
  const pending = [...indexHtml.matchAll(/<script[^>]*\bsrc="([^"]+\.js)"/g)].map((m) => m[1]);
  const seen = new Set<string>();
  while (pending.length) {
    const script = pending.pop()!;
    if (seen.has(script)) continue;
    seen.add(script);
    const code = readFileSync(join(browserFolder, script), 'utf8');
    // Static imports only; `import("./chunk.js")` is a lazy chunk.
    for (const match of code.matchAll(/(?:from|import)\s*"\.\/([^"]+\.js)"/g))
      pending.push(match[1]);
  }
  return [...seen];
}

/** Prints the gzip size of the production build's initial JavaScript beside its budget. */
export function reportInitialBundle(): void {
  if (!existsSync(join(browserFolder, 'index.html'))) {
    execFileSync('node', ['scripts/build.mjs', 'production'], { stdio: 'ignore' });
  }
  const scripts = initialScripts(readFileSync(join(browserFolder, 'index.html'), 'utf8'));
  const bytes = scripts.reduce(
    (sum, script) => sum + gzipSync(readFileSync(join(browserFolder, script))).length,
    0,
  );
  const kilobytes = bytes / 1024;
  const mark = budgetMark([{ figure: 'size', value: kilobytes, budget: BUDGET_KB }]);
  console.log(
    `${'initial JavaScript (gzip)'.padEnd(40)} ${kilobytes.toFixed(1).padStart(8)} kB in ${scripts.length} files  budget < ${BUDGET_KB} kB${mark}`,
  );
}
