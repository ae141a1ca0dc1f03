import { readFile, stat } from 'node:fs/promises';
import { basename, extname, join, normalize, resolve, sep } from 'node:path';

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.eot': 'application/vnd.ms-fontobject',
  '.txt': 'text/plain; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
};

// The universal-links file has no extension; the phones read it only as JSON.
const namedTypes: Record<string, string> = {
  'apple-app-site-association': 'application/json',
};

function contentTypeOf(path: string): string {
  return (
    namedTypes[basename(path)] ??
    contentTypes[extname(path).toLowerCase()] ??
    'application/octet-stream'
  );
}

export interface StaticFile {
  /** Where the file lies on disk. */
  path: string;
  body: Buffer;
  contentType: string;
  /** Last change, in milliseconds since 1970. */
  modified: number;
}

/** A file of the built app under `root`, or null; never a file outside it. */
export async function readStaticFile(root: string, urlPath: string): Promise<StaticFile | null> {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  const base = resolve(root);
  const relative = decoded === '/' ? 'index.html' : normalize(decoded).replace(/^([/\\])+/, '');
  const path = resolve(join(base, relative));
  if (path !== base && !path.startsWith(base + sep)) return null;
  try {
    const info = await stat(path);
    if (!info.isFile()) return null;
    return {
      path,
      modified: info.mtimeMs,
      body: await readFile(path),
      contentType: contentTypeOf(path),
    };
  } catch {
    return null;
  }
}

/** The copy of `file` that the build compressed beside it (`.br`, `.gz`), or null when none is as new. */
export async function readCompressedCopy(
  file: StaticFile,
  suffix: 'br' | 'gz',
): Promise<Buffer | null> {
  const copy = `${file.path}.${suffix}`;
  try {
    if ((await stat(copy)).mtimeMs < file.modified) return null;
    return await readFile(copy);
  } catch {
    return null;
  }
}
