/*
 * Builds a tiny app of hand-written chunks in a temporary folder, groups its start chunks and
 * checks both the files left behind and the running result. Before each test the page, five
 * scripts and the stats file are written anew, so a test may overwrite a chunk before it calls
 * `groupStartChunks`. The file checks read the page for the new main script and the stats for
 * which chunk holds which source. The app is then imported for real, because a wrong link between
 * chunks would show only when its functions run.
 */
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { groupStartChunks } from './group-start-chunks.mjs';

/**
 * The folder that holds `browser` and `statsFile`; the stats lie beside the browser folder, not in
 * it, and removing this one folder clears up everything.
 */
let output;
let browser;
let statsFile;

function write(file, text) {
  writeFileSync(join(browser, file), text);
}

function scriptsIn(folder) {
  return readdirSync(folder).filter((file) => file.endsWith('.js'));
}

/**
 * Finds the scripts that `file` imports with a `from` clause. A dynamic `import("./x.js")` has no
 * `from`, so it is not counted, which lets the tests tell loading at once from loading on demand.
 */
function staticImports(file) {
  const code = readFileSync(join(browser, file), 'utf8');
  return [...code.matchAll(/from\s*"\.\/([^"]+\.js)"/g)].map((m) => m[1]);
}

beforeEach(() => {
  output = mkdtempSync(join(tmpdir(), 'group-start-'));
  browser = join(output, 'browser');
  statsFile = join(output, 'stats.json');
  mkdirSync(browser);
  // The preload names a chunk that grouping removes, so its link has to go as well. The polyfills
  // script stands for one that must stay untouched.
  write(
    'index.html',
    '<html><body><link rel="modulepreload" href="chunk-button.js">' +
      '<script src="polyfills.js" type="module"></script>' +
      '<script src="main-OLD.js" type="module"></script></body></html>',
  );
  write('polyfills.js', '');
  // Built code as the first bundling leaves it: a `require` shim, the start split in three.
  write(
    'main-OLD.js',
    'var shim=(x=>typeof require!==`undefined`?require:x)(()=>`no require`);' +
      'export const app=`app`;' +
      'export const signIn=()=>import("./chunk-login.js").then(m=>m.card());' +
      'export const later=()=>import("./chunk-late.js").then(m=>m.screen());' +
      'export const shimmed=shim;',
  );
  // This chunk imports `app` back from the main script, so the grouped chunk has to be linked to
  // the renamed main script.
  write(
    'chunk-login.js',
    'import{button}from"./chunk-button.js";import{field}from"./chunk-field.js";' +
      'import{app}from"./main-OLD.js";export const card=()=>[app,button,field].join(` `);',
  );
  write('chunk-button.js', 'export const button=`button`;');
  // The namespace import makes the bundler resolve `kit.button` across two chunks that end up in
  // one.
  write(
    'chunk-field.js',
    'import*as kit from"./chunk-button.js";export const field=`field of ${kit.button}`;',
  );
  // Not part of the start, yet it shares the button chunk with it; after grouping it must find
  // `button` in the start's chunk.
  write(
    'chunk-late.js',
    'import{button}from"./chunk-button.js";export const screen=()=>`late ${button}`;',
  );
  // The sources under `inputs` let the tests recognise a chunk after its name has changed. The
  // polyfills script has no entry here.
  const outputs = {
    'main-OLD.js': { bytes: 1, inputs: { 'src/main.ts': {} }, entryPoint: 'src/main.ts' },
    'chunk-login.js': { bytes: 1, inputs: { 'src/app/account/sign-in/login.component.ts': {} } },
    'chunk-button.js': { bytes: 1, inputs: { 'node_modules/button.mjs': {} } },
    'chunk-field.js': { bytes: 1, inputs: { 'node_modules/field.mjs': {} } },
    'chunk-late.js': { bytes: 1, inputs: { 'src/app/plant/plant.service.ts': {} } },
  };
  writeFileSync(statsFile, JSON.stringify({ outputs }));
});
afterEach(() => rmSync(output, { recursive: true }));

