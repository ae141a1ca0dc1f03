// Bundles the chunks that the sign-in card waits for into one chunk, in an optimised build. The
// build splits the sign-in screen and the control kit into some twenty chunks by which screens
// share each module; on a phone's connection each is a request before the card. The rest of the
// build keeps its own chunks; the screens that share a module of the start now load it with the
// start's chunk, which the signed-in app has by then anyway.
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { rolldown } from 'rolldown';
import { modulePreloads, pageScripts, startChunks, withStaticImports } from './start-chunks.mjs';

const RUNTIME = '\0rolldown/runtime.js';

/** Rewrites the scripts of `browserFolder`, its page's script and preload links and its stats. */
export async function groupStartChunks(browserFolder, statsFile) {
  const pagePath = join(browserFolder, 'index.html');
  let html = readFileSync(pagePath, 'utf8');
  const main = pageScripts(html).find((script) => script.startsWith('main-'));
  // What the page's scripts import stays theirs: grouped, it would wait for the whole start.
  const initial = withStaticImports(browserFolder, pageScripts(html));
  const start = new Set(startChunks(browserFolder, statsFile).filter((file) => !initial.has(file)));
  if (!main || start.size < 2) return;

  const used = new Set();
  const bundle = await rolldown({
    input: main,
    // Without its dependencies the start's chunk must be free to export more than its modules.
    preserveEntrySignatures: 'allow-extension',
    // The scripts run in a page, which has no `require`: left free, the bundler wraps the shim the
    // first bundling left for it in a helper of its own, a chunk that the page's script then imports.
    transform: { define: { require: 'undefined' } },
    plugins: [
      {
        name: 'built-chunks',
        resolveId(source) {
          const file = source.startsWith('./') ? source.slice(2) : source;
          return /^[\w-]+\.js$/.test(file) ? file : { id: source, external: true };
        },
        load(id) {
          used.add(id);
          return readFileSync(join(browserFolder, id), 'utf8');
        },
      },
    ],
  });
  let output;
  try {
    ({ output } = await bundle.generate({
      // Joining minified chunks gives their clashing short names long suffixes (the framework's own
      // joining of its chunks leaves them too); minifying again makes them short once more.
      minify: true,
      entryFileNames: 'main-[hash].js',
      chunkFileNames: 'chunk-[hash].js',
      codeSplitting: {
        // The start's chunks import only each other and the page's script, which must not join
        // them: so the group takes no dependencies, and no chunk can import it back statically.
        includeDependenciesRecursively: false,
        // The bundler's own helpers go with the start, which uses them, instead of a chunk of their own.
        groups: [{ name: 'start', test: (id) => start.has(id) || id === RUNTIME }],
      },
    }));
  } finally {
    await bundle.close();
  }

  for (const file of used) rmSync(join(browserFolder, file));
  const chunks = output.filter((chunk) => chunk.type === 'chunk');
  for (const chunk of chunks) writeFileSync(join(browserFolder, chunk.fileName), chunk.code);
  const newMain = chunks.find((chunk) => chunk.isEntry).fileName;
  html = html.replace(`src="${main}"`, `src="${newMain}"`);
  for (const file of modulePreloads(html).filter((preload) => used.has(preload)))
    html = html.replace(`<link rel="modulepreload" href="${file}">`, '');
  writeFileSync(pagePath, html);
  writeFileSync(statsFile, JSON.stringify(regroupedStats(statsFile, chunks)));
}

/** The build's stats with the new chunks in place of the old, each with the old ones' inputs. */
function regroupedStats(statsFile, chunks) {
  const stats = JSON.parse(readFileSync(statsFile, 'utf8'));
  const outputs = { ...stats.outputs };
  // First, as a chunk whose content is unchanged may keep its old name.
  for (const chunk of chunks) for (const file of Object.keys(chunk.modules)) delete outputs[file];
  for (const chunk of chunks) {
    const merged = Object.keys(chunk.modules).filter((file) => file in stats.outputs);
    outputs[chunk.fileName] = {
      bytes: Buffer.byteLength(chunk.code),
      inputs: Object.assign({}, ...merged.map((file) => stats.outputs[file].inputs)),
      imports: [
        ...chunk.imports.map((path) => ({ path, kind: 'import-statement' })),
        ...chunk.dynamicImports.map((path) => ({ path, kind: 'dynamic-import' })),
      ],
      exports: chunk.exports,
      entryPoint: merged.map((file) => stats.outputs[file].entryPoint).find(Boolean),
    };
  }
  return { ...stats, outputs };
}
