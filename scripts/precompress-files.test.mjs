/*
 * Runs the precompression on a real temporary folder and checks which copies appear beside the
 * files, what they decompress to and when they are written again. Each test gets a fresh folder
 * holding two files that qualify, one of them nested, and two that must be passed over for
 * different reasons.
 */
import {
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  statSync,
  utimesSync,
  writeFileSync,
  existsSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { precompressFiles } from './precompress-files.mjs';

/**
 * 33 bytes repeated 100 times give 3300, well over the 1024 below which no copy is made.
 */
const script = 'export const greeting = "hello";\n'.repeat(100);
let root;

beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'precompress-'));
  mkdirSync(join(root, 'i18n'));
  writeFileSync(join(root, 'main-ABCD1234.js'), script);
  writeFileSync(join(root, 'i18n', 'en.json'), JSON.stringify({ text: script }));
  writeFileSync(join(root, 'small.css'), 'a{}');
  // At 4096 bytes this is large enough, so only its extension keeps it out; small.css has the
  // right extension but just 3 bytes.
  writeFileSync(join(root, 'logo.png'), Buffer.alloc(4096, 7));
});
afterEach(() => rmSync(root, { recursive: true }));

describe('precompressed copies', () => {
  it('writes copies that give back each text file, in every folder', async () => {
    await precompressFiles(root);
    for (const file of ['main-ABCD1234.js', join('i18n', 'en.json')]) {
      const original = readFileSync(join(root, file), 'utf8');
      expect(brotliDecompressSync(readFileSync(join(root, `${file}.br`))).toString()).toBe(
        original,
      );
      expect(gunzipSync(readFileSync(join(root, `${file}.gz`))).toString()).toBe(original);
    }
  });

  it.each([['small.css'], ['logo.png']])('leaves %s without copies', async (file) => {
    await precompressFiles(root);
    expect(existsSync(join(root, `${file}.br`))).toBe(false);
    expect(existsSync(join(root, `${file}.gz`))).toBe(false);
  });

  it('writes again only the copies older than their file', async () => {
    await precompressFiles(root);
    const kept = join(root, 'i18n', 'en.json.br');
    const keptAt = statSync(kept).mtimeMs;
    const changed = join(root, 'main-ABCD1234.js');
    writeFileSync(changed, script + '// changed\n');
    // A copy as new as its file counts as current, and both writes may fall in the same
    // millisecond. Setting the copy back a minute makes it plainly older.
    const before = new Date(Date.now() - 60_000);
    utimesSync(`${changed}.br`, before, before);
    await precompressFiles(root);
    expect(brotliDecompressSync(readFileSync(`${changed}.br`)).toString()).toBe(
      script + '// changed\n',
    );
    expect(statSync(kept).mtimeMs).toBe(keptAt);
  });
});
