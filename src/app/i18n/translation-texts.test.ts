/*
 * Checks the texts of the three English translation files against a table of facts read from JSON.
 * Both are loaded once, with the module, and the tests share them without changing them. The first
 * group compares the files with the quoted tables and, for the word substitutions, looks for the
 * old and the new word in the changed file. The second group joins single texts into sentences and
 * compares the result, blanks included.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { translationFile } from '../../testing/translation-files';
import { translationKeys } from './translation-keys';

// Facts about the texts, kept apart from the generator that writes the files: every text the
// screens quote for a key, the en-UK and en-US tables, and the exception lists of the
// substitution passes, the texts that end with a blank.
interface TranslationFacts {
  quoted: Record<'en-AU' | 'en-UK' | 'en-US', Record<string, string>>;
  ukKeepSupplier: string[];
  usKeepPlant: string[];
  usKeepAssessment: string[];
  usLowerCaseWords: string[];
  endingInBlank: string[];
}
const facts: TranslationFacts = JSON.parse(
  readFileSync(join(process.cwd(), 'src/app/i18n/translation-facts.json'), 'utf8'),
);

const english = ['en-AU', 'en-UK', 'en-US'] as const;
const files = Object.fromEntries(english.map((code) => [code, translationFile(code)])) as Record<
  (typeof english)[number],
  Record<string, string>
>;
const au = files['en-AU'];
const uk = files['en-UK'];
const us = files['en-US'];
const keys: string[] = Object.values(translationKeys);

/** The keys whose text in `file` is not `expected`, with both texts, so a failure names them. */
function mismatches(file: Record<string, string>, expected: Record<string, string>) {
  // Walks the expected table only, so a key that the file has and the table lacks is not reported,
  // while a quoted key missing from the file shows up with actual undefined.
  return Object.entries(expected)
    .filter(([key, text]) => file[key] !== text)
    .map(([key, text]) => ({ key, expected: text, actual: file[key] }));
}

