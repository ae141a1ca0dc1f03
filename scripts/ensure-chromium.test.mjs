/*
 * Tries runAptGet with real processes but no real package manager: a small Node script takes the
 * place of apt-get. Test and script share files in a temporary folder made anew for each test.
 * While the lock file exists the script refuses; once it is gone, the script adds its arguments to
 * the calls file.
 */
import { spawn } from 'node:child_process';
import { chmodSync, existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { runAptGet } from './ensure-chromium.mjs';

let folder;
let lock;
let calls;
let fakeAptGet;

// Stands in for apt-get: refuses like it while the lock file exists, else records its arguments.
const fakeSource = (exitCode) => `#!/usr/bin/env node
const fs = require('node:fs');
if (fs.existsSync(${JSON.stringify('LOCK')})) {
  console.error('E: Could not get lock /var/lib/dpkg/lock-frontend. It is held by process 4242 (apt-get)');
  process.exit(100);
}
fs.appendFileSync(${JSON.stringify('CALLS')}, process.argv.slice(2).join(' ') + '\\n');
if (${exitCode}) console.error('E: Unable to locate package chromium');
process.exit(${exitCode});
`;

/**
 * The script is started directly by its path, so it needs the executable bit. With a non-zero
 * exitCode it still records its call before failing.
 */
function writeFake(exitCode = 0) {
  const source = fakeSource(exitCode).replace('LOCK', lock).replace('CALLS', calls);
  writeFileSync(fakeAptGet, source);
  chmodSync(fakeAptGet, 0o755);
}

/** Another program holding the lock for a while, as an unattended upgrade does. */
function holdLock(ms) {
  // Written before the holder starts, so a run begun right after this call meets the lock.
  writeFileSync(lock, '');
  const holder = spawn(process.execPath, [
    '-e',
    `setTimeout(() => require('node:fs').rmSync(${JSON.stringify(lock)}), ${ms})`,
  ]);
  // Tests await this before ending: the holder's rmSync has no force option and would fail once
  // afterEach had deleted the folder.
  return new Promise((resolve) => holder.on('exit', resolve));
}

/**
 * Without a calls file no run got past the lock, which reads as an empty list.
 */
const recorded = () => (existsSync(calls) ? readFileSync(calls, 'utf8').trim().split('\n') : []);

beforeEach(() => {
  folder = mkdtempSync(join(tmpdir(), 'apt-lock-'));
  lock = join(folder, 'lock-frontend');
  calls = join(folder, 'calls.txt');
  fakeAptGet = join(folder, 'apt-get');
  // These spies only watch; the text is still written out.
  vi.spyOn(console, 'log');
  vi.spyOn(process.stderr, 'write');
});
afterEach(() => {
  vi.restoreAllMocks();
  rmSync(folder, { recursive: true, force: true });
});

describe('installing with apt-get on a busy machine', () => {
  it('waits while another program holds the lock, says so, then installs', async () => {
    writeFake();
    const released = holdLock(1_500);
    await runAptGet(['install', '-y', 'chromium'], { command: fakeAptGet, pollMs: 100 });
    await released;
    expect(recorded()).toEqual(['install -y chromium']);
    expect(console.log).toHaveBeenCalledWith(
      expect.stringContaining("Another program holds the package manager's lock; waiting"),
    );
  });

  it('gives up with a clear error when the lock is held past the wait', async () => {
    writeFake();
    // The lock outlasts the wait, 3 s against 1 s, so the deadline passes while it is still held.
    const released = holdLock(3_000);
    await expect(
      runAptGet(['update'], { command: fakeAptGet, waitMs: 1_000, pollMs: 100 }),
    ).rejects.toThrow("Another program still holds the package manager's lock after 1 s");
    await released;
    expect(recorded()).toEqual([]);
  });

  it('fails at once, without waiting, on any other error', async () => {
    // The lock refusal exits with 100 too, so only the text on stderr can tell the two failures
    // apart.
    writeFake(100);
    await expect(
      runAptGet(['install', '-y', 'chromium'], { command: fakeAptGet, pollMs: 100 }),
    ).rejects.toThrow('failed with exit code 100');
    // A single recorded call shows that there was no second try.
    expect(recorded()).toEqual(['install -y chromium']);
    expect(process.stderr.write).toHaveBeenCalledWith(
      expect.stringContaining('Unable to locate package'),
    );
  });
});
