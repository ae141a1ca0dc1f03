// Builds the app: copies the icons, then `ng build` with the commit's seven hex digits as the build id.
// Usage: node scripts/build.mjs [configuration] [output path] [extra ng build arguments...]
import { execFileSync } from 'node:child_process';

const [configuration = 'production', outputPath, ...extra] = process.argv.slice(2);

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
execFileSync('npx', [...args, ...extra], { stdio: 'inherit' });
