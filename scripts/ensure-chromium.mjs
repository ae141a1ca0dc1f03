import { execFileSync } from 'node:child_process';
import { findChromium } from './find-chromium.mjs';

/** Finds Chromium, installing Debian's package when we may (root); otherwise says what to install. */
export function ensureChromium() {
  const found = findChromium();
  if (found) return found;
  if (process.env.CHROMIUM_PATH) {
    throw new Error(
      `CHROMIUM_PATH is set to "${process.env.CHROMIUM_PATH}", which is not an executable.`,
    );
  }
  if (process.getuid?.() !== 0) {
    throw new Error(
      'No Chromium found on PATH. Install the Debian package "chromium" (sudo apt-get install chromium) ' +
        'or set CHROMIUM_PATH to a Chromium executable.',
    );
  }
  console.log('Installing Debian package chromium ...');
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  execFileSync('apt-get', ['update'], { stdio: 'inherit', env });
  execFileSync('apt-get', ['install', '-y', '--no-install-recommends', 'chromium'], {
    stdio: 'inherit',
    env,
  });
  const installed = findChromium();
  if (!installed) throw new Error('The chromium package installed, but no chromium is on PATH.');
  return installed;
}
