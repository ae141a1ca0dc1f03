/*
 * Runs the Angular generators for a component, a service and a pipe inside the source tree and
 * checks that what they write fits the project's rules. The files are generated once, before the
 * first test, into a scratch folder that the tests share and read without changing. The tests
 * compare the file names, run lint, the formatter and the file-name check, and last run the three
 * generated unit tests.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { join, relative } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

const root = join(import.meta.dirname, '..');
// Inside src/app, where the unit runner, lint and the file-name check look.
let folder;

/**
 * Callers hand `output` to `expect` as its message, so a failed command shows what the tool
 * printed.
 */
function run(command, args) {
  // Colour codes in the output would split the text that the last test matches.
  const env = { ...process.env, NO_COLOR: '1', FORCE_COLOR: '0' };
  const result = spawnSync(command, args, { cwd: root, encoding: 'utf8', env });
  return { status: result.status, output: result.stdout + result.stderr };
}

beforeAll(() => {
  // Kept relative to the root, which is the working directory of the commands that take it as an
  // argument.
  folder = relative(root, mkdtempSync(join(root, 'src', 'app', 'generated-')));
  for (const kind of ['component', 'service', 'pipe']) {
    const generated = run('npx', ['ng', 'generate', kind, 'sample-part', '--path', folder]);
    expect(generated.status, generated.output).toBe(0);
  }
});

afterAll(() => rmSync(join(root, folder), { recursive: true, force: true }));

describe('ng generate component, service and pipe', () => {
  it('write the project-named files, each with its unit test named .test.ts', () => {
    const files = readdirSync(join(root, folder), { recursive: true }).sort();
    // In sorted order a dot comes before a path separator, so the pipe and service files stand
    // ahead of the component folder's contents.
    expect(files).toEqual([
      'sample-part',
      'sample-part.pipe.test.ts',
      'sample-part.pipe.ts',
      'sample-part.service.test.ts',
      'sample-part.service.ts',
      join('sample-part', 'sample-part.component.html'),
      join('sample-part', 'sample-part.component.scss'),
      join('sample-part', 'sample-part.component.test.ts'),
      join('sample-part', 'sample-part.component.ts'),
    ]);
    const component = readFileSync(join(root, folder, 'sample-part', 'sample-part.component.ts'));
    expect(String(component)).toContain("selector: 'app-sample-part'");
  });

  it.each([
    ['lint', 'npx', () => ['eslint', folder]],
    ['formatting', 'npx', () => ['prettier', '--check', folder]],
    ['the file-name check', 'node', () => ['scripts/check-file-names.mjs']],
  ])('pass %s', (_, command, args) => {
    const checked = run(command, args());
    expect(checked.status, checked.output).toBe(0);
  });

  it('pass the unit runner, which runs all three tests', () => {
    const tested = run('npx', [
      'ng',
      'test',
      '--watch=false',
      '--include',
      `${folder}/**/*.test.ts`,
    ]);
    expect(tested.status, tested.output).toBe(0);
    expect(tested.output).toMatch(/Test Files\s+3 passed/);
  });
});
