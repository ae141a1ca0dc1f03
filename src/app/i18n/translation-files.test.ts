/*
 * Holds the key table, the four translation files and the generator script to one another. The
 * files are loaded once at the top and shared by the tests, which don't change them. The first
 * group checks the table itself, the second the files: their keys and order, their agreement with
 * the generator, and the wording that sets the editions apart. A new or reworded key can therefore
 * fail several tests at once, the fixed counts among them.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { baseText, buildFiles, readKeys } from '../../../scripts/make-translations.mjs';
import { translationFile, translationFileText } from '../../testing/translation-files';
import { translationKeys } from './translation-keys';

const codes = ['en-AU', 'en-UK', 'en-US', 'DUMMY'] as const;
const files = Object.fromEntries(codes.map((code) => [code, translationFile(code)])) as Record<
  (typeof codes)[number],
  Record<string, string>
>;
const tableKeys: string[] = Object.values(translationKeys);

/**
 * This key is a whole sentence and has to match the table character for character, wording
 * included.
 */
const sentenceKey =
  'WARNING: This changing the specifications, the plant status will be invalidated, and will require review by the following clients before being considered fit for work:';
/**
 * These stand at the end of the table in this order, outside its sorting; a key added after them
 * fails the test.
 */
const lastSeven = [
  'verification_reviewers',
  'assign_user_approved_to_review_verification',
  'edit_verification_reviewers',
  'subtask_added',
  'subtask_removed',
  'open_in_current_tab',
  'configuration_schema_verification_reviewers',
];

describe('translation key table', () => {
  it('holds 1,833 members, each equal to its name, the exceptions exactly so', () => {
    const entries = Object.entries(translationKeys);
    expect(entries).toHaveLength(1833);
    expect(entries.filter(([name, value]) => name !== value)).toEqual([]);
    // Keys with capitals, a slash, a hyphen or a blank, as in "and_ begin", are easily tidied by
    // mistake, and code that uses the old spelling would then miss its text.
    for (const key of [
      'ACTION_REQUIRED',
      'assigned_userGroups',
      'GVM',
      'n/a',
      'this_plant_has_unresolved_Cases',
      'warning_message_re-submission_application',
      'you_are_about_to_save_this_form_and_ begin_application_for',
      sentenceKey,
    ]) {
      expect(tableKeys).toContain(key);
    }
  });

  // Code passes these keys on purpose without a text, so they show as the key itself.
  it.each(['add', 'change', 'done', 'hide', 'register'])(
    'holds no %s, and no file gives it a text',
    (key) => {
      expect(tableKeys).not.toContain(key);
      // toHaveProperty reads a dot in a name as a path, which is harmless for these five names as
      // they have none.
      for (const code of codes) expect(files[code]).not.toHaveProperty(key);
    },
  );

  it('is sorted by lower-cased code points, with the documented departures', () => {
    // Takes off the last seven and the two keys that stand out of order, which are checked by
    // their neighbours below.
    const sortedRun = tableKeys.slice(0, -7).filter((key) => key !== 'n/a' && key !== sentenceKey);
    // Lower-casing puts GVM among the keys in g; by plain code points capitals would come before
    // all lower-case letters. Keys equal in lower case keep their order, as the sort is stable.
    const byCodePoint = [...sortedRun].sort((a, b) =>
      a.toLowerCase() < b.toLowerCase() ? -1 : a.toLowerCase() > b.toLowerCase() ? 1 : 0,
    );
    expect(sortedRun).toEqual(byCodePoint);
    // By code point "/" (47) comes before "_" (95), so sorting would put n/a ahead of n_a rather
    // than after it.
    expect(tableKeys[tableKeys.indexOf('n_a') + 1]).toBe('n/a');
    // Here too ":" (58) would sort ahead of "_" (95), yet the sentence follows the underscored
    // key.
    expect(tableKeys[tableKeys.indexOf('warning_this_will_log_you_out_proceed') + 1]).toBe(
      sentenceKey,
    );
    expect(tableKeys.slice(-7)).toEqual(lastSeven);
  });
});

