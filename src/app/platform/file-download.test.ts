/*
 * Checks how a file name becomes an address in the data directory: which names are cut down and
 * encoded, and which are refused.
 */
import { dataDirectoryTarget, UnsafeFileNameError } from './file-download';

const directory = 'file:///data/app/files/';

describe('dataDirectoryTarget', () => {
  // The last path component is encoded before the URL is built: `%2e%2e` becomes `%252e%252e`, an
  // ordinary name instead of a step to the parent.
  it.each([
    ['report.pdf', `${directory}report.pdf`],
    ['Registration Letter.pdf', `${directory}Registration%20Letter.pdf`],
    ['../../secrets/x.pdf', `${directory}x.pdf`],
    ['C:\\Users\\a\\b.pdf', `${directory}b.pdf`],
    ['report #1?.pdf', `${directory}report%20%231%3F.pdf`],
    ['%2e%2e', `${directory}%252e%252e`],
  ])('saves %j as %s, inside the data directory', (name, target) => {
    expect(dataDirectoryTarget(directory, name)).toBe(target);
  });

  it('takes a directory address without its closing slash', () => {
    expect(dataDirectoryTarget('file:///data/app/files', 'a.pdf')).toBe(`${directory}a.pdf`);
  });

  it.each([['..'], ['.'], [''], ['a/..'], ['folder/'], ['a\0.pdf']])('refuses %j', (name) => {
    expect(() => dataDirectoryTarget(directory, name)).toThrow(UnsafeFileNameError);
  });
});
