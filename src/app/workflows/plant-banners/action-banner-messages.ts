/*
 * Builds the banners of a plant page from the plant's record, the user's rights and the
 * client-group filter. getActionBannerMessages settles once whether the user's business owns the
 * plant and hands that to the builders, which return lists that are joined in a fixed order.
 * Navigation, form loading and the preference write sit in action callbacks and run when a control
 * is used. Labels are translation keys, except where skipTranslation marks text that is ready to
 * show.
 */
import type { ActionBannerMessage } from '../../core/contracts/action-banner-message';
import { WarningType } from '../../core/contracts/action-banner-message';
import { Environment } from '../../core/environment';
import { EventService } from '../../core/event.service';
import { PreferencesService } from '../../core/preferences.service';
import { ConfigurationConstants } from '../../core/white-label';
import { WhiteLabelKey } from '../../core/white-label-key';
import { SavedFormLoader } from '../../forms/engine/saved-form-loader';
import { FormType } from '../../forms/engine/form-type';
import { MyDatePipe } from '../../ui/pipes/my-date.pipe';
import type { User } from '../../user/user';
import { AssessmentService } from '../assessments/assessment.service';
import type { Plant } from '../../plant/plant';
import type { PlantAssessment } from '../../remote/records/plant-assessment';
import type { PlantSchema } from '../../plant/plant-schema';
import { PlantService } from '../../plant/plant.service';
import { EditSpecificationService } from '../../plant/specifications/edit-specification.service';

/** What the list is built from: the plant, the signed-in user and the filter preference. */
export interface BannerFacts {
  plant: Plant;
  user: User | null;
  /**
   * Empty when no filter is set; it may hold ids that the user's record does not know.
   */
  filteredClientGroupIDs: number[];
  /** Unix seconds. */
  now: number;
  /** Selects a tab of the plant page. */
  goToTab: (tab: string) => void;
}

/**
 * The common shape of the two saved lists. Verifications are read by savedVerificationFormID and
 * applications by savedFormID, hence the optional fields. The lists are cast to it, so the
 * compiler does not compare it with the plant's own types.
 */
interface SavedEntry {
  schemaID: number;
  savedFormID?: number;
  savedVerificationFormID?: number;
  verificationReviewFormID?: number | null;
  title?: string | null;
  clientGroupIDs?: number[];
}

/** An assessment due before now plus six weeks is expiring. */
const expiringWithinSeconds = 42 * 86400;
const learnMoreBrands: string[] = [WhiteLabelKey.vantorelle, WhiteLabelKey.morvek];

/**
 * Unlike a truthiness test, this lets 0 and the empty string count as set.
 */
const isSet = (value: unknown) => value !== null && value !== undefined;
const go = (state: string, params: Record<string, unknown> = {}) =>
  Environment.appModuleInstance.router.go(state, params);
const translate = (key: string) => Environment.appModuleInstance.translator.instant(key);

/**
 * The groups are keyed by the id as text. No user, no id and an unknown group all give undefined,
 * and the callers choose what to show instead.
 */
function groupLabel(user: User | null, id: number | undefined): string | undefined {
  return id === undefined ? undefined : user?.clientGroups?.[String(id)]?.label;
}

/** The schema's title; without one, the label of its first client group. */
function heading(user: User | null, schema: PlantSchema): string {
  // An empty title falls through like a missing one. With no group label either, only " - " is
  // left.
  return `${schema.title || groupLabel(user, schema.clientGroupIDs?.[0]) || ''} - `;
}

function dueDate(assessment: PlantAssessment): string {
  if (!isSet(assessment.dateDue)) return '';
  // Due dates are in seconds and the pipe is given milliseconds: 1_780_000_000 becomes
  // 1_780_000_000_000.
  return new MyDatePipe().transform(Number(assessment.dateDue) * 1000, 'date');
}

