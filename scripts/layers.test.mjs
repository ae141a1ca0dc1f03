/*
 * Runs the project's real dependency rules on small made-up source trees and checks which imports
 * they let through. Each test passes `check` a map from path to file text; it writes the tree into
 * a temporary folder, runs the checker there and returns whether it failed and what it printed.
 * The tests thus break when the rules change, without depending on the app's own sources.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';

/**
 * The rules and the checker are addressed by absolute path, because the check runs with the sample
 * folder as its working directory.
 */
const root = join(import.meta.dirname, '..');
const config = join(root, '.dependency-cruiser.cjs');
const cruiser = join(root, 'node_modules', '.bin', 'depcruise');
/**
 * Set by `check` and removed after each test, so a test should call `check` once; a second call
 * would leave the first folder behind.
 */
let sample;

/** Writes a small tree of source files and runs the layer check on it. */
function check(files) {
  sample = mkdtempSync(join(tmpdir(), 'layers-'));
  writeFileSync(join(sample, 'tsconfig.app.json'), '{"compilerOptions":{"module":"preserve"}}');
  for (const [path, text] of Object.entries(files)) {
    // Made recursively, so two files in the same folder do not clash.
    mkdirSync(dirname(join(sample, path)), { recursive: true });
    writeFileSync(join(sample, path), text);
  }
  // `src/app` is resolved against `cwd`, so it means the sample's tree and not the project's.
  const run = spawnSync(cruiser, ['src/app', '--config', config, '--output-type', 'err'], {
    cwd: sample,
    encoding: 'utf8',
  });
  return { failed: run.status !== 0, output: run.stdout + run.stderr };
}

afterEach(() => rmSync(sample, { recursive: true, force: true }));

describe('the layer check', () => {
  // Each row gives the importing file, the specifier it uses, the imported file and the rule that
  // must be reported, or null where the import is allowed.
  it.each([
    [
      'a feature importing the ground',
      'src/app/plant/a.ts',
      '../core/b',
      'src/app/core/b.ts',
      null,
    ],
    ['the shell importing a feature', 'src/app/shell/a.ts', '../home/b', 'src/app/home/b.ts', null],
    [
      'core importing a feature',
      'src/app/core/a.ts',
      '../plant/b',
      'src/app/plant/b.ts',
      'core-imports-no-higher-layer',
    ],
    [
      'a feature importing the shell',
      'src/app/workflows/a.ts',
      '../shell/b',
      'src/app/shell/b.ts',
      'workflows-imports-no-higher-layer',
    ],
    [
      'one feature of the top layer importing its sibling',
      'src/app/account/a.ts',
      '../configuration/b',
      'src/app/configuration/b.ts',
      'account-imports-no-sibling-feature',
    ],
  ])('%s', (_, from, specifier, to, rule) => {
    // In the third row, for example, `src/app/core/a.ts` imports `../plant/b`, and the output must
    // name `core-imports-no-higher-layer`.
    const result = check({
      [from]: `import { b } from '${specifier}';\nexport const a = b;\n`,
      [to]: 'export const b = 1;\n',
    });
    expect(result.failed, result.output).toBe(rule !== null);
    // A failure alone is not enough: the run could have failed for another reason, so the rule's
    // name is looked for too.
    if (rule) expect(result.output).toContain(rule);
  });

  it('refuses a circle of imports inside one layer', () => {
    // Both files lie in `ui`, so the import crosses no layer and the circle itself is what gets
    // reported.
    const result = check({
      'src/app/ui/a.ts': "import { b } from './b';\nexport const a = () => b;\n",
      'src/app/ui/b.ts': "import { a } from './a';\nexport const b = () => a;\n",
    });
    expect(result.output).toContain('no-circular');
  });

  it('lets a test reach across layers to set a scene up', () => {
    // The same direction, from `core` to `plant`, is refused in the table above; here the
    // importing file is a `.test.ts`.
    const result = check({
      'src/app/core/a.test.ts': "import { b } from '../plant/b';\nexport const a = b;\n",
      'src/app/plant/b.ts': 'export const b = 1;\n',
    });
    expect(result.failed, result.output).toBe(false);
  });
});
