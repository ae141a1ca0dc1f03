/*
 * Carries out the approval of an application, a verification or an assessment, from the confirming
 * dialogs through the remote call to the move to the plant view. Applications and assessments
 * first collect the restriction ids to impose in operatingRestrictionDialog, and a false from it
 * ends the flow before anything is sent. The ReviewState handed in is read here, not written. For
 * an application, the comments, assessors and shared assessments come after the approval call;
 * their failures gather in one list and are named to the user at the end, because the approval
 * already stands by then.
 */
import { Environment } from '../../core/environment';
import { EngineUtil } from '../../forms/engine/engine-util';
import { Field } from '../../forms/engine/field';
import { FormValidateService } from '../../forms/engine/form-validate.service';
import type { TemplateField } from '../../forms/engine/template-field';
import { ApplicationApi } from '../../remote/groups/application.api';
import { AssessmentApi } from '../../remote/groups/assessment.api';
import { PlantApi } from '../../remote/groups/plant.api';
import { VerificationApi } from '../../remote/groups/verification.api';
import { ConfirmDialog } from '../../ui/dialogs/confirm-dialog';
import { FormDialog } from '../../ui/dialogs/form-dialog';
import { showToast } from '../../ui/toast/toast';
import { AssessmentService } from '../assessments/assessment.service';
import type { PlantAssessment } from '../../remote/records/plant-assessment';
import { restrictionDescriptionMarkup } from './restriction-markup';
import type { ReviewRestriction } from '../../remote/records/review-output';
import type { AssessmentChange, SpecialOperatingRestriction } from './review-records';
import { goThenToast } from './review-navigation';
import type { ReviewState } from './review-state';

/** The restrictions the reviewer confirmed, or false when cancelled. */
export interface RestrictionConfirmation {
  /**
   * Ids from the group selects come first, then those of the ticked checkboxes; an empty list
   * means that no listed restriction is imposed.
   */
  selectedOrIDs: number[];
  confirmedSpecialOperatingRestrictions: SpecialOperatingRestriction[];
}

/**
 * The text is put together from record data, so it is not a translation key. A note takes no
 * input, hence it is not required.
 */
function note(text: string): TemplateField {
  return new Field.Note(null).skipTranslate(text).notRequired();
}

/**
 * With the text "No night work" and the files a.pdf and b.png this gives "No night work (a.pdf -
 * b.png )"; without files the text stands alone, and a null text counts as empty.
 */
function specialNote(special: SpecialOperatingRestriction): string {
  const names = special.files.map((file) => EngineUtil.escapeHtml(file.name));
  const list = names.length ? ` (${names.join(' - ')} )` : '';
  return `${special.text ?? ''}${list}`;
}

/**
 * Finds the words for a chosen id. The first match wins: the form's own restrictions, then the
 * plant's, then the choices offered on the screen. Null means that none of the three knows the id,
 * and the caller then leaves the line out.
 */
function restrictionNote(state: ReviewState, id: number): string | null {
  const record =
    state.output.formVars.operatingRestrictions?.find((entry) => entry.id === id) ??
    (state.plant?.operatingRestrictions as ReviewRestriction[] | null | undefined)?.find(
      (entry) => entry.id === id,
    ) ??
    state.operatingRestrictions.find((entry) => entry.id === id);
  if (!record) return null;
  const description = restrictionDescriptionMarkup(record);
  // The code is escaped because it is joined to a description that is already markup.
  return record.code ? `${EngineUtil.escapeHtml(record.code)}: ${description}` : description;
}

/**
 * Type arguments do not exist at run time, so an answer that is no array is stopped here with an
 * error naming it, before a loop or filter meets it. The entries themselves are not checked.
 */
function list<T>(answer: unknown, what: string): T[] {
  if (!Array.isArray(answer)) throw new Error(`${what} is not a list`);
  return answer as T[];
}

/** The one confirmation of an approval that imposes nothing (applications and verifications alike). */
function confirmPlainApproval(): Promise<boolean> {
  return ConfirmDialog.show(
    'confirm_approval',
    'are_you_sure_you_want_to_approve_this_application',
    'approve',
    'cancel',
  );
}

/** A step after the approval itself: its failure is named, and the approval goes on. */
async function afterApproval(failed: string[], step: string, work: () => Promise<unknown>) {
  try {
    // The await inside the try makes a rejected promise land in the catch just like a direct
    // throw.
    await work();
  } catch (error) {
    console.warn(`${step} failed after the approval`, error);
    // Several records can fail under one step name, so a name is added once: three failed comments
    // still give one entry in the message.
    if (!failed.includes(step)) failed.push(step);
  }
}

