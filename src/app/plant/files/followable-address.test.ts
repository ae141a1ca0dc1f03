/*
 * Checks which addresses a download may follow, passing the configuration explicitly so that the
 * build's own setting has no effect on the results.
 */
import { isFollowableAddress } from './followable-address';

describe('isFollowableAddress', () => {
  it.each([
    ['https://files.example.test/x?sig=1', true, true],
    ['http://127.0.0.1:8787/rpc/upload/x', false, true],
    ['http://localhost:8787/upload/x', false, true],
    ['http://files.example.test/x', false, false],
    ['javascript:alert(1)', false, false],
    ['data:text/html,<script>alert(1)</script>', false, false],
    ['file:///etc/passwd', false, false],
    ['/relative/path', false, false],
    ['', false, false],
  ])('%s: production %s, development %s', (address, production, development) => {
    expect(isFollowableAddress(address, 'production')).toBe(production);
    expect(isFollowableAddress(address, 'development')).toBe(development);
    // Shares the development column, since the function tells just production apart from the rest.
    expect(isFollowableAddress(address, 'e2e')).toBe(development);
  });
});
