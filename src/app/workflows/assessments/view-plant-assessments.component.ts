/*
 * Supplies the plant page's assessments tab with its tables: keys, columns, queries, and functions
 * that fetch rows and build row menus. On init the online flag and the two form panels are set up
 * once, whereas the fetch and menu functions run later, on demand. Server answers are wrapped as
 * rows under sourceObj, and the menu functions pass the unwrapped row on to AssessmentService,
 * which decides the options.
 */
import { Component, OnInit, input } from '@angular/core';
import { MatExpansionModule } from '@angular/material/expansion';
import { TranslatePipe } from '@ngx-translate/core';
import type { MenuOption } from '../../core/contracts/menu-option';
import { Environment } from '../../core/environment';
import { FormType } from '../../forms/engine/form-type';
import { FormApi } from '../../remote/groups/form.api';
import { PlantApi } from '../../remote/groups/plant.api';
import { CustomTableComponent } from '../../forms/table/custom-table.component';
import { PrimaryKeys } from '../../forms/table/primary-keys';
import { getDefaultQuery, type Query } from '../../forms/table/query';
import { SecondaryKeys } from '../../forms/table/secondary-keys';
import type { TableKey } from '../../forms/table/table-key';
import type { TablePage } from '../../forms/table/table-page';
import { AssessmentService } from './assessment.service';
import type { Plant } from '../../plant/plant';
import {
  assessmentFormColumns,
  type AssessmentFormRow,
  currentAssessmentColumns,
  type CurrentAssessmentRow,
} from './plant-assessment-columns';

/** A panel of assessment forms: saved ones, or submitted ones. */
interface FormPanel {
  title: string;
  tableKey: TableKey;
  query: Query;
  /**
   * Gets the query as an argument, so what is fetched depends on the query handed in and not on
   * the panel's own field.
   */
  updateFn: (query: Query) => Promise<TablePage<AssessmentFormRow>>;
  options: (row: AssessmentFormRow) => MenuOption[][];
}

/**
 * The tables share one primary key, so the secondary key alone tells them apart and must differ
 * for each.
 */
const key = (secondary: string): TableKey => ({ primary: PrimaryKeys.PlantAssessment, secondary });

/** The plant page's assessments tab: current assessments and, online, saved and past forms. */
@Component({
  imports: [CustomTableComponent, MatExpansionModule, TranslatePipe],
  templateUrl: './view-plant-assessments.component.html',
  styles: ':host { display: block; } mat-expansion-panel { margin-top: 16px; }',
})
export class ViewPlantAssessmentsComponent implements OnInit {
  readonly plant = input.required<Plant>();

  readonly currentKey = key(SecondaryKeys.assessment);
  readonly currentColumns = currentAssessmentColumns();
  readonly formColumns = assessmentFormColumns();
  /** Read once: a tab started offline keeps its panels hidden. */
  online = false;
  /**
   * Filled in ngOnInit because a required input cannot be read while the fields are being
   * initialised.
   */
  formPanels: FormPanel[] = [];

  ngOnInit(): void {
    Environment.setViewTitle('assessment');
    this.online = Environment.isOnline;
    // Both panel queries hold this same array, as the spread copies only the top level; changing
    // it in place would alter both.
    const plantIDs = [this.plant().id];
    this.formPanels = [
      {
        title: 'saved_assessments',
        tableKey: key(SecondaryKeys.savedAssessment),
        query: { ...getDefaultQuery(), plantIDs },
        updateFn: this.savedAssessmentUpdateFn,
        options: this.savedOptions,
      },
      {
        title: 'past_assessments',
        tableKey: key(SecondaryKeys.pastAssessment),
        query: {
          ...getDefaultQuery(),
          filter: 'all',
          status: 'submitted',
          type: [FormType.assessment],
          plantIDs,
        },
        updateFn: this.pastAssessmentUpdateFn,
        options: this.pastOptions,
      },
    ];
  }

  /**
   * Takes no query: the request depends on the plant and its schemas alone. The plant is read at
   * each call, so a changed input is picked up on the next fetch.
   */
  readonly inspectionUpdateFn = async (): Promise<TablePage<CurrentAssessmentRow>> => {
    const plant = this.plant();
    // A plant with schemas 4 and 9 asks for [4, 9]; one without schemas sends an empty list.
    const schemaIDs = (plant.schemas ?? []).map((schema) => schema.schemaID);
    const { assessments, count } = await PlantApi.getAssessmentsForPlant(plant.id, schemaIDs);
    return {
      rows: assessments.map((sourceObj) => ({ sourceObj })),
      count,
      noResultsMessage: 'no_assessments',
    };
  };

  /**
   * An arrow field keeps `this` bound to the component when the panel object stores the function
   * and it is called from there. A plain method would lose formPage.
   */
  readonly savedAssessmentUpdateFn = (query: Query) =>
    this.formPage(FormApi.getSavedAssessmentFormsForPlant(query), 'no_results');

  readonly pastAssessmentUpdateFn = (query: Query) =>
    this.formPage(FormApi.getForms(query), 'no_past_assessments');

  readonly currentOptions = (row: CurrentAssessmentRow): MenuOption[][] =>
    AssessmentService.getAssessmentMenuOptions(row, this.plant());

  readonly savedOptions = (row: AssessmentFormRow): MenuOption[][] => {
    const plant = this.plant();
    // A form row knows its assessment only by id, so the full record is looked up on the plant.
    // The result is undefined when the plant has no such entry, and the menu function has to
    // accept that.
    const assessment = (plant.assessments ?? []).find(
      (entry) => entry.assessmentID === row.assessmentID,
    );
    return AssessmentService.getSavedAssessmentMenuOptions(plant, assessment, row.formID);
  };

  readonly pastOptions = (row: AssessmentFormRow): MenuOption[][] =>
    AssessmentService.getPastAssessmentMenuOptions(row);

  /**
   * Takes a request already under way, so both form lists share the wrapping and differ only in
   * endpoint and empty-list message. A failed request rejects through to the caller.
   */
  private async formPage(
    request: Promise<{ forms: AssessmentFormRow[]; count: number }>,
    noResultsMessage: string,
  ): Promise<TablePage<AssessmentFormRow>> {
    const { forms, count } = await request;
    // The count is the server's figure, not the length of the rows in this answer.
    return { rows: forms.map((sourceObj) => ({ sourceObj })), count, noResultsMessage };
  }
}
