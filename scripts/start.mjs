// Development: a watching build of the app, served with the stand-in server on loopback.
// `--phone`: the browser-test build instead, served as the phone road on the scripted phone shell.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { ensureNodeModules } from './ensure-installed.mjs';

const host = '127.0.0.1';
const port = Number(process.env.PORT ?? '8787');
const phone = process.argv.includes('--phone');
// Only the browser-test build carries the scripted phone shell.
const [configuration, outputPath] = phone
  ? ['e2e', 'dist/phone']
  : ['development', 'dist/development'];
const children = [];
let stopping = false;

/** Resolves whether nothing listens on the port yet. */
function portIsFree() {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, host, () => probe.close(() => resolve(true)));
  });
}

function start(command, args, onLine) {
  // Its own process group, so that stopping reaches npx and everything it started.
  const child = spawn(command, args, { stdio: ['ignore', 'pipe', 'inherit'], detached: true });
  children.push(child);
  child.stdout.setEncoding('utf8');
  child.stdout.on('data', (text) => {
    process.stdout.write(text);
    for (const line of text.split('\n')) onLine?.(line);
  });
  child.on('exit', (code) => void stopAll(code || 1));
  return child;
}

const running = (child) => child.exitCode === null && child.signalCode === null;

function signalAll(signal) {
  for (const child of children.filter(running)) {
    try {
      process.kill(-child.pid, signal);
    } catch {
      // The group is already gone.
    }
  }
}

/** Stops the build and the server with all their processes, then exits. */
async function stopAll(code = 0) {
  if (stopping) return;
  stopping = true;
  signalAll('SIGTERM');
  const exited = Promise.all(
    children.filter(running).map((child) => new Promise((resolve) => child.once('exit', resolve))),
  );
  const late = setTimeout(() => signalAll('SIGKILL'), 5_000);
  await exited;
  clearTimeout(late);
  process.exit(code);
}

for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => void stopAll());
// `npm start` signals only the shell it ran us in; when that goes, we are handed to another parent.
const parent = process.ppid;
setInterval(() => process.ppid !== parent && void stopAll(), 500);

if (!Number.isInteger(port) || port < 1 || port > 65535) {
  console.error(`PORT must be a port number from 1 to 65535, not "${process.env.PORT}".`);
  process.exit(1);
}
if (!(await portIsFree())) {
  console.error(
    `Port ${port} is already in use; stop what uses it or choose another port, e.g. PORT=8788 npm start`,
  );
  process.exit(1);
}

ensureNodeModules();
let announced = false;
start('node', ['scripts/build.mjs', configuration, outputPath, '--watch'], (line) => {
  if (announced || !line.includes('Application bundle generation complete')) return;
  announced = true;
  start('npx', [
    'tsx',
    'server/main.ts',
    '--port',
    String(port),
    '--static',
    `${outputPath}/browser`,
    '--test-mode',
    '--demo-banner',
    ...(phone ? ['--phone'] : []),
  ]);
});
