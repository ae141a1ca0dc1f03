/*
 * Checks the plant list's column definitions as plain data, without rendering a table: which keys
 * show by default in a mode, where a roll-up sits, what the labels are and what value a cell gets.
 * The columns depend on the signed-in user, so a test that needs another user signs that user in
 * before it builds them. Cell tests look a column up by key and run its data function on a fixture
 * plant.
 */
import { describe, expect, it } from 'vitest';
import { TableColumn } from '../../core/contracts/table-column';
import { defaultColumnKeys, isDefaultColumn } from '../../forms/table/table-columns';
import { Plant } from '../plant';
import {
  buildCoGroup,
  signInPlantUser,
  statusPlant,
  usePlantRules,
} from '../../../testing/plant-fixtures';
import { plantListColumns } from './plant-list-columns';

// The default lists below expect schemaStatus_1, schemaStatus_7 and lastAssessment_1 without
// signing anyone in, so they lean on the user state the fixtures provide.
usePlantRules();

/**
 * The non-null assertion makes an absent or misspelt key throw here, so a case cannot pass on a
 * column that does not exist.
 */
const cell = (columns: TableColumn<Plant>[], key: string, plant: Plant) =>
  columns.find((column) => column.key === key)!.data(plant);

const mode = (secondary: string) => ({ primary: 'plantList', secondary });