/** Labels of the user's groups holding the schema, by group id, then " ( title )" of the last. */
function caseSchemaPrefix(user: User | null, schemaID: number): string {
  // Sorted as numbers, so that group 10 comes after group 2. No user gives no groups and so an
  // empty text.
  const groups = Object.values(user?.clientGroups ?? {})
    .filter((group) => (group.schemas ?? []).some((schema) => schema.id === schemaID))
    .sort((a, b) => Number(a.id) - Number(b.id));
  // The title is the last one found, which need not belong to the last group: A with title X
  // followed by B without one gives "A, B ( X )".
  const titled = groups
    .map((group) => (group.schemas ?? []).find((schema) => schema.id === schemaID)?.title)
    .filter((title) => !!title);
  const labels = groups.map((group) => group.label).join(', ');
  return titled.length ? `${labels} ( ${titled[titled.length - 1]} )` : labels;
}

/**
 * At most two banners: the tag-out, then either the one for several cases or the one for a single
 * case, which exclude each other.
 */
function tagOutAndCases(plant: Plant, user: User | null): ActionBannerMessage[] {
  const cases = plant.cases ?? [];
  const plantRef = { id: plant.id, identifier: plant.identifier };
  const banners: ActionBannerMessage[] = [];
  if (plant.taggedOut) {
    // Without a listed case the button opens the plant's case list.
    const first = cases[0];
    banners.push({
      type: WarningType.warning,
      icon: 'warning',
      label: 'do_not_operate_this_plant_is_tagged_out',
      buttonLabel: 'view_case',
      action: () =>
        go('app.case', first ? { conversation: first.id, plant: plantRef } : { plant: plantRef }),
    });
  }
  if (cases.length > 1) {
    banners.push({
      label: 'this_plant_has_unresolved_Cases',
      buttonLabel: 'view_cases',
      action: () => go('app.case', { plant: plantRef }),
    });
  }
  const only = cases.length === 1 ? cases[0] : undefined;
  if (only) {
    const schemaIDs = (plant.schemas ?? []).map((schema) => schema.schemaID);
    const assessment = (plant.assessments ?? []).find(
      (entry) => entry.assessmentID === only.assessmentID,
    );
    let prefix: string | undefined;
    // The schema decides first. A case naming a schema the plant lacks gets no banner, and its
    // assessment is not tried instead.
    if (isSet(only.schemaID)) {
      if (schemaIDs.includes(Number(only.schemaID))) {
        prefix = caseSchemaPrefix(user, Number(only.schemaID));
      }
    } else if (isSet(only.assessmentID) && assessment) {
      prefix = assessment.label ?? '';
    }
    // Undefined means no banner, while an empty prefix is valid: a schema that none of the user's
    // groups hold still gives a banner, with " - " as its bold text.
    if (prefix !== undefined) {
      banners.push({
        boldPrefix: `${prefix} - `,
        label: 'this_plant_has_an_unresolved_case',
        buttonLabel: 'view_case',
        action: () => go('app.case', { conversation: only.id, plant: plantRef }),
      });
    }
  }
  return banners;
}

/**
 * A saved verification that already has a review form is left out, since there is nothing to
 * resume. The applications are listed without such a test and offer a menu, to resume or to
 * cancel, in place of one button.
 */
function savedForms(plant: Plant): ActionBannerMessage[] {
  const verifications = (plant.schemasWithSavedVerifications ?? []) as unknown as SavedEntry[];
  const applications = (plant.schemasWithSavedApplications ?? []) as unknown as SavedEntry[];
  const label = (entry: SavedEntry) => PlantService.getSchemaLabel(entry as never);
  return [
    ...verifications
      .filter((entry) => !isSet(entry.verificationReviewFormID))
      .map((entry): ActionBannerMessage => ({
        boldPrefix: label(entry),
        label: 'you_have_saved_verification_for_client',
        buttonLabel: 'resume_saved_verification',
        action: () =>
          PlantService.resumeSavedVerification(
            plant,
            entry.schemaID,
            Number(entry.savedVerificationFormID),
          ),
      })),
    ...applications.map((entry): ActionBannerMessage => ({
      boldPrefix: label(entry),
      label: 'you_have_saved_application_for_client',
      menu: [
        [
          { label: 'resume_application', action: () => resumeApplication(plant, entry) },
          {
            label: 'cancel_application',
            action: () => PlantService.cancelApplication(plant, entry.schemaID),
          },
        ],
      ],
    })),
  ];
}

