/*
 * Defines the columns of the schema table as functions from a row to a cell. Title and client
 * group are looked up in PlantService by the schema's id, while the other cells are made from data
 * the row already carries. Two small helpers turn a set of users and groups into a cell of names,
 * so the columns for reviewers and assignees differ only in key, tooltip and the set they pick.
 */
import { TableColumn } from '../../core/contracts/table-column';
import { PlantService } from '../../plant/plant.service';
import { fixedColumn, wrappedColumn } from '../configuration-columns';
import {
  getLabelsAndRolesFromUserUserGroupObject,
  namesCell,
  restrictionsCell,
} from '../configuration-cells';
import { UsersAndGroups } from '../../remote/records/users-and-groups';
import { SchemaConfigurationRow } from './schema-configuration-row';

type Row = SchemaConfigurationRow;

/**
 * Turns the record into labels and roles first, as namesCell works on that form and not on users
 * and groups.
 */
const names = (record: UsersAndGroups) =>
  namesCell(getLabelsAndRolesFromUserUserGroupObject(record));

/**
 * The pick function runs when a cell is made, so a column holds no row data of its own.
 */
const setColumn = (key: string, tooltip: string, pick: (row: Row) => UsersAndGroups) =>
  wrappedColumn<Row>(key, tooltip, (row) => names(pick(row)));

/** The schema tab's ten text columns. */
export function schemaColumns(): TableColumn<Row>[] {
  // The keys and tooltips of the seven set columns are repeated as titles and notes of the
  // assignment dialogs, so change them together.
  return [
    fixedColumn<Row>(
      'title',
      'schema_title',
      (row) => ({ type: 'text', value: PlantService.getTitleFromSchema(row.id, row.title) }),
      { pinned: 'left', resizable: false },
    ),
    fixedColumn<Row>(
      'client_group',
      'client_group',
      (row) => namesCell(PlantService.getClientGroupLabelsForSchemaID(row.id)),
      { resizable: true },
    ),
    setColumn(
      'verification_reviewers',
      'configuration_schema_verification_reviewers',
      (row) => row.verification.approvedReviewers,
    ),
    setColumn(
      'application_reviewers',
      'configuration_schema_application_reviewers',
      (row) => row.application.approvedReviewers,
    ),
    setColumn(
      'application_default_assignees',
      'configuration_schema_application_assignees',
      (row) => row.application.defaultAssignees,
    ),
    setColumn(
      'case_managers',
      'configuration_schema_case_managers',
      (row) => row.approvedReviewersForCase,
    ),
    setColumn(
      'case_default_assignees',
      'configuration_schema_case_assignees',
      (row) => row.defaultAssigneesForCase,
    ),
    setColumn(
      'task_managers',
      'configuration_schema_task_managers',
      (row) => row.approvedReviewersForTask,
    ),
    setColumn(
      'task_default_assignees',
      'configuration_schema_task_assignees',
      (row) => row.defaultAssigneesForTask,
    ),
    wrappedColumn<Row>(
      'operating_restrictions',
      'configuration_schema_operating_restriction_note',
      (row) => restrictionsCell(row.operatingRestrictions.filter((entry) => entry.active === 1)),
    ),
  ];
}
