import { execFileSync } from 'node:child_process';

/** The app builds the browser tests serve, each from its own folder under `dist/`. */
export type AppBuild = 'e2e' | 'e2e-development';

/** The worker option that chooses the build a project's tests run against. */
export interface AppBuildOption {
  /** The build the stand-in serves: the optimised one, or one with Angular's development checks. */
  appBuild: AppBuild;
}

/** Builds `build` into `dist/<build>`, unless the run reuses the builds already there. */
export function buildForBrowserTests(build: AppBuild): void {
  if (process.env['E2E_SKIP_BUILD']) return;
  execFileSync('node', ['scripts/build.mjs', build, `dist/${build}`], { stdio: 'inherit' });
}

/** Builds the e2e configuration once; every worker's stand-in serves it. */
export default function globalSetup(): void {
  buildForBrowserTests('e2e');
}
