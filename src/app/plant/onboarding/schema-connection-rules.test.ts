/*
 * Checks the rules that decide which schemas a plant may be connected to, the warning for unmet
 * hard requirements and the footer that sums up the changes. The helpers build small schemas and
 * cards, so each case states just what differs from the defaults. checkSchemaConditionality
 * changes the cards it is given, and the tests read the outcome from those same objects. The
 * message and footer functions are judged by the text they return.
 */
import {
  checkSchemaConditionality,
  ConnectionFacts,
  connectionFooter,
  ConnectionPlant,
  getHardRequiredSchemaIDsWarningMessage,
  SchemaFieldGroup,
  SchemaGroupMap,
} from './schema-connection-rules';
import type { SchemaRecord } from '../../remote/records/schema-record';

/**
 * By default the user has schemas 1 to 6. Ids beyond that, such as 77 and 78, therefore count as
 * not the user's.
 */
const facts = (
  plant: ConnectionPlant = {},
  userSchemaIDs = [1, 2, 3, 4, 5, 6],
): ConnectionFacts => ({
  plant,
  userSchemaIDs,
  // Putting the key in brackets makes visible in the expected texts which parts went through
  // translation.
  translate: (key) => `[${key}]`,
  schemaLabel: (entry) => entry.title ?? `#${entry.schemaID}`,
});

/**
 * The extra properties are spread last, so a case can override any default, for instance with an
 * empty title.
 */
const schema = (id: number, more: Partial<SchemaRecord> = {}): SchemaRecord => ({
  id,
  title: `S${id}`,
  clientGroupIDs: [1],
  clientGroupLabels: ['North'],
  ...more,
});

/**
 * One schema per card, unticked unless told otherwise, and with an empty warning list so that an
 * added message stands out.
 */
function card(s: SchemaRecord, selected = false): SchemaFieldGroup {
  return {
    kind: 'card',
    order: 0,
    selectionField: {
      selected,
      disabled: false,
      warningMessages: [],
      title: s.title ?? undefined,
      chips: s.clientGroupLabels,
    },
    schemas: [s],
  };
}

/**
 * Missing flags read as false, so a card that was never marked compares equal to one that was
 * explicitly cleared.
 */
const state = (group: SchemaFieldGroup) => ({
  selected: !!group.selectionField.selected,
  disabled: !!group.selectionField.disabled,
  warnings: group.selectionField.warningMessages,
});

/**
 * The hard-requirement message goes on with the required names, so the cases compare its beginning
 * only.
 */
const hardPrefix = '[connect_schema_required_schema_warning_message]';

