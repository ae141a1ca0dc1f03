/*
 * Tests how a local storage address is moved behind the brand's API address, and which addresses
 * are left alone. The result depends on shared state, namely `Environment` and a global `apiPort`,
 * so both are put back around each test.
 */
import { Environment } from '../../core/environment';
import { WhiteLabelRecord } from '../../core/white-label-record';
import { rectifyUrl } from './local-address';

const api = 'https://api.example.test/rpc';

describe('rectifyUrl', () => {
  beforeEach(() => {
    Environment.reset();
    Environment.whiteLabel = { apiAddress: api } as WhiteLabelRecord;
    // Debug is on, so `apiPort` would be read; the table's cases get no port because none is set.
    Environment.isDebug = true;
  });

  afterEach(() => {
    // Deleted so that a port set by one test can't leak into the next.
    delete (globalThis as { apiPort?: unknown }).apiPort;
  });

  it.each([
    [
      'one "/upload": everything from it on, query included',
      'http://localhost:9000/upload/f-1?exp=10&sig=ab',
      `${api}/upload/f-1?exp=10&sig=ab`,
    ],
    [
      'two: the part up to the second "/upload"',
      'http://localhost:9000/upload/a/upload/b',
      `${api}/upload/a`,
    ],
    [
      'inside a longer word the occurrence counts too',
      'http://localhost/upload/uploads/x',
      `${api}/upload`,
    ],
    ['no port on the local address', 'http://localhost/upload/f-2', `${api}/upload/f-2`],
    ['not local: unchanged, also with "/upload"', 'https://files.example.test/upload/f-3', null],
    ['a look-alike host stays unchanged', 'http://localhost.evil.example/upload/f-4', null],
    ['"localhost" in the path is not the host', 'https://evil.example/://localhost/upload/x', null],
    ['a local address without "/upload" stays unchanged', 'http://localhost:9000/files/x', null],
    ['no address at all stays unchanged', 'not an address', null],
  ])('%s', (_case, address, expected) => {
    // A null expectation stands for "unchanged". With two "/upload" parts the kept piece stops
    // before the second, so "/upload/uploads/x" leaves just "/upload".
    expect(rectifyUrl(address)).toBe(expected ?? address);
  });

  it("puts the page's apiPort behind the API address in debug builds only", () => {
    (globalThis as { apiPort?: unknown }).apiPort = 8443;
    expect(rectifyUrl('http://localhost/upload/f')).toBe(`${api}:8443/upload/f`);
    Environment.isDebug = false;
    expect(rectifyUrl('http://localhost/upload/f')).toBe(`${api}/upload/f`);
  });

  it.each([[''], [0], [null]])('an apiPort of %j adds no colon', (port) => {
    (globalThis as { apiPort?: unknown }).apiPort = port;
    expect(rectifyUrl('http://localhost/upload/f')).toBe(`${api}/upload/f`);
  });
});