async function resumeApplication(plant: Plant, entry: SavedEntry): Promise<void> {
  // The specifications are gone through first, with the applied-for schema added, unless a schema
  // of the plant is already awaiting review.
  if (!plant.hasSchemaAwaitingReview()) {
    const edited = await EditSpecificationService.editPlantSpecifications({
      plantID: plant.id,
      allowSameValues: true,
      checkForAssessorsToAssign: false,
      additionalSchemaIDs: [entry.schemaID],
      forAssessmentID: null,
      includeExtras: false,
      forcePlantBackIntoReview: false,
    });
    // Any answer but true stops here, leaving the saved form unopened.
    if (edited !== true) return;
  }
  // Loading must finish before the move, because the 'form' route is given no form id.
  await SavedFormLoader.loadExistingSavedForm(Number(entry.savedFormID), plant, true);
  await go('form');
}

function overdueMaintenance(plant: Plant): ActionBannerMessage[] {
  // Only the first overdue entry in list order gets a banner, however many there are.
  const overdue = (plant.maintenances ?? []).find((entry) => entry.overdue);
  if (!overdue) return [];
  return [
    {
      label: 'this_plant_has_an_overdue_maintenance',
      buttonLabel: 'log_maintenance',
      // Leads to the maintenance by its conversation, not by its own id.
      action: () => go('app.maintenance', { conversation: overdue.conversationID }),
    },
  ];
}

function schemaReviews(plant: Plant, user: User | null, owner: boolean): ActionBannerMessage[] {
  const clientOnly = user?.clientGroupIDsWhereClientOnly ?? [];
  // An owner sees the reviews of any schema; another user needs a schema held by at least one
  // group in their client-only list.
  const underClientRule = (schema: PlantSchema) =>
    owner || (schema.clientGroupIDs ?? []).some((id) => clientOnly.includes(id));
  const cases = plant.cases ?? [];
  // Null with no case or with several, and null matches no schema, so nothing is hidden then.
  const caseSchema = cases.length === 1 && isSet(cases[0].schemaID) ? cases[0].schemaID : null;
  const schemas = (plant.schemas ?? []).filter(underClientRule);
  // A single case already has a banner for its schema, so that schema's application and
  // verification reviews are held back: with one case of schema 1, schema 7 still shows. The
  // modification reviews below take the wider list and are not held back.
  const reviewable = schemas.filter((schema) => schema.schemaID !== caseSchema);
  /** A form awaiting review: the review screen, labelled by whether the user may review it. */
  const review = (
    awaiting: (schema: PlantSchema) => boolean | undefined,
    label: string,
    formID: (schema: PlantSchema) => unknown,
    mayReview: (schema: PlantSchema) => boolean,
    [reviewLabel, viewLabel]: [string, string],
  ) =>
    reviewable.filter(awaiting).map((schema): ActionBannerMessage => ({
      boldPrefix: heading(user, schema),
      label,
      buttonLabel: mayReview(schema) ? reviewLabel : viewLabel,
      newTabRoute: 'app.review',
      newTabRouteParams: { formID: formID(schema) },
    }));
  // Without the right to review specifications the modifications banner keeps its text but has no
  // button. The other two kinds keep a button without the right, which then reads "view".
  return [
    ...schemas
      .filter((schema) => schema.awaitingModificationsReview)
      .map((schema): ActionBannerMessage => ({
        boldPrefix: heading(user, schema),
        label: 'this_plant_is_awaiting_review_for_modifications',
        ...(PlantService.canReviewSpecifications(schema.schemaID)
          ? {
              buttonLabel: 'review_modifications',
              action: () => go('app.task', { conversation: schema.modificationsReviewTaskID }),
            }
          : {}),
      })),
    ...review(
      (schema) => schema.awaitingApplicationReview,
      'this_plant_is_awaiting_review_for_an_application',
      (schema) => schema.applicationReviewFormID,
      (schema) => PlantService.canReviewApplication(schema),
      ['review_application', 'view_application'],
    ),
    ...review(
      (schema) => schema.awaitingVerificationReview,
      'this_plant_is_awaiting_review_for_a_verification',
      (schema) => schema.verificationReviewFormID,
      (schema) => PlantService.canReviewVerification(schema),
      ['review_verification', 'view_verification'],
    ),
  ];
}

