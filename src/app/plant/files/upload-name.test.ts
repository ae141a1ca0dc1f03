/*
 * Checks `cleanUploadName` against names paired with the exact text that must remain. The cases
 * show that unwanted characters are dropped rather than replaced, so a name can shrink to nothing,
 * as `éàü漢字` does.
 */
import { cleanUploadName } from './upload-name';

describe('cleanUploadName', () => {
  it.each([
    ['keeps a plain name', 'Service report 2024.pdf', 'Service report 2024.pdf'],
    ['drops accented letters only, keeping the rest in order', 'Résumé café.pdf', 'Rsum caf.pdf'],
    ['makes a name of only non-ASCII characters empty', 'éàü漢字', ''],
    [
      'drops double quotes that would end the quoted name',
      'a"; filename="evil.exe',
      'a; filename=evil.exe',
    ],
    ['drops backslashes', 'C:\\temp\\x.pdf', 'C:tempx.pdf'],
    [
      'drops control characters, line breaks included',
      'a\r\nSet-Cookie: x\u0000\u007f.pdf',
      'aSet-Cookie: x.pdf',
    ],
    ['keeps the other ASCII punctuation', "it's (v2) #1 & co.pdf", "it's (v2) #1 & co.pdf"],
  ])('%s', (_case, name, cleaned) => {
    expect(cleanUploadName(name)).toBe(cleaned);
  });
});
