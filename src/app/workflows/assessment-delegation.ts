/*
 * Lets the user pick an assessor for each of several assessments and sends the picks to the server
 * as proposals. The businesses on offer are loaded per assessment before the dialog opens, and
 * each becomes an option of that assessment's select. The picks are read back under 'assessor_'
 * plus the assessment id, so the field and the reading must build that key alike. Business names
 * met while loading are kept in a map that later names the chosen assessors.
 */
import { Field } from '../forms/engine/field';
import type { TemplateField } from '../forms/engine/template-field';
import { Api } from '../remote/api';
import type { RemoteID } from '../remote/remote-types';
import { FormDialog } from '../ui/dialogs/form-dialog';
import { Param } from '../ui/dialogs/param';

/** One assessment offered for an assessor. */
export interface DelegationRow {
  assessmentID: number;
  label: string;
  forceSelfAssessment?: boolean;
  assessorID?: number | string | null;
}

export interface DelegationResult {
  assessmentID: number;
  assessorID: string | null;
  assessorName: string | null;
  /**
   * Null in each result built below, as the form asks for no dates.
   */
  nextDueDate: number | null;
  forcedInitialAssessment: boolean | null;
}

interface AssessorBusiness {
  id: number;
  businessName: string;
}

export interface DelegationOptions {
  plantID: RemoteID;
  rows: DelegationRow[];
  dateConfiguration?: unknown;
  showReviewMessage?: boolean;
  proposeAssessors?: boolean;
  canCancel?: boolean;
}

const REVIEW_MESSAGE =
  'this_step_is_just_for_review_purposes_if_you_re_happy_with_the_existing_selections_simply_press_confirm_to_finalise_approval';

function assessorChoice(row: DelegationRow, businesses: AssessorBusiness[]): TemplateField {
  const choice = new Field.Select(
    'assign_an_assessor',
    businesses.map((business) => ({
      label: business.businessName,
      value: String(business.id),
      skipTranslation: true,
    })),
    `assessor_${row.assessmentID}`,
  );
  // Ids are compared as texts because the row may hold a number or a string: 12 and '12' both
  // match. A missing assessorID becomes 'null' or 'undefined' and matches no numeric id.
  const preset = businesses.find((business) => String(business.id) === String(row.assessorID));
  // A current assessor wins; failing that, a lone business is preselected, while two or more leave
  // the choice open.
  const initial = preset ?? (businesses.length === 1 ? businesses[0] : undefined);
  if (initial) choice.setInitialValue(String(initial.id));
  if (row.forceSelfAssessment) choice.setHidden(true);
  return choice;
}

/**
 * The assessor dialog: per assessment a heading and an assessor choice, then on confirm the
 * proposals. Only the proposing form without dates is built so far.
 */
export async function delegateAssessmentsDialog(
  options: DelegationOptions,
): Promise<DelegationResult[] | undefined> {
  if (options.dateConfiguration || !options.proposeAssessors) {
    throw new Error('delegateAssessmentsDialog with dates or updates is not available yet');
  }
  const names = new Map<string, string>();
  const fields: TemplateField[] = options.showReviewMessage
    ? [new Field.Warning(REVIEW_MESSAGE)]
    : [];
  // The requests run side by side, and one failure rejects the call before the dialog is shown.
  // Heading and select are pushed in one call, so another answer cannot come between them.
  await Promise.all(
    options.rows.map(async (row) => {
      const businesses =
        (await Api.assessment.getAssessorBusinessesForAssessment<AssessorBusiness[]>(
          row.assessmentID,
        )) ?? [];
      // One map serves all the rows; a business offered for several assessments simply writes its
      // entry again.
      for (const business of businesses) names.set(String(business.id), business.businessName);
      // Groups stand in the order their answers arrive.
      fields.push(new Field.Heading().skipTranslate(row.label), assessorChoice(row, businesses));
    }),
  );
  const params = [Param.disableAutofocus];
  if (!options.canCancel) params.push(Param.hideCancel);
  FormDialog.setSubmitButtonLabel('confirm');
  // A dismissed dialog answers undefined, and nothing is proposed.
  if (!(await FormDialog.show(null, fields, params))) return undefined;
  const values = FormDialog.getValues();
  const results = options.rows.map((row): DelegationResult => {
    const chosen = values[`assessor_${row.assessmentID}`];
    // Keeps "nothing chosen" as null, so that it does not become the text 'null'.
    const assessorID = chosen === null || chosen === undefined ? null : String(chosen);
    return {
      assessmentID: row.assessmentID,
      assessorID,
      assessorName: assessorID ? (names.get(assessorID) ?? null) : null,
      nextDueDate: null,
      forcedInitialAssessment: false,
    };
  });
  // Rows without an assessor are not sent, yet they stay in the returned results. The caller gets
  // the results once each proposal has been accepted; one rejection rejects the call.
  await Promise.all(
    results
      .filter((result) => result.assessorID)
      .map((result) =>
        Api.assessment.proposeAssessorForAssessment(
          options.plantID,
          result.assessmentID,
          result.assessorID as string,
        ),
      ),
  );
  return results;
}
