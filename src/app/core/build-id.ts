/**
 * Seven hex digits of the commit, put in by the build (`ng build --define`
 * `BUILD_COMMIT='abc1234'`); builds without it show zeros.
 */
declare const BUILD_COMMIT: string | undefined;

const unknownBuild = '0000000';

export function buildId(): string {
  const commit = typeof BUILD_COMMIT === 'string' ? BUILD_COMMIT : unknownBuild;
  return /^[0-9a-f]{7}$/i.test(commit) ? commit.toLowerCase() : unknownBuild;
}
