/*
 * Checks compression and cache headers over real HTTP: a server on a free port serves a temporary
 * folder, and the tests read the raw bytes it sends. The folder is filled once before the server
 * starts, with files that stand for separate cases: no built copy, fresh copies, a stale copy, and
 * a file too small to compress. Test mode is off, as only static files are asked for.
 */
import { mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { get } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import {
  brotliCompressSync,
  brotliDecompressSync,
  constants,
  gzipSync,
  gunzipSync,
} from 'node:zlib';
import { cacheControl } from './static-response';
import { RunningStandIn, startStandInServer } from './stand-in-server';

let server: RunningStandIn;
let root: string;
/**
 * 33 characters repeated 200 times make 6600 bytes, well above the 1024 from which the server
 * compresses.
 */
const script = 'export const greeting = "hello";\n'.repeat(200);
// Cheap settings, so that a copy differs from what the server would make itself.
const builtCopies = {
  br: brotliCompressSync(script, { params: { [constants.BROTLI_PARAM_QUALITY]: 1 } }),
  gzip: gzipSync(script, { level: 1 }),
};

/**
 * Uses `get` from node:http because it neither adds an Accept-Encoding of its own nor unpacks the
 * body. Undefined leaves the header out, while an empty string sends it empty.
 */
function fetchRaw(path: string, acceptEncoding?: string) {
  return new Promise<{ headers: Record<string, unknown>; body: Buffer }>((resolve, reject) => {
    const headers = acceptEncoding === undefined ? {} : { 'Accept-Encoding': acceptEncoding };
    get(`${server.url}${path}`, { headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () => resolve({ headers: response.headers, body: Buffer.concat(chunks) }));
    }).on('error', reject);
  });
}

beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), 'static-'));
  writeFileSync(join(root, 'index.html'), `<!doctype html><title>x</title>${' '.repeat(2000)}`);
  writeFileSync(join(root, 'main-ABCD1234.js'), script);
  writeFileSync(join(root, 'field-controls.css'), 'a{}');
  // Written before its copies, so they are not older than it and the server accepts them.
  writeFileSync(join(root, 'built-ABCD1234.js'), script);
  writeFileSync(join(root, 'built-ABCD1234.js.br'), builtCopies.br);
  writeFileSync(join(root, 'built-ABCD1234.js.gz'), builtCopies.gzip);
  writeFileSync(join(root, 'stale-ABCD1234.js'), script);
  writeFileSync(join(root, 'stale-ABCD1234.js.br'), builtCopies.br);
  const before = new Date(Date.now() - 60_000);
  // Moves the copy a minute back. As written it would be no older than its source and would be
  // served as it is.
  utimesSync(join(root, 'stale-ABCD1234.js.br'), before, before);
  server = await startStandInServer({
    port: 0,
    testMode: false,
    operationTable: {},
    staticRoot: root,
  });
});
afterAll(() => {
  server.close();
  rmSync(root, { recursive: true });
});

describe('static files', () => {
  // In the first row br wins although it is listed last: the server's own preference decides, not
  // the order of the header. In the third, `q=0` rules br out.
  it.each([
    ['gzip, deflate, br', 'br', brotliDecompressSync],
    ['gzip', 'gzip', gunzipSync],
    ['br;q=0, gzip', 'gzip', gunzipSync],
    ['', undefined, (body: Buffer) => body],
    [undefined, undefined, (body: Buffer) => body],
  ])('answers Accept-Encoding "%s" with %s', async (accepted, encoding, decode) => {
    const { headers, body } = await fetchRaw('/main-ABCD1234.js', accepted);
    expect(headers['content-encoding']).toBe(encoding);
    // Holds for the uncompressed rows too, as a shared cache must keep the variants apart
    // whichever it stores first.
    expect(headers['vary']).toBe('Accept-Encoding');
    expect(decode(body).toString()).toBe(script);
    // The limit is 1650 bytes, a quarter of 6600.
    if (encoding) expect(body.length).toBeLessThan(script.length / 4);
  });

  it.each([
    ['/main-ABCD1234.js', 'public, max-age=31536000, immutable'],
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/field-controls.css', 'no-cache'],
  ])('caches %s as "%s"', async (path, cache) => {
    const { headers } = await fetchRaw(path, 'gzip');
    expect(headers['cache-control']).toBe(cache);
    expect(headers['x-content-type-options']).toBe('nosniff');
  });

  // The last eight characters before the extension decide. `-av-IP_B` counts with its leading
  // hyphen and `19qv41wn` through its digits, but `controls` also has eight and fails, being all
  // small letters.
  it.each([
    ['main-T77ZL254.js', true],
    ['chunk-CULrCyd_.js', true],
    ['chunk--av-IP_B.js', true],
    ['main-19qv41wn.js', true],
    ['fonts/roboto-latin-400-normal-LOX3CHMS.woff2', true],
    ['field-controls.css', false],
    ['tour.css', false],
    ['fonts/material-icons.css', false],
  ])('takes %s for a hashed name: %s', (path, hashed) => {
    expect(cacheControl(path).includes('immutable')).toBe(hashed);
  });

  // The body is 3 bytes long, so br is not used even though the request accepts it.
  it('sends a file too small to gain from it uncompressed', async () => {
    const { headers, body } = await fetchRaw('/field-controls.css', 'br');
    expect(headers['content-encoding']).toBeUndefined();
    expect(body.toString()).toBe('a{}');
  });

  it.each([['br' as const], ['gzip' as const]])(
    'sends the copy the build compressed for %s as it is',
    async (encoding) => {
      const { headers, body } = await fetchRaw('/built-ABCD1234.js', encoding);
      expect(headers['content-encoding']).toBe(encoding);
      // Comparing bytes, not unpacked text, proves the copy was used: the server's own compression
      // would unpack to the same script.
      expect(body.equals(builtCopies[encoding])).toBe(true);
    },
  );

  it('compresses a file itself when the copy beside it is older than the file', async () => {
    const { headers, body } = await fetchRaw('/stale-ABCD1234.js', 'br');
    expect(headers['content-encoding']).toBe('br');
    // The stale copy holds the same script, so only differing bytes show that it was passed over.
    expect(body.equals(builtCopies.br)).toBe(false);
    expect(brotliDecompressSync(body).toString()).toBe(script);
  });
});