describe('translation texts against the quoted texts', () => {
  it('every quoted base text reads exactly as quoted', () => {
    // An empty or cut-down table would make the comparison below pass with little or nothing
    // compared, so the size is checked first.
    expect(Object.keys(facts.quoted['en-AU']).length).toBeGreaterThan(700);
    expect(mismatches(au, facts.quoted['en-AU'])).toEqual([]);
  });

  // en-US keeps their wording and applies its Assessor rule, which no exception lifts here.
  it.each([
    ['en-AU', 'Assign an Assessor:'],
    ['en-UK', 'Assign an Assessor:'],
    ['en-US', 'Assign an Inspector:'],
  ] as const)('%s reads the three worked examples as quoted', (code, assign) => {
    expect([
      files[code]['add_comment'],
      files[code]['and_will_repeat_every'],
      files[code]['assign_an_assessor'],
    ]).toEqual(['Add comment', 'and will repeat every', assign]);
  });

  it('en-UK differs from the base in exactly the 38 quoted keys, each as quoted', () => {
    const differing = keys.filter((key) => uk[key] !== au[key]);
    expect(differing.sort()).toEqual(Object.keys(facts.quoted['en-UK']).sort());
    expect(mismatches(uk, facts.quoted['en-UK'])).toEqual([]);
  });

  it('en-UK says supplier only in the two texts that keep it', () => {
    const saying = keys.filter((key) => /supplier/i.test(uk[key]));
    expect(saying.sort()).toEqual([...facts.ukKeepSupplier].sort());
  });

  it('en-US reads each of its single changes as quoted', () => {
    expect(mismatches(us, facts.quoted['en-US'])).toEqual([]);
    expect(
      us[
        'this_step_is_just_for_review_purposes_if_you_re_happy_with_the_existing_selections_simply_press_confirm_to_finalise_approval'
      ],
    ).toMatch(/finalize/);
  });

  // The plant pattern takes whole words only, while assess also matches inside longer words such
  // as Assessor. None of the patterns has the g flag, so test() keeps no position between one key
  // and the next.
  it.each([
    ['plant', /\bplants?\b|\bplant's/i, /asset/i, 'usKeepPlant'],
    ['assessment', /assess/i, /inspect/i, 'usKeepAssessment'],
  ] as const)(
    'en-US replaces %s everywhere except in the texts that keep it',
    (_, word, replacement, list) => {
      const keep = new Set(facts[list]);
      // A text that keeps the word must hold it.
      expect(facts[list].filter((key) => !word.test(us[key]))).toEqual([]);
      // The base text decides which keys are due for the change, so a new text with the word is
      // covered without being listed.
      const holding = keys.filter((key) => word.test(au[key]) && !keep.has(key));
      // A key fails if the old word is still there or if the new one is missing, so simply
      // deleting the word does not pass.
      expect(holding.filter((key) => word.test(us[key]) || !replacement.test(us[key]))).toEqual([]);
    },
  );

  it('en-US writes Checklist, Supplier and Expenses in lower case inside its 17 texts', () => {
    // The lookbehind rules out a match at the very start, so a text may still open with Checklist
    // but may not have it capitalised further on.
    const capital = /(?<!^)\b(Checklists?|Suppliers?|Expenses)\b/;
    expect(facts.usLowerCaseWords).toHaveLength(17);
    expect(facts.usLowerCaseWords.filter((key) => !capital.test(au[key]))).toEqual([]);
    expect(facts.usLowerCaseWords.filter((key) => capital.test(us[key]))).toEqual([]);
  });

  it('only the seven joined pieces end with a blank, and en-UK and en-US drop the one they change', () => {
    const seven = facts.endingInBlank;
    const endingInBlank = (file: Record<string, string>) =>
      keys.filter((key) => file[key].endsWith(' '));
    // Nothing is sorted here: the fact list has to follow the order of the keys, with the piece
    // that en-UK and en-US change in last place, since slice(0, 6) drops that one.
    expect(endingInBlank(au)).toEqual(seven);
    expect(endingInBlank(uk)).toEqual(seven.slice(0, 6));
    expect(endingInBlank(us)).toEqual(seven.slice(0, 6));
  });

  it('keys of five or more words are never worded with every word capitalised', () => {
    const everyWordCapitalised = keys.filter((key) => {
      const words = key.split(/[_ ]+/).filter(Boolean);
      const form = words.map((word) => word.charAt(0).toUpperCase() + word.slice(1)).join(' ');
      // One closing full stop or question mark is ignored. assign_an_assessor has three words and
      // is exempt.
      return words.length >= 5 && au[key].replace(/[.?]$/, '') === form;
    });
    expect(everyWordCapitalised).toEqual([]);
  });
});

describe('sentences joined from texts', () => {
  // The plant list's search summary: the opening, "where", then the clauses joined by
  // ", " and "and where".
  const summary = (file: Record<string, string>, clauses: string[]) =>
    `${file['search_message_showing_plant_client']} ${file['search_message_where']} ` +
    clauses.join(`, ${file['search_message_and_where']} `);

  it('a search by client groups and supplier reads as in the worked example', () => {
    // The supplier text ends with a blank of its own and the template adds another, hence the two
    // blanks before Acme.
    expect(
      summary(au, [
        `${au['search_message_client_is']} North, South`,
        `${au['search_message_supplier_is']} Acme`,
      ]),
    ).toBe('Showing plant where Client is North, South, and where supplier is  Acme');
  });

  it('a search of flagged plant by text puts one blank before the quoted text', () => {
    // The template has no blank between the text and the quote mark, so the one in the result
    // comes from the end of the text itself.
    expect(
      summary(au, [
        au['search_message_plant_flagged'],
        `${au['search_message_plant_matches']}"digger"`,
      ]),
    ).toBe('Showing plant where plant is red flagged, and where plant matches "digger"');
  });

  it('the signed-out pages join the invitation to register into one sentence', () => {
    const invitation = [
      au['dont_have_a'],
      'Fesk',
      au['account_register_to_find_out_more_about_using'],
      'Fesk',
      au['to_manage_your_plant_and_your_supply_chain_plant'],
    ].join(' ');
    expect(invitation).toBe(
      "Don't have a Fesk account? Register to find out more about using Fesk to manage your plant and your supply chain plant.",
    );
  });
});
