import { execFileSync } from 'node:child_process';

/** Builds the e2e configuration once; every worker's stand-in serves it. */
export default function globalSetup(): void {
  if (process.env['E2E_SKIP_BUILD']) return;
  execFileSync('node', ['scripts/build.mjs', 'e2e', 'dist/e2e'], { stdio: 'inherit' });
}