describe('the connection rules', () => {
  // Each case: the plant, the cards (schema, ticked), and the state the last card ends in.
  it.each<[string, ConnectionPlant, [SchemaRecord, boolean][], boolean, string | null]>([
    [
      'hard requirement met by one connected schema of two',
      { schemas: [{ schemaID: 2 }] },
      [[schema(9, { hardRequiredSchemaIDs: [1, 2] }), true]],
      false,
      null,
    ],
    [
      'hard requirement blocked while the required schema awaits review',
      { schemas: [{ schemaID: 2, awaitingApplicationReview: true }] },
      [[schema(9, { hardRequiredSchemaIDs: [2] }), true]],
      true,
      hardPrefix,
    ],
    [
      'hard requirement of schemas that are not the user’s is ignored',
      {},
      [[schema(9, { hardRequiredSchemaIDs: [77, 78] }), true]],
      false,
      null,
    ],
    [
      'hard requirement fails when the required card is unticked',
      { schemas: [{ schemaID: 2 }] },
      [
        [schema(2), false],
        [schema(9, { hardRequiredSchemaIDs: [2] }), true],
      ],
      true,
      hardPrefix,
    ],
    [
      'soft requirement names every candidate, ticked or not',
      {},
      [
        [schema(1), true],
        [schema(2, { title: '' }), false],
        [schema(9, { softRequiredSchemaIDs: [1, 2] }), true],
      ],
      true,
      '[soft_required_schema_warning_message] S1, North',
    ],
    [
      'soft requirement met when every candidate is ticked',
      {},
      [
        [schema(1), true],
        [schema(9, { softRequiredSchemaIDs: [1] }), true],
      ],
      false,
      null,
    ],
    [
      'exclusion by a ticked card',
      {},
      [
        [schema(3), true],
        [schema(9, { mutuallyExclusiveSchemaIDs: [3] }), true],
      ],
      true,
      '[mutually_exclusive_schema_warning_message] S3',
    ],
    [
      'exclusion by a saved application',
      { schemasWithSavedApplications: [{ schemaID: 4, title: 'Saved One' }] },
      [[schema(9, { mutuallyExclusiveSchemaIDs: [4] }), true]],
      true,
      '[mutually_exclusive_schema_saved_warning_message] Saved One',
    ],
  ])('%s', (_name, plant, cards, disabled, warning) => {
    // The card under test comes last in each row; the ones before it supply the ticks it depends
    // on.
    const groups = cards.map(([s, ticked]) => card(s, ticked));
    // The empty map leaves no schema groups to be named, which keeps the warnings down to the
    // cards.
    checkSchemaConditionality(facts(plant), groups, new Map());
    const last = state(groups.at(-1)!);
    expect(last.disabled).toBe(disabled);
    // Blocking a card must also untick it, although the row started with it ticked.
    if (disabled) expect(last.selected).toBe(false);
    // No warning means an empty list, not merely a different message.
    if (warning === null) expect(last.warnings).toEqual([]);
    else expect(last.warnings![0].startsWith(warning)).toBe(true);
  });

  it('lets later cards see the outcome of an earlier card in the same pass', () => {
    // The plant is connected to 1 and 2 but not to 5, so the first card's hard requirement cannot
    // be met.
    const plant = { schemas: [{ schemaID: 1 }, { schemaID: 2 }] };
    const groups = [
      card(schema(1, { hardRequiredSchemaIDs: [5] }), true),
      card(schema(2, { softRequiredSchemaIDs: [1] }), true),
    ];
    checkSchemaConditionality(facts(plant), groups, new Map());
    // The first card fails its hard requirement and is unticked, so the second loses its soft one.
    expect(groups.map((group) => state(group).disabled)).toEqual([true, true]);
    // The second card started with its required schema 1 ticked, so this warning can only come
    // from the change made to the first card during the pass.
    expect(state(groups[1]).warnings).toEqual(['[soft_required_schema_warning_message] S1']);
  });

  it('under the lock enables nothing and clears no warning, yet still blocks', () => {
    // A connected schema that awaits application review is what puts the lock in force here.
    const plant = { schemas: [{ schemaID: 6, awaitingApplicationReview: true }] };
    const free = card(schema(1));
    free.selectionField.disabled = true;
    free.selectionField.warningMessages = ['lock'];
    const excluded = card(schema(2, { mutuallyExclusiveSchemaIDs: [3] }));
    const ticked = card(schema(3), true);
    checkSchemaConditionality(facts(plant), [free, ticked, excluded], new Map());
    // No rule speaks against schema 1, yet the card keeps its disabled state and its old message
    // because of the lock.
    expect(state(free)).toEqual({ selected: false, disabled: true, warnings: ['lock'] });
    // A new exclusion is still reported under the lock: card 3 is ticked and schema 2 excludes it.
    expect(state(excluded).warnings).toEqual(['[mutually_exclusive_schema_warning_message] S3']);
  });

  it('keeps a warning list that already holds the same message, and replaces another', () => {
    const excluded = card(schema(2, { mutuallyExclusiveSchemaIDs: [3] }));
    const same = '[mutually_exclusive_schema_warning_message] S3';
    // The message about to be raised is already the second entry, so the list must stay as it is,
    // older entry included.
    excluded.selectionField.warningMessages = ['older', same];
    checkSchemaConditionality(facts(), [card(schema(3), true), excluded], new Map());
    expect(state(excluded).warnings).toEqual(['older', same]);
    excluded.selectionField.warningMessages = ['older'];
    checkSchemaConditionality(facts(), [card(schema(3), true), excluded], new Map());
    // Without the same message in it, the old list is replaced and not added to, which leaves one
    // entry.
    expect(state(excluded).warnings).toEqual([same]);
  });
});

