/*
 * Defines how an assessment row is turned into the grid's cells, in display order. Some values
 * come straight from the row; the schema title and client groups are looked up in `PlantService`
 * by the row's `schemaID`. Lists of people, groups and businesses are reduced to names and passed
 * to `namesCell`, while restrictions go to `restrictionsCell`.
 */
import { TableColumn } from '../../core/contracts/table-column';
import { PlantService } from '../../plant/plant.service';
import { fixedColumn, wrappedColumn } from '../configuration-columns';
import {
  getLabelsAndRolesFromUserUserGroupObject,
  namesCell,
  restrictionsCell,
} from '../configuration-cells';
import { AssessmentConfigurationRow } from '../../remote/records/assessment-configuration-row';

type Row = AssessmentConfigurationRow;

/** The assessment tab's eight text columns. */
export function assessmentColumns(): TableColumn<Row>[] {
  // The title is pinned left, and of the fixed columns only `client_group` can be resized. An
  // assessor with a business reads `Liam Limited (Acme Hire)`; a missing or empty business name
  // gives the full name alone, without empty brackets. `approved_assessors` passes `undefined`
  // where the other wrapped columns pass a note key.
  return [
    fixedColumn<Row>('title', 'assessment_title', (row) => ({ type: 'text', value: row.label }), {
      pinned: 'left',
      resizable: false,
    }),
    fixedColumn<Row>(
      'schema_title',
      'schema_title',
      (row) => ({ type: 'text', value: PlantService.getTitleFromSchema(row.schemaID) }),
      { resizable: false },
    ),
    fixedColumn<Row>(
      'client_group',
      'client_group',
      (row) => namesCell(PlantService.getClientGroupLabelsForSchemaID(row.schemaID)),
      { resizable: true },
    ),
    wrappedColumn<Row>(
      'excluded_businesses',
      'configuration_assessment_excluded_business_note',
      (row) => namesCell(row.excludedBusinesses.map((business) => business.businessName)),
    ),
    wrappedColumn<Row>('approved_assessors', undefined, (row) =>
      namesCell(
        row.assessors.map((assessor) =>
          assessor.businessName
            ? `${assessor.fullName} (${assessor.businessName})`
            : assessor.fullName,
        ),
      ),
    ),
    wrappedColumn<Row>('assessment_reviewers', 'configuration_assessment_reviewers_note', (row) =>
      namesCell(getLabelsAndRolesFromUserUserGroupObject(row.approvedReviewers)),
    ),
    wrappedColumn<Row>(
      'assessment_default_assignees',
      'configuration_assessment_assignees_note',
      (row) => namesCell(getLabelsAndRolesFromUserUserGroupObject(row.defaultAssignees)),
    ),
    wrappedColumn<Row>(
      'operating_restrictions',
      'configuration_assessment_operating_restriction_note',
      (row) => restrictionsCell(row.operatingRestrictions),
    ),
  ];
}
