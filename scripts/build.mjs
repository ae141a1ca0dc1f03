// Builds the app: copies the icons, then `ng build` with the commit's forty hex digits as the build
// id, then writes what comes from the configuration's settings (the page's content-security policy,
// the universal-links file), again after every rebuild of a watching build.
// Usage: node scripts/build.mjs [configuration] [output path] [extra ng build arguments...]
import { execFileSync, spawn } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { buildCommit } from './build-commit.mjs';
import { finishBuild } from './finish-build.mjs';

const [configuration = 'production', outputPath, ...extra] = process.argv.slice(2);
const browserFolder = join(outputPath ?? join('dist', 'plant-compliance'), 'browser');

execFileSync('node', ['scripts/copy-icons.mjs'], { stdio: 'inherit' });
const args = [
  'ng',
  'build',
  '--configuration',
  configuration,
  // No shell runs this, so the value is the JS string literal itself.
  `--define=BUILD_COMMIT='${buildCommit()}'`,
  // The stats name the chunks of the sign-in screen, which the page preloads.
  '--stats-json',
];
if (outputPath) args.push('--output-path', outputPath);

const watching = extra.includes('--watch');
const page = join(browserFolder, 'index.html');

function modifiedAt(path) {
  return existsSync(path) ? statSync(path).mtimeMs : 0;
}

/** A watching build announces a rebuild before it writes it: wait for the page to change. */
async function pageWrittenAfter(time) {
  for (let tries = 0; tries < 100 && modifiedAt(page) <= time; tries++) {
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

// The optimised builds merge esbuild's many small chunks afterwards (a build with optimisation
// off ignores it): the sign-in screen otherwise waits for some forty scripts, each a request.
const build = spawn('npx', [...args, ...extra], {
  stdio: ['ignore', 'pipe', 'inherit'],
  env: { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' },
});
build.stdout.setEncoding('utf8');
let pending = Promise.resolve();
build.stdout.on('data', (text) => {
  pending = pending.then(async () => {
    // In a watching build the page is finished before the line that announces it is passed on.
    if (watching && text.includes('Application bundle generation complete')) {
      const written = modifiedAt(page);
      await pageWrittenAfter(written);
      await finishBuild(configuration, browserFolder);
    }
    process.stdout.write(text);
  });
});
build.on('exit', (code) => {
  void pending
    .then(async () => {
      if (code === 0 && !watching) await finishBuild(configuration, browserFolder);
    })
    .then(
      () => process.exit(code ?? 1),
      (error) => {
        console.error(error);
        process.exit(1);
      },
    );
});
