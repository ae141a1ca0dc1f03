// After a build: hints every script that the sign-in screen waits for, so the browser fetches
// them at once instead of finding them one import level at a time. These are the page's scripts
// with all that they import (the build hints only the first few), the database library that the
// start awaits, and the sign-in screen's chunk with its imports.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** Inputs whose chunks the start always loads before the sign-in screen shows. */
const startInputs = ['node_modules/pouchdb-browser/', 'src/app/user/sign-in/login.component.ts'];

function staticClosure(outputs, roots) {
  const seen = new Set();
  const pending = [...roots];
  while (pending.length) {
    const file = pending.pop();
    if (seen.has(file) || !outputs[file]) continue;
    seen.add(file);
    for (const imported of outputs[file].imports ?? []) {
      if (imported.kind === 'import-statement') pending.push(imported.path);
    }
  }
  return seen;
}

/** Adds the missing `modulepreload` hints to the built page; returns how many were added. */
export function preloadStartChunks(outputPath) {
  const { outputs } = JSON.parse(readFileSync(join(outputPath, 'stats.json'), 'utf8'));
  const page = join(outputPath, 'browser', 'index.html');
  const html = readFileSync(page, 'utf8');
  const named = new Set([...html.matchAll(/(?:src|href)="([^"]+\.js)"/g)].map((m) => m[1]));
  const scripts = Object.keys(outputs).filter((file) => file.endsWith('.js'));
  const entries = scripts.filter((file) => /^(?:main|polyfills)-/.test(file));
  const started = scripts.filter((file) =>
    Object.keys(outputs[file].inputs).some((input) =>
      startInputs.some((wanted) => input.includes(wanted)),
    ),
  );
  const wanted = [...staticClosure(outputs, [...entries, ...started])].filter(
    (file) => !named.has(file),
  );
  const hints = wanted.map((file) => `<link rel="modulepreload" href="${file}">`).join('');
  writeFileSync(page, html.replace('</body>', `${hints}</body>`));
  return wanted.length;
}