describe('plant list columns', () => {
  // The rows differ through the columns' mode settings. For example, self drops supplierName,
  // assessment gains assessor but loses lastChecklist, and unconnected also loses connectedSchemas
  // and lastAssessment_1.
  it.each([
    [
      'self',
      [
        'identifier',
        'internalIdentifier',
        'specification_1',
        'type',
        'plant_maintenance',
        'schemaStatus_1',
        'schemaStatus_7',
        'lastChecklist',
        'connectedSchemas',
        'lastAssessment_1',
      ],
    ],
    [
      'assessment',
      [
        'identifier',
        'internalIdentifier',
        'assessor',
        'supplierName',
        'specification_1',
        'type',
        'plant_maintenance',
        'schemaStatus_1',
        'schemaStatus_7',
        'connectedSchemas',
        'lastAssessment_1',
      ],
    ],
    [
      'unconnected',
      [
        'identifier',
        'internalIdentifier',
        'supplierName',
        'specification_1',
        'type',
        'plant_maintenance',
        'schemaStatus_1',
        'schemaStatus_7',
      ],
    ],
  ])('shows by default in %s exactly the columns the mode tests allow', (secondary, keys) => {
    const columns = plantListColumns(false);
    expect(defaultColumnKeys(columns, mode(secondary))).toEqual(keys);
    // Asking column by column must give the same keys in the same order, which ties
    // defaultColumnKeys to isDefaultColumn and to the order of the array.
    expect(keys).toEqual(
      columns.filter((column) => isDefaultColumn(column, mode(secondary))).map((c) => c.key),
    );
  });

  it('puts a roll-up first and offers its schemas only through the picker', () => {
    // Has to precede plantListColumns, because the client groups are read while the columns are
    // being built.
    signInPlantUser({
      clientGroups: { '1': buildCoGroup(true, { showOverallStatusByDefault: true }) },
    });
    const columns = plantListColumns(false);
    const keys = columns.map((column) => column.key);
    // The slice holds what lies strictly between the two neighbours, so an extra column or a
    // roll-up placed after its schemas would fail here.
    expect(
      keys.slice(keys.indexOf('plant_maintenance') + 1, keys.indexOf('lastChecklist')),
    ).toEqual(['cgStatus_1', 'schemaStatus_1', 'schemaStatus_7']);
    // The column still exists, as the slice above shows; the group's overall-status flag gives it
    // an empty mode list, which takes it out of the defaults.
    expect(defaultColumnKeys(columns, mode('self'))).not.toContain('schemaStatus_1');
  });

  it('names the texts of each list', () => {
    const plant = plantListColumns(false).find((column) => column.key === 'type')!;
    const equipment = plantListColumns(true).find((column) => column.key === 'type')!;
    expect([plant.label, equipment.label]).toEqual(['plant_type', 'equipment_type']);
  });

  // A row holds the case name, the column key, the plant fields to override and the expected cell,
  // with the bare string 'N/A' as shorthand for the faded cell. Group 99 in the connections row is
  // one the user lacks, so its label is left out.
  it.each<[string, string, Record<string, unknown>, unknown]>([
    [
      'restrictions by code, else description',
      'operatingRestrictions',
      {
        operatingRestrictions: [
          { id: 1, code: 'OR-1', description: 'x' },
          { id: 2, code: '', description: 'Daylight only' },
        ],
      },
      { type: 'text', value: 'OR-1, Daylight only' },
    ],
    ['no restrictions', 'operatingRestrictions', { operatingRestrictions: [] }, 'N/A'],
    [
      'titled and untitled connections',
      'connectedSchemas',
      {
        schemas: [
          { schemaID: 1, title: 'Fleet', clientGroupIDs: [1] },
          { schemaID: 7, title: null, clientGroupIDs: [1, 99] },
        ],
      },
      { type: 'text', value: 'Fleet (BuildCo Group), BuildCo Group' },
    ],
    [
      'each connected client once',
      'connectedClients',
      {
        schemas: [
          { schemaID: 1, clientGroupIDs: [1] },
          { schemaID: 7, clientGroupIDs: [1] },
        ],
      },
      { type: 'text', value: 'BuildCo Group' },
    ],
    [
      'an assessment without a due date',
      'nextAssessment_1',
      { assessments: [{ assessmentID: 1, id: 1, dateDue: null }] },
      'N/A',
    ],
    [
      'the earliest maintenance date',
      'nextServiceDate',
      {
        maintenances: [
          { id: 1, dateDue: 300 },
          { id: 2, dateDue: 200 },
          { id: 3, dateDue: null },
        ],
      },
      { type: 'date', value: 200 },
    ],
    [
      'grouped plant tags',
      'plantTags',
      {
        tags: [
          { id: 1, label: 'Hire', type: 'plant', tagGroupID: null },
          { id: 2, label: 'North', type: 'plant', tagGroupID: 3, groupLabel: 'Depots' },
          { id: 3, label: 'Gold', type: 'supplier', tagGroupID: null },
        ],
      },
      { type: 'chips', value: ['Hire', 'North (Depots)'] },
    ],
    ['no road registration', 'specification_1', { specifications: [] }, 'N/A'],
    ['no fuel reading', 'totalFuelUsed', { totalFuelUsed: null }, 'N/A'],
    ['no hours logged', 'totalHoursLogged', { totalHoursLogged: null }, 'N/A'],
    ['no odometer reading', 'lastOdometerReading', { lastOdometerReading: null }, 'N/A'],
  ])('gives %s', (_, key, changes, expected) => {
    const value = cell(plantListColumns(false), key, statusPlant('P1', changes));
    // Expands the shorthand into the whole cell, so the faded flag is checked as well as the text.
    if (expected === 'N/A') expect(value).toEqual({ type: 'text', value: 'N/A', faded: true });
    else expect(value).toEqual(expected);
  });

  it('lets the owner edit the internal code and shows it plainly to others', () => {
    signInPlantUser({ permissions: { 'my-plant-edit-label': true } });
    const own = cell(plantListColumns(false), 'internalIdentifier', statusPlant('P1'));
    // The callback is a new closure for each cell, so its type is checked rather than its
    // identity.
    expect((own.value as { onSubmit?: unknown }).onSubmit).toBeTypeOf('function');
    // The permission from above still holds; what changes is the plant's business, which makes it
    // someone else's plant.
    const other = cell(
      plantListColumns(false),
      'internalIdentifier',
      statusPlant('P1', { businessID: 99, supplierLabel: '' }),
    );
    // An onSubmit function in the value would break this equality, so it also proves that the cell
    // cannot be edited.
    expect(other.value).toEqual({ value: 'N/A' });
  });
});
