// Adds to the page a module preload for every script that the sign-in card waits for: the
// static imports of the page's own scripts, which the build preloads only in part, and the
// sign-in screen's and the control kit's chunks with theirs, which the app would otherwise find
// one after another; and a preload of the sign-in card's texts in the base language, which the
// app asks for only once its first script has run.
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { modulePreloads, pageScripts, startChunks } from './start-chunks.mjs';

/**
 * Writes the preloads into `browserFolder`'s page; the build's stats name the start's chunks.
 * `cardTexts` is the address of the card's texts: the app asks for them as a CORS request
 * without credentials, which only a preload marked `crossorigin` stands in for.
 */
export function preloadStart(browserFolder, cardTexts) {
  const page = join(browserFolder, 'index.html');
  const html = readFileSync(page, 'utf8');
  const listed = new Set([...pageScripts(html), ...modulePreloads(html)]);
  const links = startChunks(browserFolder, join(dirname(browserFolder), 'stats.json'))
    .filter((script) => !listed.has(script))
    .map((script) => `<link rel="modulepreload" href="${script}">`)
    .join('');
  // A page finished before keeps its preload, of the commit its scripts were built with.
  const texts = html.includes('<link rel="preload" as="fetch"')
    ? ''
    : `<link rel="preload" as="fetch" crossorigin href="${cardTexts}">`;
  // After the page's own scripts, which the browser then asks for first: the start's own chunks
  // would otherwise hold up the first script, on the few connections of a host.
  const afterScripts = html.lastIndexOf('</script>') + '</script>'.length;
  writeFileSync(page, html.slice(0, afterScripts) + texts + links + html.slice(afterScripts));
}