/** Approving applications, verifications and assessments on the review screen. */
export class ReviewApproval {
  /**
   * The confirmation of what the approval imposes. While a group that has choices has none
   * chosen, its select is marked and the approval goes no further, so that no chosen group is
   * dropped unseen.
   */
  static async operatingRestrictionDialog(
    state: ReviewState,
  ): Promise<RestrictionConfirmation | false> {
    const chosen: number[] = [];
    const specials = state.specialOperatingRestrictions;
    // With nothing to impose no dialog opens, and the empty confirmation counts as a yes. A caller
    // that still wants a question asked must do so itself, as approveApplication does.
    if (!state.operatingRestrictions.length && !specials.length) {
      return { selectedOrIDs: [], confirmedSpecialOperatingRestrictions: [] };
    }
    const categoryForm = state.operatingRestrictionsCategoryForm;
    if (state.operatingRestrictionSingleSelectGroups.length && categoryForm) {
      // An incomplete group form gives the same false as a cancelled dialog, so callers stop
      // before any remote call.
      if (!FormValidateService.validateForm(categoryForm)) {
        showToast('please_complete_all_required_fields_before_submitting');
        return false;
      }
      for (const field of categoryForm.getActiveElement()?.fields ?? []) {
        // Empty values must be skipped before the conversion, since Number(null) is 0 and would be
        // added as an id.
        const value = field.getDialogValue();
        if (value !== null && value !== undefined) chosen.push(Number(value));
      }
    }
    if (state.operatingRestrictions.length) {
      for (const field of state.operatingRestrictionsForm?.getActiveElement()?.fields ?? []) {
        // The form may hold other field types, so those are passed over along with checkboxes
        // whose value is not exactly true.
        if (field.metadata.type !== 'checkbox' || field.getDialogValue() !== true) continue;
        // A checkbox value says just yes or no; the restriction id travels in the field's
        // metadata.
        chosen.push(Number(field.metadata.metadata['id']));
      }
    }
    // Filtering affects the dialog's lines alone; the ids in chosen are returned as collected.
    const notes = chosen
      .map((id) => restrictionNote(state, id))
      .filter((text): text is string => text !== null)
      .map(note);
    notes.push(...specials.map((special) => note(specialNote(special))));
    // Choices may exist without one being ticked. The reviewer then still confirms, but under a
    // warning that nothing is attached.
    const fields = notes.length
      ? [
          new Field.Warning('please_ensure_the_correct_operating_restrictions_are_selected'),
          ...notes,
        ]
      : [new Field.Warning('there_are_no_operating_restrictions_attached')];
    if (!(await FormDialog.show('confirm_approval', fields))) return false;
    // The array is copied, so adding to or removing from the screen's list later does not alter
    // what was confirmed. The records inside are still shared.
    return { selectedOrIDs: chosen, confirmedSpecialOperatingRestrictions: [...specials] };
  }

  static async approveApplication(state: ReviewState): Promise<void> {
    const plant = state.plant!;
    const schemaID = state.output.formVars.schemaID!;
    // This is the same condition under which operatingRestrictionDialog opens no dialog. Without
    // the plain confirmation below, such an application would be approved without a question.
    const plain = !state.operatingRestrictions.length && !state.specialOperatingRestrictions.length;
    const confirmation = await ReviewApproval.operatingRestrictionDialog(state);
    if (!confirmation) return;
    if (plain && !(await confirmPlainApproval())) return;
    // The approval goes first, so that a refused approval leaves no comments behind.
    const changes = list<AssessmentChange>(
      await ApplicationApi.approve(plant.id!, schemaID, confirmation.selectedOrIDs),
      'The approval answer',
    );
    // Shared by the guarded steps below, and read once they have all run.
    const failed: string[] = [];
    for (const special of confirmation.confirmedSpecialOperatingRestrictions) {
      // Comments are posted one after another, each under its own guard, so a failed one does not
      // hold back the next.
      await afterApproval(failed, 'special_operating_restrictions', () =>
        PlantApi.addCommentToPlant(special, plant.id!),
      );
    }
    await afterApproval(failed, 'assessors', () => ReviewApproval.confirmAssessors(state, changes));
    for (const change of changes) {
      // The guard sits inside the loop: when the lookup for one assessment fails, the remaining
      // changes are still handled.
      await afterApproval(failed, 'assessments', async () => {
        const shared = await AssessmentApi.isAssessmentSharedAcrossSchemas(change.assessment.id);
        if (shared) {
          await AssessmentApi.attemptToMarkSharedAssessmentToDo(
            plant.id!,
            schemaID,
            change.assessment.id,
          );
        }
      });
    }
    await goThenToast(
      'app.viewPlant',
      { plantID: plant.id },
      'application_approved_the_plant_is_now_active',
    );
    // Shown after the navigation and its success toast, so the failure message is the later of the
    // two.
    if (failed.length) ReviewApproval.toastFailedSteps(failed);
  }

