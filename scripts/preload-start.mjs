// Adds to the page a module preload for every script that the sign-in card waits for: the
// static imports of the page's own scripts, which the build preloads only in part, and the
// sign-in screen's and the control kit's chunks with theirs, which the app would otherwise find
// one after another; and a preload of the base translation file, which the app asks for only once
// its first script has run.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';

const startSources = [
  'src/app/account/sign-in/login.component.ts',
  'src/app/shell/start-up/screen-kit.ts',
];

function chunksOfStartSources(statsFile) {
  if (!existsSync(statsFile)) return [];
  const { outputs } = JSON.parse(readFileSync(statsFile, 'utf8'));
  return Object.entries(outputs)
    .filter(
      ([file, output]) => file.endsWith('.js') && startSources.some((s) => s in output.inputs),
    )
    .map(([file]) => basename(file));
}

function withStaticImports(browserFolder, scripts) {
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

/**
 * Writes the preloads into `browserFolder`'s page; the build's stats name the start's chunks.
 * `translationFile` is the base translation file's address: the app asks for it as a CORS
 * request without credentials, which only a preload marked `crossorigin` stands in for.
 */
export function preloadStart(browserFolder, translationFile) {
  const page = join(browserFolder, 'index.html');
  const html = readFileSync(page, 'utf8');
  const pageScripts = [...html.matchAll(/<script[^>]*\bsrc="([^"]+\.js)"/g)].map((m) => m[1]);
  const listed = new Set([
    ...pageScripts,
    ...[...html.matchAll(/<link rel="modulepreload" href="([^"]+)"/g)].map((m) => m[1]),
  ]);
  const start = [
    ...pageScripts,
    ...chunksOfStartSources(join(dirname(browserFolder), 'stats.json')),
  ];
  const links = [...withStaticImports(browserFolder, start)]
    .filter((script) => !listed.has(script))
    .map((script) => `<link rel="modulepreload" href="${script}">`)
    .join('');
  // A page finished before keeps its preload, of the commit its scripts were built with.
  const texts = html.includes('<link rel="preload" as="fetch"')
    ? ''
    : `<link rel="preload" as="fetch" crossorigin href="${translationFile}">`;
  // After the page's own scripts, which the browser then asks for first: the start's own chunks
  // would otherwise hold up the first script, on the few connections of a host.
  const afterScripts = html.lastIndexOf('</script>') + '</script>'.length;
  writeFileSync(page, html.slice(0, afterScripts) + texts + links + html.slice(afterScripts));
}
