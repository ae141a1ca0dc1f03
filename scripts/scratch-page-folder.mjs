// A built page's folder in a scratch directory, for the tests of the build's finishing steps.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** Writes and reads the files of one scratch folder. */
export function scratchPageFolder(folder) {
  return {
    write: (file, text) => writeFileSync(join(folder, file), text),
    page: () => readFileSync(join(folder, 'index.html'), 'utf8'),
  };
}
