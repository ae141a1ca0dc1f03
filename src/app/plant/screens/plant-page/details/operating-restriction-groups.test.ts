/*
 * Covers how a plant's operating restrictions are narrowed by the chosen client groups and then
 * filed under client and category. The listing cases go through shape(), which runs filter and
 * then group and flattens the Maps into arrays, so the order of clients, categories and codes is
 * checked too. Filtering goes by the restriction ids a group allows, while grouping goes by
 * schemaIDs, or by assessmentID when there are no schemas.
 */
import { Preferences } from '../../../../core/preferences';
import { UserService } from '../../../../user/user.service';
import { Plant } from '../../../plant';
import { buildCoGroup, signInPlantUser } from '../../../../../testing/plant-fixtures';
import { OperatingRestrictionGroups } from './operating-restriction-groups';

const hireGroup = (changes: Record<string, unknown> = {}) =>
  buildCoGroup(true, {
    id: 3,
    clientGroupID: 3,
    label: 'HireCo',
    schemas: [{ id: 9, title: 'HireCo Rules' }],
    allowedAssessmentIDs: [5],
    ...changes,
  });

/**
 * The user is in BuildCo (7) and HireCo (3), which both hold schema 9 and both allow assessment 5.
 * Groups are searched in ascending id, so a restriction of schema 9 is filed under HireCo alone,
 * but one of assessment 5 under both.
 */
function clientUser(changes: Record<string, unknown> = {}) {
  return signInPlantUser({
    isClient: true,
    clientGroups: {
      '7': buildCoGroup(true, {
        id: 7,
        clientGroupID: 7,
        label: 'BuildCo',
        schemas: [
          { id: 1, title: 'BuildCo Rules' },
          { id: 9, title: 'Shared' },
        ],
        allowedAssessmentIDs: [5],
        allowedOperatingRestrictionIDs: [3, 5],
      }),
      '3': hireGroup({ allowedOperatingRestrictionIDs: [1, 2] }),
    },
    ...changes,
  });
}

/**
 * With both defaults left at null nothing ties the restriction to a client, and group leaves it
 * out.
 */
const restriction = (id: number, code: string, fields: Record<string, unknown> = {}) => ({
  id,
  code,
  description: `rule ${code}`,
  schemaIDs: null,
  assessmentID: null,
  ...fields,
});

/**
 * filter skips a chosen group that no schema of the plant names, so group 3 passes only through
 * schema 9.
 */
function plantWith(restrictions: Record<string, unknown>[]): Plant {
  return new Plant({
    id: 50,
    schemas: [
      { schemaID: 1, clientGroupIDs: [7] },
      { schemaID: 9, clientGroupIDs: [3, 7] },
    ],
    operatingRestrictions: restrictions,
  });
}

/** Each entry as its label and the codes per category, for readable expectations. */
function shape(plant: Plant, chosen: number[]) {
  const user = UserService.user;
  // The choice goes to both steps, because group needs it again to keep an assessment's
  // restriction from appearing under clients that were not chosen.
  const visible = OperatingRestrictionGroups.filter(plant, user, chosen);
  return OperatingRestrictionGroups.group(visible, user, chosen).map((entry) => [
    entry.clientGroupLabel,
    [...entry.operatingRestrictions].map(([category, list]) => [
      category,
      list.map((item) => item.code),
    ]),
  ]);
}

describe('OperatingRestrictionGroups', () => {
  // Preferences is shared by all cases, so a user or choice left behind would change what the next
  // one sees.
  afterEach(() => {
    delete Preferences.user;
    Preferences.filteredClientGroupIDs = [];
  });

  // A new array for each call, as group sorts the one it is given in place.
  const restrictions = () => [
    restriction(1, 'B1', { assessmentID: 5 }),
    restriction(2, 'A10', { schemaIDs: [9], labelGroup: 'Lifting' }),
    restriction(3, 'A2', { schemaIDs: [1], labelGroup: 'Speed' }),
    restriction(4, 'C1'),
    restriction(5, 'A3', { schemaIDs: [1] }),
  ];

  // Sorted, the codes run A2, A3, A10, B1, C1. A2 opens BuildCo and A10 opens HireCo, which is why
  // BuildCo comes first despite its higher id. B1 is then added to both, and C1 to neither.
  it.each([
    {
      name: 'no choice lists every bound restriction by client, codes in natural order, unbound ones left out',
      chosen: [],
      expected: [
        [null, []],
        [
          'BuildCo',
          [
            ['Speed', ['A2']],
            ['', ['A3', 'B1']],
          ],
        ],
        [
          'HireCo',
          [
            ['Lifting', ['A10']],
            ['', ['B1']],
          ],
        ],
      ],
    },
    {
      name: 'a chosen group shows only what it allows, assessment ones only under it',
      chosen: [3],
      expected: [
        [null, []],
        [
          'HireCo',
          [
            ['Lifting', ['A10']],
            ['', ['B1']],
          ],
        ],
      ],
    },
    {
      name: 'a choice of a group the user lacks shows nothing',
      chosen: [99],
      expected: [[null, []]],
    },
  ])('$name', ({ chosen, expected }) => {
    clientUser();
    expect(shape(plantWith(restrictions()), chosen)).toEqual(expected);
  });

  it('puts restrictions of schemas outside the user’s groups in the first, unlabelled entry', () => {
    // Without groups no owner is found for A2, A3 and A10, so they land in the null entry, while
    // B1 disappears because its assessment matches no group.
    signInPlantUser({ clientGroups: {} });
    expect(shape(plantWith(restrictions()), [])).toEqual([
      [
        null,
        [
          ['Speed', ['A2']],
          ['', ['A3']],
          ['Lifting', ['A10']],
        ],
      ],
    ]);
  });

  it('gives nothing to nobody signed in', () => {
    const plant = plantWith(restrictions());
    expect(OperatingRestrictionGroups.filter(plant, null, [])).toEqual([]);
    expect(OperatingRestrictionGroups.group(restrictions(), null, [])).toEqual([]);
  });

  it.each([
    { customValues: { load: '5' }, text: 'Max 5 t' },
    { customValues: undefined, text: 'Max N/A t' },
  ])('fills placeholders: $text', ({ customValues, text }) => {
    expect(
      OperatingRestrictionGroups.label(
        restriction(1, 'A1', { description: 'Max ${load} t', customValues }),
      ),
    ).toBe(text);
  });

  it('narrows a non-assessor’s review to client-only groups without storing it', () => {
    Preferences.filteredClientGroupIDs = [7];
    const user = clientUser();
    // Leaves HireCo as the only client-only group, so the review's [3] can be told apart from the
    // stored [7].
    user.clientGroups!['7'].isClient = false;
    const reviewing = OperatingRestrictionGroups.chosen(user, true);
    expect(reviewing).toEqual([3]);
    expect(Preferences.filteredClientGroupIDs).toEqual([7]);
    expect(OperatingRestrictionGroups.chosen(user, false)).toEqual([7]);
    // An assessor keeps the stored choice in a review too.
    user.isAssessor = true;
    expect(OperatingRestrictionGroups.chosen(user, true)).toEqual([7]);
  });
});
