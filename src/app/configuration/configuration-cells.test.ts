/*
 * Covers how lists become table cells and how a full list is cut into pages. Names and
 * restrictions are joined by a comma and a space, an empty list gives the faded "N/A", and a page
 * keeps the count of the whole set.
 */
import { OperatingRestriction } from '../plant/onboarding/op-restrictions/operating-restriction';
import {
  getLabelsAndRolesFromUserUserGroupObject,
  namesCell,
  restrictionsCell,
} from './configuration-cells';
import { pageOf } from './configuration-page';
import { UsersAndGroups } from '../remote/records/users-and-groups';

const user = (id: number, firstName: string, lastName: string) => ({
  id,
  firstName,
  lastName,
  fullName: `${firstName} ${lastName}`,
});

describe('configuration cells', () => {
  it.each<[string, UsersAndGroups, unknown]>([
    [
      "two users, then the group's role",
      {
        users: [user(1, 'Olivia', 'Owner'), user(2, 'Liam', 'Limited')],
        userGroups: [{ id: 1, role: 'Crane crew' }],
      },
      { type: 'text', value: 'Olivia Owner, Liam Limited, Crane crew' },
    ],
    [
      'nobody: the faded N/A',
      { users: [], userGroups: [] },
      { type: 'text', value: 'N/A', faded: true },
    ],
  ])('a users-and-groups record of %s', (_case, record, cell) => {
    // Flattening and joining are checked together, so the order of users before groups shows in
    // the text.
    expect(namesCell(getLabelsAndRolesFromUserUserGroupObject(record))).toEqual(cell);
  });

  // Restriction 4 has neither code nor description and still takes its place in the join, which is
  // why the expected text ends in a comma and a space.
  it.each<[string, OperatingRestriction[], string]>([
    [
      'code and description, code alone, description alone, neither',
      [
        { id: 1, code: 'OR-1', description: '<p>Use a <b>spotter</b></p>' },
        { id: 2, code: 'OR-2', description: null },
        { id: 3, code: '', description: '<p>No lifts</p>' },
        { id: 4 },
      ],
      'OR-1 Use a spotter, OR-2, No lifts, ',
    ],
    [
      'markup entities read as their text',
      [{ id: 1, code: null, description: '<p>Keep&nbsp;clear&amp;safe</p>' }],
      'Keep clear&safe',
    ],
  ])('restrictions: %s', (_case, restrictions, text) => {
    expect(restrictionsCell(restrictions)).toEqual({ type: 'text', value: text });
  });

  it('no restriction gives the faded N/A', () => {
    expect(restrictionsCell([])).toEqual({ type: 'text', value: 'N/A', faded: true });
  });

  // At a limit of 10, page 3 starts at index 20 and the slice stops at the end of the 25 rows,
  // giving ids 21 to 25; page 4 starts at index 30 and is empty.
  it.each<[number, number[]]>([
    [1, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10]],
    [3, [21, 22, 23, 24, 25]],
    [4, []],
  ])('page %i of 25 rows at ten a page holds the rows %j, with the whole count', (page, ids) => {
    const rows = Array.from({ length: 25 }, (_, index) => ({ id: index + 1 }));
    const shown = pageOf(
      { count: 25, rows },
      { filter: '', limit: 10, page, metadata: {}, isDefault: false },
    );
    expect(shown.rows.map((entry) => entry.sourceObj.id)).toEqual(ids);
    expect(shown.count).toBe(25);
    expect(shown.noResultsMessage).toBe('no_results');
  });
});
