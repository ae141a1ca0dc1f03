import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/** The text of a shipped translation file, as the page would fetch it. */
export function translationFileText(code: string): string {
  return readFileSync(join(process.cwd(), 'public/translations', `${code}.json`), 'utf8');
}

export function translationFile(code: string): Record<string, string> {
  return JSON.parse(translationFileText(code));
}