function verifications(plant: Plant, user: User | null, owner: boolean): ActionBannerMessage[] {
  // An entry under review counts here too, although savedForms leaves it out, so its schema gets
  // neither the saved banner nor this one.
  const saved = ((plant.schemasWithSavedVerifications ?? []) as unknown as SavedEntry[]).map(
    (entry) => entry.schemaID,
  );
  // For other brands this is an empty object, and spreading it adds no link to the banner.
  const learnMore = learnMoreBrands.includes(Environment.whiteLabelKey)
    ? { learnMoreLink: ConfigurationConstants.verificationHelpArticleURL }
    : {};
  // A schema shows here while verification is required and not already saved or under review.
  // Users outside the owning business also need it in one of their client groups.
  return (plant.schemas ?? [])
    .filter(
      (schema) =>
        schema.requiresVerification &&
        !schema.awaitingVerificationReview &&
        !saved.includes(schema.schemaID) &&
        (owner || PlantService.schemaBelongsToMyClientGroup(schema.schemaID)),
    )
    .map((schema): ActionBannerMessage => {
      const failedFormID = schema.lastFailedVerificationFormID;
      const failed = isSet(failedFormID);
      // Only the owner gets a button. A last failed form, say 8, makes it reopen form 8; with none
      // it starts a new verification.
      const control: Partial<ActionBannerMessage> = !owner
        ? {}
        : failed
          ? {
              buttonLabel: 'reload_failed_verification',
              action: () =>
                PlantService.resumeSavedVerification(plant, schema.schemaID, Number(failedFormID)),
            }
          : {
              buttonLabel: 'start',
              // The test of the Start button checks these arguments by position, so the two have
              // to change together.
              action: () =>
                PlantService.beginVerificationProcess(
                  plant,
                  [schema.schemaID],
                  false,
                  FormType.verification,
                  true,
                  null,
                  false,
                ),
            };
      return {
        boldPrefix: heading(user, schema),
        label: failed ? 'this_plant_has_a_failed_verification' : 'this_plant_requires_verification',
        ...control,
        ...learnMore,
      };
    });
}

/** The first of the assessment kinds that applies, or none. */
function assessmentBanner(
  plant: Plant,
  assessment: PlantAssessment,
  now: number,
): ActionBannerMessage | undefined {
  // A function, so the date is formatted only for the kinds that show it; the menu below is
  // likewise built only when used.
  const dated = () => `${assessment.label ?? ''} - ${dueDate(assessment)} - `;
  const menu = () => ({ menu: AssessmentService.getAssessmentMenuOptions(assessment, plant) });
  const resume = {
    buttonLabel: 'resume_saved_assessment',
    action: () => AssessmentService.resumeSavedAssessment(plant, assessment),
  };
  // Comes first, so an assessment that is both awaiting review and overdue shows only the review.
  if (assessment.awaitingReview) {
    return {
      boldPrefix: `${assessment.label ?? ''} - `,
      label: 'this_plant_is_awaiting_review',
      buttonLabel: AssessmentService.canReviewAssessment(plant, assessment) ? 'review' : 'view',
      newTabRoute: 'app.review',
      newTabRouteParams: { formID: assessment.reviewFormID },
    };
  }
  // A failed saved form is not handled here and falls through to the checks below.
  if (isSet(assessment.savedFormID) && !assessment.failed) {
    const mayBegin = AssessmentService.canBeginAssessment(plant, assessment);
    // One the user may not begin says only that it is saved, or overdue.
    const label = assessment.assessmentOverdue
      ? 'this_plant_is_overdue'
      : mayBegin
        ? 'you_have_saved_assessment'
        : 'this_plant_has_a_saved_assessment';
    // The text and the button are settled apart: an overdue assessment reads as overdue in either
    // case, and resume is offered only to those who may begin it.
    return { boldPrefix: dated(), label, ...(mayBegin ? resume : {}) };
  }
  if (assessment.assessmentOverdue) {
    // A saved form can reach this point only if it failed, and then it is offered for resuming
    // instead of the menu.
    return {
      boldPrefix: dated(),
      label: 'this_plant_is_overdue',
      ...(isSet(assessment.savedFormID) ? resume : menu()),
    };
  }
  // The limit itself is outside: with now at 1_780_000_000 a due date of 1_783_628_800 raises
  // nothing, one second less does.
  if (isSet(assessment.dateDue) && Number(assessment.dateDue) < now + expiringWithinSeconds) {
    return {
      boldPrefix: dated(),
      label: `${assessment.label ?? ''} ${translate('will_expire_soon')}`,
      skipTranslation: true,
      ...menu(),
    };
  }
  if (AssessmentService.sharedAssessmentRequireReassessment(plant, assessment)) {
    const schemaIDs = assessment.isRequiredAgainForSchema ?? [];
    // The schema is named only if exactly one asks for the assessment again; with several, or an
    // unknown one, the assessment's label stands alone.
    const schema =
      schemaIDs.length === 1
        ? (plant.schemas ?? []).find((entry) => entry.schemaID === schemaIDs[0])
        : undefined;
    return {
      boldPrefix: `${schema?.title ? `${schema.title} - ` : ''}${assessment.label ?? ''} - `,
      label: 'this_plant_requires_an_assessment',
      buttonLabel: 'perform_new_assessment',
      // The promise is dropped, so whoever runs the action does not wait for the assessment to
      // begin.
      action: () => void AssessmentService.beginNewAssessment(plant.id, assessment, false),
    };
  }
  // The caller turns this into an empty list, so the assessment adds nothing.
  return undefined;
}

