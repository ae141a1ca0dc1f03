// Which scripts of a built app the sign-in card waits for: the page's own scripts with their
// static imports, and the chunks of the sign-in screen and the control kit with theirs.
import { existsSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';

const startSources = [
  'src/app/account/sign-in/login.component.ts',
  'src/app/shell/start-up/screen-kit.ts',
];

/** The scripts the page itself loads, in its order. */
export function pageScripts(html) {
  return [...html.matchAll(/<script[^>]*\bsrc="([^"]+\.js)"/g)].map((m) => m[1]);
}

/** The scripts the page preloads as modules. */
export function modulePreloads(html) {
  return [...html.matchAll(/<link rel="modulepreload" href="([^"]+)">/g)].map((m) => m[1]);
}

function chunksOfStartSources(statsFile) {
  if (!existsSync(statsFile)) return [];
  const { outputs } = JSON.parse(readFileSync(statsFile, 'utf8'));
  return Object.entries(outputs)
    .filter(
      ([file, output]) => file.endsWith('.js') && startSources.some((s) => s in output.inputs),
    )
    .map(([file]) => basename(file));
}

/** `scripts` with every script they import statically, at any depth. */
export function withStaticImports(browserFolder, scripts) {
  // Static imports only; `import("./chunk.js")` is a lazy chunk.
  const pending = [...scripts];
  const seen = new Set();
  while (pending.length) {
    const script = pending.pop();
    if (seen.has(script)) continue;
    seen.add(script);
    const code = readFileSync(join(browserFolder, script), 'utf8');
    for (const match of code.matchAll(/(?:from|import)\s*"\.\/([^"]+\.js)"/g))
      pending.push(match[1]);
  }
  return seen;
}

/** Every script of `browserFolder` that the sign-in card waits for; the build's stats name the screen's chunks. */
export function startChunks(browserFolder, statsFile) {
  const html = readFileSync(join(browserFolder, 'index.html'), 'utf8');
  return [
    ...withStaticImports(browserFolder, [...pageScripts(html), ...chunksOfStartSources(statsFile)]),
  ];
}
