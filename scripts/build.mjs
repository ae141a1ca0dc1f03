// Builds the app: copies the icons, then `ng build` with the commit's seven hex digits as the build
// id, then writes the configuration's content-security policy into the built page (again after
// every rebuild of a watching build).
// Usage: node scripts/build.mjs [configuration] [output path] [extra ng build arguments...]
import { execFileSync, spawn } from 'node:child_process';
import { join } from 'node:path';
import { setPagePolicy } from './set-page-policy.mjs';

const [configuration = 'production', outputPath, ...extra] = process.argv.slice(2);
const page = join(outputPath ?? join('dist', 'plant-compliance'), 'browser', 'index.html');

function buildCommit() {
  try {
    return execFileSync('git', ['rev-parse', '--short=7', 'HEAD'], { encoding: 'utf8' }).trim();
  } catch {
    return '0000000';
  }
}

execFileSync('node', ['scripts/copy-icons.mjs'], { stdio: 'inherit' });
const args = [
  'ng',
  'build',
  '--configuration',
  configuration,
  `--define=BUILD_COMMIT="'${buildCommit()}'"`,
];
if (outputPath) args.push('--output-path', outputPath);

const build = spawn('npx', [...args, ...extra], { stdio: ['ignore', 'pipe', 'inherit'] });
build.stdout.setEncoding('utf8');
let pending = Promise.resolve();
build.stdout.on('data', (text) => {
  // The page gets its policy before the line that announces the build is passed on.
  pending = pending.then(async () => {
    if (text.includes('Application bundle generation complete')) {
      await setPagePolicy(configuration, page);
    }
    process.stdout.write(text);
  });
});
build.on('exit', (code) => {
  void pending.then(
    () => process.exit(code ?? 1),
    (error) => {
      console.error(error);
      process.exit(1);
    },
  );
});