  private static toastFailedSteps(failed: string[]): void {
    // Step names double as translation keys. They are translated one by one because the finished
    // message, such as "prefix: assessors, assessments", is no key itself.
    const translate = (key: string) => Environment.appModuleInstance.translator.instant(key);
    showToast(
      `${translate('approved_but_these_steps_failed')}: ${failed.map(translate).join(', ')}`,
    );
  }

  private static async confirmAssessors(
    state: ReviewState,
    changes: AssessmentChange[],
  ): Promise<void> {
    const plant = state.plant!;
    const rows = list<PlantAssessment>(
      await AssessmentApi.getAssessmentsForPlant(plant.id!),
      'The plant’s assessments',
    );
    // The plant's rows include assessments it had before, so they are narrowed to those the
    // approval answer reports as new.
    const fresh = rows.filter((row) =>
      changes.some(
        (change) => change.status === 'new' && change.assessment.id === row.assessmentID,
      ),
    );
    for (const row of fresh) {
      // An assessor already named in the form's assessment differences is carried over to the row,
      // so the dialog opens with that person filled in. Entries without an assessor are ignored.
      const named = (state.output.assessmentDiff ?? []).find(
        (entry) => entry.assessment?.id === row.assessmentID && entry.assessorID,
      );
      if (named) row.assessorID = named.assessorID as PlantAssessment['assessorID'];
    }
    // One row that is not a forced self-assessment is enough to open the dialog, which then
    // receives all the fresh rows.
    if (!fresh.length || fresh.every((row) => row.forceSelfAssessment)) return;
    await AssessmentService.delegateAssessmentsDialog({
      plantID: plant.id!,
      rows: fresh,
      specifications: plant.specifications,
      dateConfiguration: {
        ...AssessmentService.getDefaultDateConfigurationObject(),
        resetDateValues: false,
        showIfDefaultMonthValue: true,
        showIfRecurring: false,
        showIfNonRecurring: false,
        optionToVoid: false,
        forceNullDatesForNonRecurringAssessments: false,
      },
      showReviewMessage: true,
      proposeAssessors: false,
      canCancel: false,
    });
  }

  static async approveVerification(state: ReviewState): Promise<void> {
    // Verifications have no restriction step, so this plain question is the only one asked before
    // the call.
    if (!(await confirmPlainApproval())) return;
    await VerificationApi.approve(state.plant!.id!, state.output.formVars.schemaID!);
    await goThenToast('app.viewPlant', { plantID: state.plant!.id }, 'complete');
  }

  static async approveAssessment(state: ReviewState): Promise<void> {
    const confirmation = await ReviewApproval.operatingRestrictionDialog(state);
    if (!confirmation) return;
    const plant = state.plant!;
    const assessmentID = state.output.formVars.assessmentID!;
    const row = await AssessmentApi.getAssessment(plant.id!, assessmentID);
    const proposed = state.output.formVars.proposedExpiryDate;
    // The expiry date proposed on the form replaces the one on the loaded row; without a proposal
    // the row keeps its own.
    if (proposed) row.proposedExpiryDate = proposed;
    // Unlike for an application, the dates and assessor are settled before the approval is sent,
    // for this single row.
    const confirmed = await AssessmentService.delegateAssessmentsDialog({
      plantID: plant.id!,
      rows: [row],
      specifications: plant.specifications,
      dateConfiguration: {
        ...AssessmentService.getDefaultDateConfigurationObject(),
        resetDateValues: true,
        showIfDefaultMonthValue: true,
        showIfRecurring: true,
        showIfNonRecurring: false,
        optionToVoid: false,
        forceNullDatesForNonRecurringAssessments: true,
      },
      showReviewMessage: false,
      proposeAssessors: false,
      canCancel: false,
    });
    // Stopping here means that the approval call is not made.
    if (!confirmed) return;
    await AssessmentApi.approve(plant.id!, assessmentID, confirmation.selectedOrIDs);
    await goThenToast('app.viewPlant', { plantID: plant.id }, 'assessment_approved');
  }
}
