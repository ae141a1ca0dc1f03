// Writes beside each translation file of a built app the sign-in card's few texts from it, which
// a signed-out start fetches in place of the whole file.
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** The texts of `keys` from one file's texts; a key without a text fails the build. */
export function signInCardTexts(fileName, texts, keys) {
  const missing = keys.filter((key) => typeof texts[key] !== 'string');
  if (missing.length) {
    throw new Error(`${fileName} holds no text for the sign-in card's ${missing.join(', ')}`);
  }
  return Object.fromEntries(keys.map((key) => [key, texts[key]]));
}

/** Writes the card's texts of every `translations/<code>.json` into `translations/<folder>/`. */
export function writeSignInCardTexts(browserFolder, keys, folder) {
  const translations = join(browserFolder, 'translations');
  const cardFolder = join(translations, folder);
  mkdirSync(cardFolder, { recursive: true });
  const files = readdirSync(translations, { withFileTypes: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.json'))
    .map((entry) => entry.name);
  for (const file of files) {
    const texts = JSON.parse(readFileSync(join(translations, file), 'utf8'));
    writeFileSync(join(cardFolder, file), JSON.stringify(signInCardTexts(file, texts, keys)));
  }
}