function clientFilter(
  plant: Plant,
  user: User | null,
  owner: boolean,
  filtered: number[],
): ActionBannerMessage[] {
  // The filter matters only where there are at least two schemas to choose between.
  if ((plant.schemas ?? []).length <= 1 || !filtered.length) return [];
  // An owner who is also a client of the plant still gets the banner.
  if (PlantService.isClientOfPlant(plant) && !owner) return [];
  // A group missing from the user's record adds no name.
  const names = filtered
    .map((id) => groupLabel(user, id))
    .filter((label): label is string => !!label);
  return [
    {
      boldPrefix: translate('plant_information_filtered_by_client_group'),
      label: names.join(', '),
      skipTranslation: true,
      buttonLabel: 'reset_filter',
      action: async () => {
        // The cleared filter is stored before the update is raised, so a listener that reads the
        // preference finds it empty. If storing fails, no update is raised.
        await PreferencesService.setPreference('filteredClientGroupIDs', []);
        EventService.onTriggerPlantUpdate.next();
      },
    },
  ];
}

/** The plant's action banners in the order of their kinds, the tag-out first. */
export function getActionBannerMessages({
  plant,
  user,
  filteredClientGroupIDs,
  now,
  goToTab,
}: BannerFacts): ActionBannerMessage[] {
  const owner = PlantService.belongsToBusiness(plant);
  // Asked for only with a share session; an empty message adds no banner below.
  const share = plant.hasShareSession() ? PlantService.getShareMessage(plant) : undefined;
  // The order here is the order on the page, and the tests rely on it by taking the first banner
  // as the one under test.
  return [
    ...tagOutAndCases(plant, user),
    ...(owner ? savedForms(plant) : []),
    ...(owner ? overdueMaintenance(plant) : []),
    ...schemaReviews(plant, user, owner),
    ...verifications(plant, user, owner),
    ...(plant.assessments ?? []).flatMap((entry) => assessmentBanner(plant, entry, now) ?? []),
    ...(plant.hasTask()
      ? [
          {
            label: 'this_plant_has_pending_tasks',
            buttonLabel: 'view_task',
            // The same tab name that the tasks-and-alerts tab uses to reopen itself, so the two
            // must stay equal.
            action: () => goToTab('pendingActivity'),
          },
        ]
      : []),
    ...(share ? [{ label: share, skipTranslation: true }] : []),
    ...clientFilter(plant, user, owner, filteredClientGroupIDs),
  ];
}
