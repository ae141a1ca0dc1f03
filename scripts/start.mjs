// Development: a watching build of the app, served with the stand-in server on loopback.
import { spawn } from 'node:child_process';
import { ensureNodeModules } from './ensure-installed.mjs';

const port = process.env.PORT ?? '8787';
const children = [];

function start(command, args, onLine) {
  const child = spawn(command, args, { stdio: ['ignore', 'pipe', 'inherit'] });
  children.push(child);
  child.stdout.setEncoding('utf8');
  child.stdout.on('data', (text) => {
    process.stdout.write(text);
    for (const line of text.split('\n')) onLine?.(line);
  });
  child.on('exit', (code) => {
    if (code) stopAll(code);
  });
  return child;
}

function stopAll(code = 0) {
  for (const child of children) child.kill('SIGTERM');
  process.exit(code);
}

process.on('SIGINT', () => stopAll());
process.on('SIGTERM', () => stopAll());

ensureNodeModules();
let announced = false;
start('node', ['scripts/build.mjs', 'development', 'dist/development', '--watch'], (line) => {
  if (announced || !line.includes('Application bundle generation complete')) return;
  announced = true;
  start('npx', [
    'tsx',
    'server/main.ts',
    '--port',
    port,
    '--static',
    'dist/development/browser',
    '--test-mode',
  ]);
  setTimeout(() => {
    console.log(
      `\n  App:            http://127.0.0.1:${port}/   (the "fesk" edition: http://localhost:${port}/)`,
    );
    console.log('  Demo sign-in:   owner@acme.test / Plant-Demo-2026');
    console.log(
      '  Other users:    client@buildco.test, super@service.test, manager@service.test (same password)\n',
    );
  }, 1500);
});
