/*
 * Connects the assessment configuration grid to its data, columns and row menu. The template hands
 * the grid functions and not results: the grid can call `update` with a query for a page of rows,
 * and `options` with a row for its menu. Four of the menu's actions go through one method that
 * picks a field builder by kind and opens the assignment dialog; the two for operating
 * restrictions call their editors directly with the row.
 */
import { Component } from '@angular/core';
import { MenuOption } from '../../core/contracts/menu-option';
import { Environment } from '../../core/environment';
import { createOperatingRestrictions } from '../../plant/onboarding/op-restrictions/create-operating-restrictions';
import { AssessmentApi } from '../../remote/groups/assessment.api';
import { PrimaryKeys } from '../../forms/table/primary-keys';
import { Query } from '../../forms/table/query';
import { SecondaryKeys } from '../../forms/table/secondary-keys';
import { TableKey } from '../../forms/table/table-key';
import { TablePage } from '../../forms/table/table-page';
import { showEditAssignedUsersDialog } from '../assignment-dialog';
import { ConfigurationGridComponent } from '../configuration-grid.component';
import { pageOf } from '../configuration-page';
import { editOperatingRestrictions } from '../restriction-editor';
import { assessmentColumns } from './assessment-columns';
import { assessmentFieldBuilders, assignmentType } from './assessment-assignments';
import { AssessmentConfigurationRow } from '../../remote/records/assessment-configuration-row';

type Row = AssessmentConfigurationRow;

/** The assessment tab: per assessment within a schema, who assesses, reviews and is told. */
@Component({
  selector: 'configuration-assessments',
  imports: [ConfigurationGridComponent],
  template: `<configuration-grid
    [columns]="columns"
    [update]="update"
    [options]="options"
    [tableKey]="tableKey"
  ></configuration-grid>`,
  styles: ':host { display: block; }',
})
export class ConfigurationAssessmentsComponent {
  readonly tableKey: TableKey = {
    primary: PrimaryKeys.Configuration,
    secondary: SecondaryKeys.assessment,
  };
  readonly columns = assessmentColumns();
  /**
   * An arrow function held in a field, so `this` still means the component when the grid calls it
   * detached. All the options form a single group.
   */
  readonly options = (row: Row): MenuOption[][] => [
    [
      {
        label: 'edit_approved_assessors',
        icon: 'add',
        // No note is given for assessors, so the dialog receives `undefined` for it.
        action: () =>
          this.showEditAssignedUsersDialog(
            row,
            'manage_approved_assessors',
            assignmentType.approvedAssessors,
          ),
      },
      {
        label: 'create_operating_restriction',
        icon: 'add',
        // The string tells the shared restriction code which sort of record the row is; editing
        // below passes the same one.
        action: () => createOperatingRestrictions('assessment', row),
      },
      {
        label: 'edit_operating_restrictions',
        icon: 'edit',
        action: () => editOperatingRestrictions('assessment', row),
      },
      {
        label: 'edit_excluded_businesses',
        icon: 'edit',
        // The dialog shows the same note key that the excluded businesses column uses, as do the
        // two assignment actions below with theirs.
        action: () =>
          this.showEditAssignedUsersDialog(
            row,
            'manage_excluded_businesses_from_assessment',
            assignmentType.excludedBusinesses,
            'configuration_assessment_excluded_business_note',
          ),
      },
      {
        label: 'edit_assessment_reviewers',
        svgIcon: 'person_edit',
        action: () =>
          this.showEditAssignedUsersDialog(
            row,
            'assessment_reviewers',
            assignmentType.assessmentApprovedReviewer,
            'configuration_assessment_reviewers_note',
          ),
      },
      {
        label: 'edit_assessment_default_assignees',
        svgIcon: 'person_edit',
        action: () =>
          this.showEditAssignedUsersDialog(
            row,
            'assessment_default_assignees',
            assignmentType.assessmentDefaultAssignees,
            'configuration_assessment_assignees_note',
          ),
      },
    ],
  ];

  constructor() {
    // Runs once per component instance, after the fields, including `update` below, have been
    // initialised.
    Environment.setViewTitle('assessments');
  }

  /**
   * The request takes no query, so each call fetches the same answer and `pageOf` alone applies
   * the query to it. A failed request rejects to the grid.
   */
  readonly update = async (query: Query): Promise<TablePage<Row>> =>
    pageOf(await AssessmentApi.getAssessmentsForConfiguration(), query);

  /**
   * `kind` decides which field the dialog edits and must match `title` and `note`, which are
   * passed separately; nothing here checks that they belong together.
   */
  showEditAssignedUsersDialog(
    row: Row,
    title: string,
    kind: assignmentType,
    note?: string,
  ): Promise<void> {
    // Without `this.`, the name means the imported function, so this is no recursion. The builder
    // is wrapped in a function, which leaves it to the dialog code when the field's requests
    // start.
    return showEditAssignedUsersDialog(title, () => assessmentFieldBuilders[kind](row), note);
  }
}
