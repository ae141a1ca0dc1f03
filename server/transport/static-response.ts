import { IncomingMessage, ServerResponse } from 'node:http';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import { readCompressedCopy, StaticFile } from './static-files';

/**
 * The build's hashed output names, such as `main-T77ZL254.js` or the bundler's `chunk-CULrCyd_.js`:
 * their content never changes. A hash has a capital, a digit, `_` or `-`, which a name such as
 * `field-controls.css` has not.
 */
const hashedName = /-(?=[\w-]{0,7}[A-Z0-9_-])[\w-]{8}\.(?:js|css|woff2?)$/;
const compressible = /^(?:text\/|application\/json|image\/svg\+xml|image\/x-icon)/;
const MIN_COMPRESSED_BYTES = 1024;

type Encoding = 'br' | 'gzip';
const copySuffixes: Record<Encoding, 'br' | 'gz'> = { br: 'br', gzip: 'gz' };

/** Bodies compressed here, for files the build left no copy of, by path, encoding and content. */
const compressed = new Map<string, Buffer>();

function chosenEncoding(request: IncomingMessage, file: StaticFile): Encoding | null {
  if (!compressible.test(file.contentType) || file.body.length < MIN_COMPRESSED_BYTES) return null;
  const accepted = String(request.headers['accept-encoding'] ?? '')
    .split(',')
    .map((entry) => entry.trim().split(';'))
    .filter(([, quality]) => quality?.trim() !== 'q=0')
    .map(([name]) => name.trim().toLowerCase());
  if (accepted.includes('br')) return 'br';
  if (accepted.includes('gzip')) return 'gzip';
  return null;
}

async function compressedBody(path: string, file: StaticFile, encoding: Encoding): Promise<Buffer> {
  const copy = await readCompressedCopy(file, copySuffixes[encoding]);
  if (copy) return copy;
  const key = `${encoding}:${path}:${file.modified}:${file.body.length}`;
  let body = compressed.get(key);
  if (!body) {
    body =
      encoding === 'br'
        ? brotliCompressSync(file.body, {
            params: {
              [constants.BROTLI_PARAM_QUALITY]: 11,
              [constants.BROTLI_PARAM_SIZE_HINT]: file.body.length,
            },
          })
        : gzipSync(file.body, { level: 9 });
    compressed.set(key, body);
  }
  return body;
}

/** Hashed files are kept for a year; the page and every other file are checked each time. */
export function cacheControl(path: string): string {
  return hashedName.test(path) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

/** Sends a file of the built app as a production host would: compressed when asked, cached by name. */
export async function sendStaticFile(
  request: IncomingMessage,
  response: ServerResponse,
  path: string,
  file: StaticFile,
): Promise<void> {
  const encoding = chosenEncoding(request, file);
  const body = encoding ? await compressedBody(path, file, encoding) : file.body;
  response.writeHead(200, {
    'Content-Type': file.contentType,
    'Content-Length': body.length,
    'Cache-Control': cacheControl(path),
    'X-Content-Type-Options': 'nosniff',
    Vary: 'Accept-Encoding',
    ...(encoding ? { 'Content-Encoding': encoding } : {}),
  });
  response.end(body);
}