describe('translation files', () => {
  it.each(codes)('%s holds the keys of the table in its order', (code) => {
    // Comparing the key lists as arrays catches a missing, an extra and a misplaced key alike.
    expect(Object.keys(files[code])).toEqual(tableKeys);
  });

  it.each(codes)('%s is flat strict UTF-8 JSON of texts, without a byte-order mark', (code) => {
    const text = translationFileText(code);
    // The file has to begin with the brace itself, so even a leading blank fails.
    expect(text.charCodeAt(0)).toBe('{'.charCodeAt(0));
    expect(Object.values(files[code]).every((value) => typeof value === 'string')).toBe(true);
    // A line break inside a text is always the escape, never a raw control character.
    const controls = Object.values(files[code]).filter((value) =>
      [...value].some((char) => char.charCodeAt(0) < 0x20 && char !== '\n'),
    );
    expect(controls).toEqual([]);
  });

  it('are what the generator makes of the table', () => {
    // toEqual ignores the order of an object's keys, so this proves the texts; the order is
    // checked by the test of the table's order above.
    expect(buildFiles(tableKeys)).toEqual(files);
  });

  // The rows show a closing full stop, a label left without one, a split into two sentences, a
  // question mark, and a colon after the opening word.
  it.each([
    ['a_label_of_five_words_or_more', 'A label of five words or more.'],
    ['edit_default_assignees_for_application', 'Edit default assignees for application'],
    [
      'reject_this_assessment_this_will_open_a_case',
      'Reject this assessment. This will open a case.',
    ],
    ['how_many_copies_do_you_want_to_create', 'How many copies do you want to create?'],
    ['could_not_reach_the_server_in_time', 'Could not reach the server in time.'],
    ['danger_this_plant_is_tagged_out', 'Danger: this plant is tagged out.'],
  ])('the generator words the long key %s as %j', (key, text) => {
    expect(baseText(key)).toBe(text);
  });

  it('the generator reads every key of the table source, in order', () => {
    const source = readFileSync(join(process.cwd(), 'src/app/i18n/translation-keys.ts'), 'utf8');
    // The script reads the table as source text, not as a module, so a change in how the table is
    // laid out can break it while the import still works.
    expect(readKeys(source)).toEqual(tableKeys);
  });

  it('DUMMY shows the marker for every key, the date patterns included', () => {
    // The set collapses equal texts, so a single differing one would add a second member. As a
    // date pattern the marker holds no token, so dates show it unchanged too.
    expect(new Set(Object.values(files.DUMMY))).toEqual(new Set(['!!VALUE!!']));
  });

  // Regional words don't change everywhere: en-US has "View Asset" but keeps "Tag Out Plant", and
  // en-UK has "Contractor" for supplier but keeps "Create Task for Supplier". A blanket
  // replacement of a word would fail these rows.
  it.each([
    ['n_a', 'N/A', 'N/A', 'N/A'],
    ['n/a', 'N/A', 'N/A', 'N/A'],
    ['abn', 'ABN', 'VAT No.', 'Tax ID Number'],
    ['GVM', 'GVM', 'GVM', 'GVW/GCW'],
    ['supplier', 'Supplier', 'Contractor', 'Supplier'],
    [
      'create_task_for_supplier',
      'Create Task for Supplier',
      'Create Task for Supplier',
      'Create Task for Supplier',
    ],
    ['plant_plural', 'Plant', 'Plant', 'Assets'],
    ['select_a_plant', 'Select a Plant.', 'Select a Plant.', 'Select an Asset.'],
    ['view_plant', 'View Plant', 'View Plant', 'View Asset'],
    ['tag_out_plant', 'Tag Out Plant', 'Tag Out Plant', 'Tag Out Plant'],
    ['help_centre', 'Help Centre', 'Help Centre', 'Help Center'],
    ['date_format_date', 'DD/MM/YYYY', 'DD/MM/YYYY', 'MM/DD/YYYY'],
    ['date_format_date_time', 'DD/MM/YYYY hh:mm a', 'DD/MM/YYYY hh:mm a', 'MM/DD/YYYY hh:mm a'],
    ['date_format_time', 'hh:mm a', 'hh:mm a', 'hh:mm a'],
    ['search_message_supplier_is', 'supplier is ', 'contractor is ', 'supplier is '],
    ['ok', 'OK', 'OK', 'OK'],
    ['about', 'About', 'About', 'About'],
    ['accept_transfer', 'Accept Transfer', 'Accept Transfer', 'Accept Transfer'],
    [
      'a_comment_is_required',
      'A comment is required.',
      'A comment is required.',
      'A comment is required.',
    ],
    ['are_you_sure', 'Are you sure?', 'Are you sure?', 'Are you sure?'],
    [
      sentenceKey,
      'will require re-assessment as the following specifications are being changed:',
      'will require re-assessment as the following specifications are being changed:',
      'will require re-inspection as the following specifications are being changed:',
    ],
  ])('%s reads %j, %j in en-UK and %j in en-US', (key, base, uk, us) => {
    expect([files['en-AU'][key], files['en-UK'][key], files['en-US'][key]]).toEqual([base, uk, us]);
  });

  it('en-US says Inspection for Assessment, except where a key keeps it', () => {
    expect(files['en-US']['assessments']).toBe('Inspections');
    // Compared with the en-AU text instead of a literal, so the test holds the two editions equal
    // whatever the wording.
    expect(files['en-US']['nominate_assessors']).toBe(files['en-AU']['nominate_assessors']);
    expect(files['en-US']['is_this_business_an_approved_supplier']).toBe(
      'Is this business an approved supplier?',
    );
  });

  it('en-UK differs from the base texts in exactly its 38 keys', () => {
    const differing = tableKeys.filter((key) => files['en-UK'][key] !== files['en-AU'][key]);
    // Giving one more key its own en-UK text, or changing a base text that en-UK shares without
    // changing both, alters this count.
    expect(differing).toHaveLength(38);
    expect(files['en-UK']['your_make_model_is_still_pending']).toBe(
      'If you do not see your Make or Model in the list, they are still pending approval',
    );
  });

  it.each([
    'plant_information_filtered_by_client_group',
    'search_message_assessor_is',
    'search_message_plant_matches',
    'search_message_supplier_is',
    'search_message_tags_match',
    'transfer_warning',
  ])('%s ends with a blank in every English file', (key) => {
    // Trimming the texts would fail here. DUMMY is left out because its marker ends in "!".
    for (const code of ['en-AU', 'en-UK', 'en-US'] as const) expect(files[code][key]).toMatch(/ $/);
  });

  it('the user-role help is markup, and en-US names the Asset roles', () => {
    // The list item is matched with its tags, so escaping the markup or turning it into plain text
    // fails as well.
    expect(files['en-AU']['click_to_see_more_information_about_user_permissions']).toContain(
      '<li>Plant Operator</li>',
    );
    expect(files['en-US']['click_to_see_more_information_about_user_permissions']).toContain(
      '<li>Asset Operator</li>',
    );
  });
});
