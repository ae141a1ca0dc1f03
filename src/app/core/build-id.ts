/**
 * The build's commit, forty hex digits, put in by the build (`ng build --define`
 * `BUILD_COMMIT='<commit>'`); builds without it show zeros.
 */
declare const BUILD_COMMIT: string | undefined;

const unknownCommit = '0'.repeat(40);

export function buildCommit(): string {
  const commit = typeof BUILD_COMMIT === 'string' ? BUILD_COMMIT : unknownCommit;
  return /^[0-9a-f]{40}$/i.test(commit) ? commit.toLowerCase() : unknownCommit;
}

/** The short form shown in the version text: the commit's first seven digits. */
export function buildId(): string {
  return buildCommit().slice(0, 7);
}
