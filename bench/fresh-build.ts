import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

export const productionOutput = join('dist', 'plant-compliance');

const built = new Set<string>();

/**
 * Builds the configuration into `outputPath` once a run, so that no figure is taken of an older
 * build left there; with `--no-build` a build already there is kept.
 */
export function freshBuild(configuration: string, outputPath: string): void {
  if (built.has(outputPath)) return;
  const present = existsSync(join(outputPath, 'browser', 'index.html'));
  if (!(present && process.argv.includes('--no-build'))) {
    execFileSync('node', ['scripts/build.mjs', configuration, outputPath], { stdio: 'ignore' });
  }
  built.add(outputPath);
}
