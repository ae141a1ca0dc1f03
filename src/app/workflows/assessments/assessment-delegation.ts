import { Field } from '../../forms/engine/field';
import type { TemplateField } from '../../forms/engine/template-field';
import type { Specification } from '../../plant/specification';
import { Api } from '../../remote/api';
import type { NominableAssessor } from '../../remote/records/nominable-assessor';
import type { RemoteID } from '../../remote/remote-types';
import { FormDialog } from '../../ui/dialogs/form-dialog';
import { Param } from '../../ui/dialogs/param';
import { DateConfiguration, getDateFieldFromAssessment } from './assessment-dates';
import type { PlantAssessment } from '../../remote/records/plant-assessment';

/** One assessment offered for an assessor: a plant's record, or at least its id and label. */
export type DelegationRow = Pick<PlantAssessment, 'assessmentID' | 'label'> &
  Partial<PlantAssessment>;

export interface DelegationResult {
  assessmentID: number;
  assessorID: string | null;
  assessorName: string | null;
  nextDueDate: number | null;
  forcedInitialAssessment: boolean | null;
}

export interface DelegationOptions {
  plantID: RemoteID;
  rows: DelegationRow[];
  specifications?: readonly Specification[] | null;
  dateConfiguration?: DateConfiguration | null;
  showReviewMessage?: boolean;
  proposeAssessors?: boolean;
  canCancel?: boolean;
  /** The super-user's fast track: a month expression naming a missing value adds no months. */
  fastTrack?: boolean;
}

const REVIEW_MESSAGE =
  'this_step_is_just_for_review_purposes_if_you_re_happy_with_the_existing_selections_simply_press_confirm_to_finalise_approval';

/** "NO" keeps the assessment, "YES" voids it; both at least 4.5:1 on white. */
const READABLE_SWITCH_COLOURS = ['#2e7d32', '#c62828'] as const;

/** The ids of one row's fields, so results are read by assessment whatever the groups' order. */
function fieldIDs(row: DelegationRow) {
  return {
    assessor: `assessor_${row.assessmentID}`,
    date: `expiry_${row.assessmentID}`,
    void: `void_${row.assessmentID}`,
    forceInitial: `force_initial_${row.assessmentID}`,
  };
}

function assessorChoice(row: DelegationRow, businesses: NominableAssessor[]): TemplateField {
  const choice = new Field.Select(
    'assign_an_assessor',
    businesses.map((business) => ({
      label: business.businessName,
      value: String(business.id),
      skipTranslation: true,
    })),
    fieldIDs(row).assessor,
  );
  const preset = businesses.find((business) => String(business.id) === String(row.assessorID));
  const initial = preset ?? (businesses.length === 1 ? businesses[0] : undefined);
  if (initial) choice.setInitialValue(String(initial.id));
  if (row.forceSelfAssessment) choice.setHidden(true);
  return choice;
}

/** Whether the row gets a date part under the configuration. */
function hasDatePart(row: DelegationRow, configuration: DateConfiguration | null | undefined) {
  if (!configuration) return false;
  const kindShown = row.isRecurring
    ? configuration.showIfRecurring
    : configuration.showIfNonRecurring;
  return kindShown && (!row.defaultExpiryMonthsEval || configuration.showIfDefaultMonthValue);
}

function datePart(row: DelegationRow, options: DelegationOptions): TemplateField[] {
  const configuration = options.dateConfiguration!;
  const ids = fieldIDs(row);
  const date = getDateFieldFromAssessment(
    row as PlantAssessment,
    options.specifications,
    configuration.resetDateValues,
    configuration.disableMaxDate,
    !!configuration.keepOldDate,
    !!options.fastTrack,
  ).setIdentifier(ids.date);
  if (!row.isRecurring) date.setHidden(true);
  if (!configuration.optionToVoid) return [date];
  const voidSwitch = new Field.Switch(
    'void_assessment_plant_requires_re_assessment',
    ids.void,
  ).setInitialValue(false);
  // The kit's default green is too faint on white for a selected tab's text.
  voidSwitch.colorOverrides = [...READABLE_SWITCH_COLOURS];
  date.dependsOn(voidSwitch, false);
  const forceInitial = new Field.Checkbox('force_initial_assessment_label', ids.forceInitial)
    .setTooltip('force_initial_assessment_description')
    .notRequired()
    .dependsOn(voidSwitch, true);
  return [date, voidSwitch, forceInitial];
}

/** One result row, read from the confirmed dialog's values by the row's field ids. */
function resultOf(
  row: DelegationRow,
  values: Record<string, unknown>,
  names: Map<string, string>,
  options: DelegationOptions,
): DelegationResult {
  const ids = fieldIDs(row);
  const chosen = values[ids.assessor];
  const assessorID = chosen === null || chosen === undefined ? null : String(chosen);
  const withDates = hasDatePart(row, options.dateConfiguration);
  const canVoid = withDates && !!options.dateConfiguration?.optionToVoid;
  const voided = canVoid && values[ids.void] === true;
  let nextDueDate: number | null = null;
  // A void sets the due date an hour back, so the plant falls due at once.
  if (voided) nextDueDate = Math.round(Date.now() / 1000) - 3600;
  else if (withDates && row.isRecurring) nextDueDate = (values[ids.date] as number | null) ?? null;
  return {
    assessmentID: row.assessmentID,
    assessorID,
    assessorName: assessorID ? (names.get(assessorID) ?? null) : null,
    nextDueDate,
    forcedInitialAssessment: canVoid ? (voided ? values[ids.forceInitial] === true : null) : false,
  };
}

/**
 * The assessor dialog: per assessment a heading, an assessor choice and, with a date
 * configuration, the expiry date with the void switch; on confirm the proposals or updates.
 */
export async function delegateAssessmentsDialog(
  options: DelegationOptions,
): Promise<DelegationResult[] | undefined> {
  const names = new Map<string, string>();
  const fields: TemplateField[] = options.showReviewMessage
    ? [new Field.Warning(REVIEW_MESSAGE)]
    : [];
  await Promise.all(
    options.rows.map(async (row) => {
      const businesses =
        (await Api.assessment.getAssessorBusinessesForAssessment(row.assessmentID)) ?? [];
      for (const business of businesses) names.set(String(business.id), business.businessName);
      // Groups stand in the order their answers arrive.
      fields.push(
        new Field.Heading().skipTranslate(row.label ?? ''),
        assessorChoice(row, businesses),
        ...(hasDatePart(row, options.dateConfiguration) ? datePart(row, options) : []),
      );
    }),
  );
  const params = [Param.disableAutofocus];
  if (!options.canCancel) params.push(Param.hideCancel);
  FormDialog.setSubmitButtonLabel('confirm');
  if (!(await FormDialog.show(null, fields, params))) return undefined;
  const values = FormDialog.getValues();
  const results = options.rows.map((row) => resultOf(row, values, names, options));
  if (options.proposeAssessors) {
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
  } else {
    const forceNull = !!options.dateConfiguration?.forceNullDatesForNonRecurringAssessments;
    await Promise.all(
      results.map((result) =>
        Api.assessment.updateAssessment(
          options.plantID,
          result.assessmentID,
          result.assessorID,
          result.nextDueDate,
          forceNull,
          result.forcedInitialAssessment,
        ),
      ),
    );
  }
  return results;
}
