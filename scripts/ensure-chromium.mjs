import { spawn } from 'node:child_process';
import { setTimeout as sleep } from 'node:timers/promises';
import { findChromium } from './find-chromium.mjs';

// What apt-get says when another program (an unattended upgrade, another install) holds its lock.
const lockHeld =
  /Could not get lock|Unable to acquire the dpkg frontend lock|Unable to lock directory/;

/** Runs a command with its output shown live; resolves its exit code and what it wrote to stderr. */
function runShowing(command, args, env) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { env, stdio: ['ignore', 'inherit', 'pipe'] });
    let errors = '';
    child.stderr.setEncoding('utf8');
    child.stderr.on('data', (text) => (errors += text));
    child.on('error', reject);
    child.on('close', (code) => resolve({ code, errors }));
  });
}

/**
 * Runs apt-get, waiting while another program holds the package manager's lock
 * (up to `waitMs`, trying again every `pollMs`); fails on any other error.
 */
export async function runAptGet(
  args,
  { command = 'apt-get', waitMs = 300_000, pollMs = 5_000 } = {},
) {
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  const deadline = Date.now() + waitMs;
  let waiting = false;
  for (;;) {
    const { code, errors } = await runShowing(command, [...args], env);
    if (code === 0) return;
    if (!lockHeld.test(errors)) {
      process.stderr.write(errors);
      throw new Error(`${command} ${args.join(' ')} failed with exit code ${code}.`);
    }
    const left = Math.ceil((deadline - Date.now()) / 1000);
    if (left <= 0) {
      process.stderr.write(errors);
      throw new Error(
        `Another program still holds the package manager's lock after ${Math.round(waitMs / 1000)} s; ` +
          'try again when it has finished.',
      );
    }
    if (!waiting) {
      console.log(
        `Another program holds the package manager's lock; waiting for it (up to ${left} s) ...`,
      );
      waiting = true;
    }
    await sleep(pollMs);
  }
}

/** Finds Chromium, installing Debian's package when we may (root); otherwise says what to install. */
export async function ensureChromium() {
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
  await runAptGet(['update']);
  await runAptGet(['install', '-y', '--no-install-recommends', 'chromium']);
  const installed = findChromium();
  if (!installed) throw new Error('The chromium package installed, but no chromium is on PATH.');
  return installed;
}
