// Writes a Brotli (`.br`) and a gzip (`.gz`) copy beside each text file of a built app, so that a
// host sends them as they are instead of compressing each file on its first request.
import { readdir, readFile, stat, writeFile } from 'node:fs/promises';
import { extname, join } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

const compressedKinds = new Set(['.html', '.js', '.mjs', '.css', '.json', '.svg', '.ico', '.txt']);
/** Below this a compressed copy gains less than its headers cost. */
export const MIN_COMPRESSED_BYTES = 1024;

const encoders = {
  br: (body) =>
    promisify(brotliCompress)(body, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: 11,
        [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
      },
    }),
  gz: (body) => promisify(gzip)(body, { level: 9 }),
};

async function filesUnder(folder) {
  const entries = await readdir(folder, { withFileTypes: true, recursive: true });
  return entries
    .filter((entry) => entry.isFile() && compressedKinds.has(extname(entry.name).toLowerCase()))
    .map((entry) => join(entry.parentPath, entry.name));
}

async function modifiedAt(path) {
  try {
    return (await stat(path)).mtimeMs;
  } catch {
    return -1;
  }
}

/** Compresses the files of `folder` whose copies are missing or older; a watching build reuses the rest. */
export async function precompressFiles(folder) {
  const files = await filesUnder(folder);
  // zlib's asynchronous calls run on the thread pool, so the files compress side by side.
  await Promise.all(
    files.map(async (path) => {
      const body = await readFile(path);
      if (body.length < MIN_COMPRESSED_BYTES) return;
      const modified = await modifiedAt(path);
      for (const [suffix, encode] of Object.entries(encoders)) {
        const copy = `${path}.${suffix}`;
        if ((await modifiedAt(copy)) >= modified) continue;
        await writeFile(copy, await encode(body));
      }
    }),
  );
}
