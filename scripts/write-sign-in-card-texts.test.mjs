/*
 * Runs writeSignInCardTexts on a temporary folder laid out like a built app, made before each test
 * and removed after it. A test puts files into its translations folder, runs the writer and reads
 * the results from the card subfolder. The last test feeds in the real translation files and
 * compares the key list with the sign-in template.
 */
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { signInCardKeys } from '../src/app/i18n/sign-in-card-keys.ts';
import { writeSignInCardTexts } from './write-sign-in-card-texts.mjs';

const root = join(import.meta.dirname, '..');
let browser;
/**
 * A function, because browser has no value until beforeEach runs and changes with each test.
 */
const translations = () => join(browser, 'translations');
const writeFile = (name, texts) => writeFileSync(join(translations(), name), JSON.stringify(texts));
const cardFile = (name) => JSON.parse(readFileSync(join(translations(), 'card', name), 'utf8'));

beforeEach(() => {
  browser = mkdtempSync(join(tmpdir(), 'card-texts-'));
  mkdirSync(translations());
});
afterEach(() => rmSync(browser, { recursive: true }));

describe('the sign-in card texts of the build', () => {
  it("writes each file's texts of the card's keys only, and nothing for other files", () => {
    writeFile('en-UK.json', { username: 'User name', password: 'Pass', supplier: 'Contractor' });
    writeFile('DUMMY.json', { username: '!!VALUE!!', password: '!!VALUE!!', abn: '!!VALUE!!' });
    // A compressed copy and a folder beside the files are no translation files.
    writeFileSync(join(translations(), 'en-UK.json.gz'), 'not json');
    // The folder's name ends in .json, so only the check of the entry's type keeps it from being
    // read as a file.
    mkdirSync(join(translations(), 'old.json'));
    writeSignInCardTexts(browser, ['username', 'password'], 'card');
    expect(readdirSync(join(translations(), 'card')).sort()).toEqual(['DUMMY.json', 'en-UK.json']);
    expect(cardFile('en-UK.json')).toEqual({ username: 'User name', password: 'Pass' });
    expect(cardFile('DUMMY.json')).toEqual({ username: '!!VALUE!!', password: '!!VALUE!!' });
  });

  it.each([
    ['missing', { username: 'User name' }],
    ['not a text', { username: 'User name', password: { nested: 'Pass' } }],
  ])('fails the build, naming file and key, when a card key is %s', (_case, texts) => {
    // The expected message names password alone: username has a text, and a nested object counts
    // as none.
    writeFile('en-US.json', texts);
    expect(() => writeSignInCardTexts(browser, ['username', 'password'], 'card')).toThrow(
      "en-US.json holds no text for the sign-in card's password",
    );
  });

  it('the real translation files give every card key, and the card translates no other', () => {
    const template = readFileSync(
      join(root, 'src/app/account/sign-in/login.component.html'),
      'utf8',
    );
    // For 'username' | translate this captures username. The length check below keeps a pattern
    // that matches nothing from passing unnoticed.
    const translated = [...template.matchAll(/'([^']+)' \| translate/g)].map((m) => m[1]);
    expect(translated.length).toBeGreaterThan(0);
    // Checks one direction: the list must hold each key found in the template, but may hold more.
    expect(signInCardKeys).toEqual(expect.arrayContaining(translated));
    for (const code of ['en-AU', 'en-UK', 'en-US', 'DUMMY']) {
      const file = readFileSync(join(root, 'public/translations', `${code}.json`), 'utf8');
      writeFileSync(join(translations(), `${code}.json`), file);
    }
    writeSignInCardTexts(browser, signInCardKeys, 'card');
    expect(Object.keys(cardFile('en-AU.json'))).toEqual([...signInCardKeys]);
  });
});
