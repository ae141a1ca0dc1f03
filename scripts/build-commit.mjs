import { execFileSync } from 'node:child_process';

/** The commit being built, forty hex digits; zeros outside a repository. */
export function buildCommit() {
  try {
    return execFileSync('git', ['rev-parse', 'HEAD'], { encoding: 'utf8' }).trim();
  } catch {
    return '0'.repeat(40);
  }
}
