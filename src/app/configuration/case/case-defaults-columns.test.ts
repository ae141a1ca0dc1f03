/*
 * Runs every column's data function over a schema row, an assessment row and an assessment that no
 * client group allows, and compares the resulting cells. The client group labels come from the
 * user signed in before each test, whose two groups differ in the assessments they allow.
 */
import { buildCoGroup, signInPlantUser } from '../../../testing/plant-fixtures';
import { Preferences } from '../../core/preferences';
import { caseDefaultsColumns } from './case-defaults-columns';
import { CaseDefaultsRow } from '../../remote/records/case-defaults-row';

const nobody = { users: [], userGroups: [] };
const schemaRow: CaseDefaultsRow = {
  schema: { id: 1, title: 'BuildCo Plant Compliance' },
  assignees: {
    users: [
      { id: 1, firstName: 'Olivia', lastName: 'Owner', fullName: 'Olivia Owner' },
      { id: 2, firstName: 'Liam', lastName: 'Limited', fullName: 'Liam Limited' },
    ],
    userGroups: [
      { id: 1, role: 'Crane crew' },
      { id: 3, role: 'Riggers' },
    ],
  },
};
const assessmentRow: CaseDefaultsRow = {
  assessment: { id: 1, label: 'Annual Inspection' },
  assignees: nobody,
};
/**
 * Neither group allows id 9, so the label lookup comes back empty and the client group cell is the
 * faded one.
 */
const strangerRow: CaseDefaultsRow = {
  assessment: { id: 9, label: 'Crane Check' },
  assignees: nobody,
};

/**
 * Flattens a row to one entry per column key. The prefix "faded " keeps a plain text "N/A" from
 * passing for the not-applicable cell.
 */
function cells(row: CaseDefaultsRow) {
  return Object.fromEntries(
    caseDefaultsColumns().map((column) => {
      const cell = column.data(row);
      return [column.key, cell.faded ? `faded ${cell.value}` : cell.value];
    }),
  );
}

describe('caseDefaultsColumns', () => {
  // Metro Group allows no assessment, so assessment 1 lists BuildCo Group alone, while schema 1
  // lists both groups.
  beforeEach(() =>
    signInPlantUser({
      clientGroups: {
        '1': buildCoGroup(true),
        '2': buildCoGroup(true, {
          id: 2,
          clientGroupID: 2,
          label: 'Metro Group',
          allowedAssessmentIDs: [],
        }),
      },
    }),
  );
  // The user is shared state, so it is cleared to keep later tests from seeing these groups.
  afterEach(() => (Preferences.user = undefined));

  it('lists five text columns that do not sort, the assignee ones with the tooltip', () => {
    const columns = caseDefaultsColumns();
    expect(columns.map((column) => [column.key, column.label, column.headerTooltip])).toEqual([
      ['title', 'title', undefined],
      ['client_group', 'client_group', undefined],
      ['type', 'type', undefined],
      ['assigned_users', 'assigned_users', 'configuration_case_default_assignees'],
      ['assigned_userGroups', 'assigned_userGroups', 'configuration_case_default_assignees'],
    ]);
    // Passes for a column that leaves sortable unset as well as for one that sets it to false.
    expect(columns.some((column) => column.sortable)).toBe(false);
    expect(new Set(columns.map((column) => column.data(schemaRow).type))).toEqual(
      new Set(['text']),
    );
  });

  // The schema's title carries its group labels in brackets, while an assessment's title is its
  // bare label.
  it.each<[string, CaseDefaultsRow, Record<string, unknown>]>([
    [
      'a schema row names its client groups and every assignee',
      schemaRow,
      {
        title: 'BuildCo Plant Compliance (BuildCo Group, Metro Group)',
        client_group: 'BuildCo Group, Metro Group',
        type: 'schema',
        assigned_users: 'Olivia Owner, Liam Limited',
        assigned_userGroups: 'Crane crew, Riggers',
      },
    ],
    [
      'an assessment row without assignees reads N/A twice',
      assessmentRow,
      {
        title: 'Annual Inspection',
        client_group: 'BuildCo Group',
        type: 'assessment',
        assigned_users: 'faded N/A',
        assigned_userGroups: 'faded N/A',
      },
    ],
    [
      'an assessment no client group allows has no client group',
      strangerRow,
      {
        title: 'Crane Check',
        client_group: 'faded N/A',
        type: 'assessment',
        assigned_users: 'faded N/A',
        assigned_userGroups: 'faded N/A',
      },
    ],
  ])('%s', (_case, row, expected) => {
    expect(cells(row)).toEqual(expected);
  });
});