describe('the start chunks of a built app', () => {
  it('go into one chunk that the page script loads, and the app still runs', async () => {
    await groupStartChunks(browser, statsFile);
    const html = readFileSync(join(browser, 'index.html'), 'utf8');
    // The new name carries a content hash, so it is read from the page instead of being written
    // out here.
    const main = html.match(/src="(main-[^"]+\.js)"/)[1];
    expect(main).not.toBe('main-OLD.js');
    expect(html).toContain('src="polyfills.js"');
    expect(html).not.toContain('chunk-button.js');
    const scripts = scriptsIn(browser);
    for (const gone of ['main-OLD.js', 'chunk-login.js', 'chunk-button.js', 'chunk-field.js'])
      expect(scripts).not.toContain(gone);
    // The page script imports nothing before it runs; the sign-in screen is one chunk.
    expect(staticImports(main)).toEqual([]);
    const { outputs } = JSON.parse(readFileSync(statsFile, 'utf8'));
    // The stats must name exactly the scripts on disk: an old entry left in, or a new chunk left
    // out, fails here. The polyfills script is set aside because it had no entry to begin with.
    expect(Object.keys(outputs).sort()).toEqual(
      scriptsIn(browser)
        .filter((f) => f !== 'polyfills.js')
        .sort(),
    );
    expect(outputs[main].entryPoint).toBe('src/main.ts');
    // Read without an encoding, the file gives a buffer, so its length counts bytes and not
    // characters.
    expect(outputs[main].bytes).toBe(readFileSync(join(browser, main)).length);
    const start = Object.entries(outputs).filter(
      ([, entry]) => 'src/app/account/sign-in/login.component.ts' in entry.inputs,
    );
    // One entry holding the sign-in source, with the button and field sources beside it, shows
    // that the three chunks became one.
    expect(start).toHaveLength(1);
    const [startChunk, startEntry] = start[0];
    expect(Object.keys(startEntry.inputs).sort()).toEqual([
      'node_modules/button.mjs',
      'node_modules/field.mjs',
      'src/app/account/sign-in/login.component.ts',
    ]);
    // The one static link runs from the start's chunk to the main script, for `app`. The main
    // script loads the start dynamically, so it does not wait for it.
    expect(staticImports(startChunk)).toEqual([main]);

    const app = await import(pathToFileURL(join(browser, main)).href);
    // `card` joins `app`, `button` and `field of button` with spaces, so this text needs a value
    // from the main script and from each of the three merged chunks.
    expect(await app.signIn()).toBe('app button field of button');
    expect(await app.later()).toBe('late button');
    // With `require` defined as undefined, the shim picks its fallback function, which returns
    // this text.
    expect(app.shimmed()).toBe('no require');
  });

  it('gives the names that clash in the joined chunk short ones again', async () => {
    // Each minified chunk names its own top-level values from the same few letters.
    write('chunk-button.js', 'var e=`button`;export{e as button};');
    // Both chunks now have a top-level `e`, and joined into one scope one of them must be renamed.
    write(
      'chunk-field.js',
      'import*as kit from"./chunk-button.js";var e=`field of ${kit.button}`;export{e as field};',
    );
    await groupStartChunks(browser, statsFile);
    const { outputs } = JSON.parse(readFileSync(statsFile, 'utf8'));
    const [startChunk] = Object.keys(outputs).filter(
      (file) => 'node_modules/field.mjs' in outputs[file].inputs,
    );
    // A suffix such as the one in `e$1` is what renaming leaves behind; minifying again should
    // have replaced it with a short name.
    expect(readFileSync(join(browser, startChunk), 'utf8')).not.toMatch(/\w\$\d/);
    // The main script is the one whose entry has an `entryPoint`; for the others the value is
    // undefined and drops out of the JSON.
    const main = Object.keys(outputs).find((file) => outputs[file].entryPoint);
    const app = await import(pathToFileURL(join(browser, main)).href);
    expect(await app.signIn()).toBe('app button field of button');
  });

  it('leaves a build whose start is one chunk already as it is', async () => {
    await groupStartChunks(browser, statsFile);
    // The first run brings the build to the state under test: a start of a single chunk. Names and
    // contents are both recorded, so a renamed file would show up as well as a changed one.
    const before = Object.fromEntries(
      scriptsIn(browser).map((file) => [file, readFileSync(join(browser, file), 'utf8')]),
    );
    // With fewer than two start chunks the function returns before it bundles or writes anything.
    await groupStartChunks(browser, statsFile);
    const after = Object.fromEntries(
      scriptsIn(browser).map((file) => [file, readFileSync(join(browser, file), 'utf8')]),
    );
    expect(after).toEqual(before);
    expect(existsSync(statsFile)).toBe(true);
  });
});
