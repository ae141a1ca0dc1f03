// Writes the translation files from the key table: each base text follows from its key by the
// wording rules below unless the override table names it; en-UK and en-US are substitution
// passes over the base texts. Run once after the key table changes, then commit the files.
//   node scripts/make-translations.mjs
import { readFileSync, writeFileSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

// Run from the project root, as npm runs its scripts.
const root = process.cwd();
const overrides = JSON.parse(
  readFileSync(join(root, 'scripts/translation-overrides.json'), 'utf8'),
);

/** The keys in table order, read from the enum's string values. */
export function readKeys(source) {
  return [
    ...source.matchAll(/^ {2}(?:'(?:[^'\\]|\\.)*'|[A-Za-z_$][\w$]*) = '((?:[^'\\]|\\.)*)',$/gm),
  ].map((match) => match[1].replace(/\\(.)/g, '$1'));
}

const abbreviations = new Set([
  'abn',
  'api',
  'bid',
  'csv',
  'gps',
  'gvm',
  'id',
  'nfc',
  'ok',
  'pdf',
  'pin',
  'qr',
  'sms',
  'tv',
  'uid',
  'url',
  'vin',
]);
const smallWords = new Set([
  'a',
  'an',
  'and',
  'as',
  'at',
  'by',
  'for',
  'from',
  'in',
  'of',
  'on',
  'or',
  'per',
  'the',
  'to',
  'via',
  'with',
]);
const questionStarts = new Set([
  'are',
  'can',
  'could',
  'did',
  'do',
  'does',
  'has',
  'have',
  'how',
  'is',
  'should',
  'what',
  'when',
  'where',
  'which',
  'who',
  'why',
  'will',
  'would',
]);
// Long keys that are labels of buttons, titles and fields: no full stop.
const labelStarts = new Set([
  'add',
  'assign',
  'choose',
  'create',
  'download',
  'edit',
  'manage',
  'reset',
  'select',
  'show',
  'view',
]);
// A long key that begins with one of these reads "Warning: ..." and so on.
const sentenceLeads = new Set(['warning', 'error', 'note', 'danger']);
// Where a clause begins inside a long key, a new sentence starts.
const clauseStarts = [
  'please ',
  'are you sure',
  'would you like',
  'do you want',
  'do you wish',
  'this will ',
  'you can ',
  'you will ',
  'they are ',
];
const apostropheWords = new Map([
  ['dont', "don't"],
  ['cant', "can't"],
  ['doesnt', "doesn't"],
  ['isnt', "isn't"],
  ['wont', "won't"],
  ['didnt', "didn't"],
  ['youre', "you're"],
  ['im', "I'm"],
]);
const contractionTails = new Set(['t', 're', 's', 'll', 've', 'm', 'd']);

const capitalise = (word) => word.charAt(0).toUpperCase() + word.slice(1);

/** The words of a key, with apostrophes restored where the key split or dropped them. */
function wordsOf(key) {
  const parts = key.split(/[_ ]+/).filter(Boolean);
  const words = [];
  for (const part of parts) {
    const previous = words[words.length - 1];
    if (previous && contractionTails.has(part) && /[a-z]$/.test(previous) && part !== 'a') {
      words[words.length - 1] = `${previous}'${part}`;
    } else {
      words.push(apostropheWords.get(part) ?? part);
    }
  }
  return words.map((word) =>
    word === 'i' ? 'I' : abbreviations.has(word) ? word.toUpperCase() : word,
  );
}

/** The base text that a key's wording gives when no override names it. */
export function baseText(key) {
  const words = wordsOf(key);
  if (/^search_mess?age_/.test(key)) return words.slice(2).join(' ');
  if (words.length <= 4) {
    return words
      .map((word, i) => (i > 0 && smallWords.has(word) ? word : capitalise(word)))
      .join(' ');
  }
  if (labelStarts.has(words[0])) return capitalise(words.join(' '));
  return sentencesOf(words)
    .map((sentence) => {
      const text = capitalise(sentence.join(' '));
      if (sentenceLeads.has(sentence[0]) && sentence.length > 1) {
        return text.replace(' ', ': ') + '.';
      }
      return text + (isQuestion(sentence) ? '?' : '.');
    })
    .join(' ');
}

/** "Could not reach server" states a fact; "could you ..." asks. */
const isQuestion = (words) => questionStarts.has(words[0].toLowerCase()) && words[1] !== 'not';

/** Splits a long key's words into sentences where a new clause plainly begins. */
function sentencesOf(words) {
  const sentences = [[]];
  words.forEach((word, i) => {
    const rest = words.slice(i, i + 3).join(' ');
    const current = sentences[sentences.length - 1];
    // A question keeps its clauses: "how many copies do you want to create?"
    const startsClause =
      current.length > 1 &&
      !isQuestion(current) &&
      clauseStarts.some((start) => rest.startsWith(start));
    if (startsClause) sentences.push([word]);
    else current.push(word);
  });
  return sentences;
}

/** Replaces a word everywhere, keeping a leading capital or a wholly upper-case word. */
function replaceWord(text, from, to) {
  return text.replace(new RegExp(`\\b${from}\\b`, 'gi'), (found) =>
    found === found.toUpperCase() && found.length > 1
      ? to.toUpperCase()
      : found[0] === found[0].toUpperCase()
        ? capitalise(to)
        : to,
  );
}

const pluralBefore =
  'all|multiple|many|no|any|some|these|those|several|more|other|your|my|our|their';

/** Plant becomes Asset; where it stands for several items, Assets; "a plant" becomes "an asset". */
function plantToAsset(text) {
  let result = text.replace(
    new RegExp(`\\b(${pluralBefore}) (plant)\\b`, 'gi'),
    (_, before, word) => `${before} ${word[0] === 'P' ? 'Assets' : 'assets'}`,
  );
  result = result.replace(
    /\b(a) (plant)\b/gi,
    (_, article, word) => `${article === 'A' ? 'An' : 'an'} ${word[0] === 'P' ? 'Asset' : 'asset'}`,
  );
  return replaceWord(result, 'plant', 'asset');
}

function assessmentToInspection(text) {
  return [
    ['assessments', 'inspections'],
    ['assessment', 'inspection'],
    ['assessors', 'inspectors'],
    ['assessor', 'inspector'],
    ['assessing', 'inspecting'],
    ['assessed', 'inspected'],
    ['assess', 'inspect'],
  ].reduce((result, [from, to]) => replaceWord(result, from, to), text);
}

const usKeepPlant = new Set(overrides.usKeepPlant);
const usKeepAssessment = new Set(overrides.usKeepAssessment);
const usLowerCaseWords = new Set(overrides.usLowerCaseWords);

export function usText(key, base) {
  if (key in overrides.enUS) return overrides.enUS[key];
  let text = base;
  if (!usKeepPlant.has(key)) text = plantToAsset(text);
  if (!usKeepAssessment.has(key)) text = assessmentToInspection(text);
  if (usLowerCaseWords.has(key)) {
    text = text.replace(/(?<!^)\b(Checklists?|Suppliers?|Expenses)\b/g, (word) =>
      word.toLowerCase(),
    );
  }
  return text;
}

export function buildFiles(keys) {
  const files = { 'en-AU': {}, 'en-UK': {}, 'en-US': {}, DUMMY: {} };
  for (const key of keys) {
    const base = overrides.base[key] ?? baseText(key);
    files['en-AU'][key] = base;
    files['en-UK'][key] = overrides.enUK[key] ?? base;
    files['en-US'][key] = usText(key, base);
    files.DUMMY[key] = '!!VALUE!!';
  }
  return files;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const keys = readKeys(readFileSync(join(root, 'src/app/i18n/translation-keys.ts'), 'utf8'));
  const folder = join(root, 'public/translations');
  mkdirSync(folder, { recursive: true });
  for (const [code, texts] of Object.entries(buildFiles(keys))) {
    writeFileSync(join(folder, `${code}.json`), `${JSON.stringify(texts, null, 2)}\n`, 'utf8');
  }
  console.log(`wrote ${keys.length} keys into en-AU, en-UK, en-US and DUMMY`);
}