describe('the hard-requirement message', () => {
  // Schemas 41 and 42 share this group, so its name has to appear once although two schemas carry
  // it.
  const groupInfo = { id: 4, name: 'Rail Access' };
  const railA = schema(41, { group: groupInfo });
  const railB = schema(42, { group: groupInfo });
  const other = { id: 2, name: 'Cranes' };
  const crane = schema(51, { group: other });
  // Group 4 is inserted before group 2, so an ascending result cannot come from the map's own
  // order.
  const map: SchemaGroupMap = new Map([
    [4, [railA, railB]],
    [2, [crane]],
  ]);

  // In the first row S1 comes from its card and Rail Access from the group holding 41; of the
  // remaining groups only Cranes is left to add. In the second row no group is required, so both
  // follow the client labels by id: 2 Cranes, then 4 Rail Access.
  it.each<[string, SchemaRecord, SchemaFieldGroup[], string]>([
    [
      'names required cards, then every group once in ascending id',
      schema(9, { hardRequiredSchemaIDs: [1, 41] }),
      [
        card(schema(1)),
        card(schema(3, { title: '', clientGroupLabels: ['North', 'South'] })),
        { kind: 'group', order: 0, selectionField: {}, schemas: [railA, railB] },
      ],
      'S1, Rail Access, Cranes',
    ],
    [
      'a required card without a title is named by its client labels',
      schema(9, { hardRequiredSchemaIDs: [3] }),
      [card(schema(3, { title: '', clientGroupLabels: ['North', 'South'] }))],
      'North, South, Cranes, Rail Access',
    ],
  ])('%s', (_name, required, groups, names) => {
    const message = getHardRequiredSchemaIDsWarningMessage(facts(), map, groups, required);
    expect(message).toBe(`${hardPrefix} \n [required_configurations] : ${names}`);
  });
});

describe('the footer', () => {
  // Schema 2 has an empty title and schema 3 has markup in its title and an ampersand in its
  // label, one for each naming case below.
  const byID = new Map(
    [
      schema(1),
      schema(2, { title: '' }),
      schema(3, { title: '<img src=x onerror=alert(1)>', clientGroupLabels: ['A & B'] }),
    ].map((s) => [s.id, s]),
  );

  // Each row gives the plant, the ticked ids, the ids of the chosen clients and the expected parts
  // of the result. In the disconnect row the plant has 1, 2 and 7 and only 2 is ticked: 1 is
  // dropped, 2 is unchanged, and 7 is left alone because it is not among the allowed ids 1 and 2.
  it.each<
    [string, ConnectionPlant, number[], number[], Partial<ReturnType<typeof connectionFooter>>]
  >([
    ['nothing changed gives no text', { schemas: [{ schemaID: 1 }] }, [1], [1, 2], { html: '' }],
    [
      'a new tick connects, named with its clients',
      {},
      [1],
      [1],
      { connect: [1], disconnect: [], html: '<b>[connecting_to]: </b>S1 (North) <br />' },
    ],
    [
      'an untick of a connected schema of a chosen client disconnects',
      { schemas: [{ schemaID: 1 }, { schemaID: 2 }, { schemaID: 7 }] },
      [2],
      [1, 2],
      { connect: [], disconnect: [1], html: '<b>[disconnecting_from]: </b>S1 (North)' },
    ],
    [
      'a schema without a title is named by its clients alone',
      {},
      [2],
      [2],
      { html: '<b>[connecting_to]: </b>North <br />' },
    ],
    [
      'titles and client labels are escaped',
      {},
      [3],
      [3],
      {
        html: '<b>[connecting_to]: </b>&lt;img src=x onerror=alert(1)&gt; (A &amp; B) <br />',
      },
    ],
  ])('%s', (_name, plant, selected, allowed, expected) => {
    // Compares just the properties a row names, so rows that give html alone say nothing about the
    // id lists.
    expect(connectionFooter(facts(plant), byID, selected, allowed)).toMatchObject(expected);
  });
});
