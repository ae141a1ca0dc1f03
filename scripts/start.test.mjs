/*
 * Runs the start command as a real child process and checks it from outside: over HTTP, by its
 * output and through the process table. Both tests take a port from holdFreePort; the first lets
 * it go for the app, the second keeps it held to provoke the error. A random mark in the
 * environment, which child processes inherit, finds even those that outlive npm. The marks are
 * read from /proc, so the tests need Linux.
 */
import { spawn } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';
import { describe, expect, it } from 'vitest';

const root = join(import.meta.dirname, '..');

/** Listens on a free loopback port; resolves the port and a way to let it go. */
function holdFreePort() {
  return new Promise((resolve) => {
    const server = createServer();
    server.listen(0, '127.0.0.1', () =>
      resolve({ port: server.address().port, release: () => new Promise((r) => server.close(r)) }),
    );
  });
}

function portIsFree(port) {
  return new Promise((resolve) => {
    const probe = createServer();
    // A failed listen arrives as an event, not as an exception; with no listener it would crash
    // the run.
    probe.once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });
}

/** Processes whose environment carries the mark, i.e. everything `npm start` started. */
function processesMarked(mark) {
  return readdirSync('/proc').filter((pid) => {
    if (!/^\d+$/.test(pid)) return false;
    // A process can end between the listing and this read, or deny access to its environment;
    // either counts as unmarked.
    try {
      return readFileSync(`/proc/${pid}/environ`, 'latin1').includes(mark);
    } catch {
      return false;
    }
  });
}

function startCommand(command, args, port) {
  // Eight random bytes give 16 hex digits, so processes of another run do not match.
  const mark = `START_TEST_MARK=${randomBytes(8).toString('hex')}`;
  const [name, value] = mark.split('=');
  const child = spawn(command, args, {
    cwd: root,
    env: { ...process.env, PORT: String(port), [name]: value },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const output = { stdout: '', stderr: '' };
  child.stdout.on('data', (chunk) => (output.stdout += chunk));
  child.stderr.on('data', (chunk) => (output.stderr += chunk));
  // Listens from the start, so an early exit is not missed. The code is null when a signal ended
  // the process.
  const exited = new Promise((resolve) => child.once('exit', (code) => resolve(code)));
  return { child, output, exited, mark };
}

/**
 * A refused connection gives false instead of throwing, so callers can poll while the app is still
 * building.
 */
async function pageIsServed(port) {
  try {
    const response = await fetch(`http://127.0.0.1:${port}/`);
    return response.ok && (await response.text()).includes('<app-root');
  } catch {
    return false;
  }
}

describe('npm start', () => {
  it('serves the app, lists every demo user, and SIGTERM stops all of it', async () => {
    const { port, release } = await holdFreePort();
    await release();
    const started = startCommand('npm', ['start'], port);
    let stoppedEarly = false;
    started.exited.then(() => (stoppedEarly = true));
    // Page and user list may come in either order, so both are awaited. An early exit ends the
    // loop with npm's error output instead of waiting for the test timeout.
    while (!(await pageIsServed(port)) || !started.output.stdout.includes('Demo users')) {
      if (stoppedEarly) throw new Error(`npm start stopped:\n${started.output.stderr}`);
      await sleep(500);
    }
    expect(started.output.stdout).toMatch(/limited@acme\.test +Plant-Demo-2026/);
    // Finding several marked processes first gives the empty list below its meaning: the mark does
    // reach npm's children.
    expect(processesMarked(started.mark).length).toBeGreaterThan(2);

    started.child.kill('SIGTERM');
    await started.exited;
    // Orphans would keep running after npm is gone; give the last of them a moment to go too.
    for (let tries = 0; tries < 50 && processesMarked(started.mark).length; tries++) {
      await sleep(200);
    }
    expect(processesMarked(started.mark)).toEqual([]);
    expect(await portIsFree(port)).toBe(true);
  });

  it('says in one line that the port is taken and how to choose another', async () => {
    const { port, release } = await holdFreePort();
    try {
      const started = startCommand('node', ['scripts/start.mjs'], port);
      expect(await started.exited).toBe(1);
      expect(started.output.stderr.trim().split('\n')).toEqual([
        `Port ${port} is already in use; stop what uses it or choose another port, e.g. PORT=8788 npm start`,
      ]);
      expect(processesMarked(started.mark)).toEqual([]);
    } finally {
      await release();
    }
  });
});
