/*
 * Turns a case defaults row into table cells. A row stands for a schema or an assessment, and the
 * title, client group and type columns each test row.schema first, so a row carrying both would
 * read as a schema throughout. Lists of names pass through one helper, which gives a faded "N/A"
 * for an empty list.
 */
import { CellValue, TableColumn } from '../../core/contracts/table-column';
import { PlantService } from '../../plant/plant.service';
import { namesCell as namesOrNotApplicable } from '../configuration-cells';
import { CaseDefaultsRow } from '../../remote/records/case-defaults-row';

const text = (value: string): CellValue => ({ type: 'text', value });

/**
 * A row with neither a schema nor an assessment yields an empty list, which the column shows as
 * "N/A".
 */
function clientGroupLabels(row: CaseDefaultsRow): string[] {
  if (row.schema) return PlantService.getClientGroupLabelsForSchemaID(row.schema.id);
  return row.assessment ? PlantService.getClientGroupLabelsForAssessmentID(row.assessment.id) : [];
}

const assigneesTooltip = 'configuration_case_default_assignees';

/** The case tab's five text columns; none sorts. */
export function caseDefaultsColumns(): TableColumn<CaseDefaultsRow>[] {
  return [
    {
      key: 'title',
      label: 'title',
      // With neither set, the title is an empty text, not "N/A".
      data: (row) =>
        text(
          row.schema
            ? PlantService.getTitleFromSchema(row.schema.id, row.schema.title)
            : (row.assessment?.label ?? ''),
        ),
    },
    {
      key: 'client_group',
      label: 'client_group',
      data: (row) => namesOrNotApplicable(clientGroupLabels(row)),
    },
    {
      key: 'type',
      label: 'type',
      // The same word in every language.
      data: (row) => text(row.schema ? 'schema' : 'assessment'),
    },
    {
      key: 'assigned_users',
      label: 'assigned_users',
      headerTooltip: assigneesTooltip,
      data: (row) => namesOrNotApplicable(row.assignees.users.map((user) => user.fullName)),
    },
    {
      key: 'assigned_userGroups',
      label: 'assigned_userGroups',
      headerTooltip: assigneesTooltip,
      data: (row) => namesOrNotApplicable(row.assignees.userGroups.map((group) => group.role)),
    },
  ];
}
