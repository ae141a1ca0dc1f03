/*
 * Builds the option menus for a plant's assessments and carries out the steps behind them.
 * `AssessmentRights` decides what is offered while a menu is built; the actions run later, on
 * click, and some of them check the plant's flag again at that point. Beginning and resuming go
 * through `AssessmentBegin`, while nominating and editing the expiry date share `delegationStep`,
 * which opens a dialog and then writes its results into the plant. Menus come back as a list of
 * groups, here always a single one.
 */
import type { MenuOption } from '../../core/contracts/menu-option';
import { NeighbourServices } from '../../core/contracts/neighbour-services';
import { Environment } from '../../core/environment';
import { EventService } from '../../core/event.service';
import { SavedFormLoader } from '../../forms/engine/saved-form-loader';
import type { Plant } from '../../plant/plant';
import { PlantService } from '../../plant/plant.service';
import {
  hideProgressOverlay,
  showProgressOverlay,
} from '../../ui/progress-overlay/progress-overlay';
import { Table } from '../../forms/table/table';
import { showToast } from '../../ui/toast/toast';
import { UserService } from '../../user/user.service';
import { AssessmentBegin, FLAGGED_PLANT_TOAST } from './assessment-begin';
import { getDefaultDateConfigurationObject } from './assessment-dates';
import { delegateAssessmentsDialog, DelegationResult } from './assessment-delegation';
import { AssessmentRights, isFlaggedForRecord } from './assessment-rights';
import type { PlantAssessment } from '../../remote/records/plant-assessment';

/**
 * Tests for presence rather than truthiness, so an ID of 0 would still count as set.
 */
const isSet = (value: unknown) => value !== null && value !== undefined;

/** Begin actions refuse a flagged plant with a toast and do nothing else. */
function unlessFlagged(plant: Plant, record: PlantAssessment, action: () => unknown) {
  // The flag is read when the option is clicked, so a plant flagged after the menu was built is
  // still refused.
  return () => {
    if (isFlaggedForRecord(plant, record)) {
      showToast(FLAGGED_PLANT_TOAST);
      return undefined;
    }
    // Returns the action's own result, so a promise and its rejection reach the caller.
    return action();
  };
}

async function loadLastPassedAssessment(plant: Plant, record: PlantAssessment) {
  // Anything other than `true` means no new form was begun, so there is nothing to fill and no
  // screen to open.
  if ((await AssessmentBegin.beginNewAssessment(plant.id, record, false, true)) !== true) return;
  showProgressOverlay();
  try {
    await NeighbourServices.get('applySaveDataToCurrentForm')(record.lastPassedFormID!, plant);
  } catch (error) {
    showToast('something_went_wrong_please_try_again');
    // Rethrowing keeps the navigation below from running and lets the caller see the failure as
    // well.
    throw error;
  } finally {
    // Runs on success and failure alike, so the overlay cannot stay up over the page.
    hideProgressOverlay();
  }
  await Environment.appModuleInstance.router.go('form');
}

async function resumeFailedAssessment(plant: Plant, record: PlantAssessment) {
  // The failed form has to be loaded before the form screen opens; if loading rejects, the user
  // stays where they are.
  await SavedFormLoader.loadExistingSavedForm(record.lastFailedFormID!, plant, true, record);
  await Environment.appModuleInstance.router.go('form');
}

/** The plant's own copies take the results, after the dialog has closed. */
function applyDelegation(plant: Plant, results: DelegationResult[]): void {
  // A zero delay puts the changes after the current call stack.
  setTimeout(() => {
    for (const result of results) {
      for (const entry of plant.assessments ?? []) {
        // Results are matched by assessment ID, and each matching entry is updated, not just the
        // first.
        if (entry.assessmentID !== result.assessmentID) continue;
        entry.assessorName = result.assessorName;
        entry.assessorID = result.assessorID;
        // Null means the dialog gave no date, so the entry keeps the one it has, such as
        // 1,800,000,000.
        if (result.nextDueDate !== null) entry.nextDueDate = result.nextDueDate;
      }
    }
    // The toast, the table refresh and the plant event come once, after all entries are updated,
    // so listeners do not see a half-applied set.
    showToast('nominated_assessors');
    Table.refresh();
    EventService.onTriggerPlantUpdate.next();
  }, 0);
}

async function delegationStep(plant: Plant, record: PlantAssessment, optionToVoid: boolean) {
  // Without the void right the configuration is null and the dialog offers no date.
  const dateConfiguration = AssessmentRights.canVoidAssessment(plant, record)
    ? {
        ...getDefaultDateConfigurationObject(),
        showIfDefaultMonthValue: true,
        optionToVoid,
        resetDateValues: false,
        showIfRecurring: true,
      }
    : null;
  const results = await delegateAssessmentsDialog({
    plantID: plant.id,
    rows: [record],
    specifications: plant.specifications,
    dateConfiguration,
    showReviewMessage: false,
    proposeAssessors: false,
    canCancel: true,
  });
  // A dialog closed without results leaves the plant untouched.
  if (results) applyDelegation(plant, results);
}

/** The option menus of a plant's current, saved and past assessments. */
export class AssessmentMenus {
  /**
   * The order of the pushes is the order shown. Beginning options come first, then review or
   * preview, then nominating or editing the expiry date.
   */
  static getAssessmentMenuOptions(record: PlantAssessment, plant: Plant): MenuOption[][] {
    const options: MenuOption[] = [];
    const canBegin = AssessmentRights.canBeginAssessment(plant, record);
    const isClient = !!UserService.user?.isClient;
    if (canBegin) {
      options.push({
        label: 'perform_new_assessment',
        icon: 'assignment',
        // The menu reports a failure that the beginning itself has told the user of.
        action: unlessFlagged(plant, record, () =>
          AssessmentBegin.beginNewAssessment(plant.id, record, false),
        ),
      });
      if (isSet(record.lastPassedFormID)) {
        options.push({
          label: 'load_last_passed_assessment',
          icon: 'assignment',
          action: unlessFlagged(plant, record, () => loadLastPassedAssessment(plant, record)),
        });
      }
      // Not wrapped in the flag check here, unlike its neighbours; `resumeSavedAssessment` deals
      // with a flagged plant.
      if (isSet(record.savedFormID)) {
        options.push({
          label: 'resume_saved_assessment',
          icon: 'assignment',
          action: () => AssessmentBegin.resumeSavedAssessment(plant, record),
        });
      }
      // Having a failed form is not enough: `failed` must also be true, so a failed form ID alone
      // does not bring the option up.
      if (isSet(record.lastFailedFormID) && record.failed) {
        options.push({
          label: 'resume_failed_assessment',
          icon: 'assignment',
          action: unlessFlagged(plant, record, () => resumeFailedAssessment(plant, record)),
        });
      }
    }
    if (AssessmentRights.canReviewAssessment(plant, record)) {
      options.push({
        label: 'review_assessment',
        icon: 'assignment',
        action: () => PlantService.reviewOnClick(record.reviewFormID!),
      });
    } else if (isClient) {
      // Any client who cannot review gets the preview instead, even offline, since this branch
      // checks nothing but `isClient`.
      options.push({
        label: 'preview_assessment_form',
        icon: 'assignment',
        action: () => AssessmentBegin.beginNewAssessment(plant.id, record, true),
      });
    }
    const canNominate = AssessmentRights.canNominateAssessor(plant, record.id);
    // A forced self-assessment has no assessor to choose, so nominating gives way to the date
    // option below.
    if (canNominate && !record.forceSelfAssessment) {
      options.push({
        label: 'nominate_assessor',
        icon: 'assignment_ind',
        action: () => delegationStep(plant, record, true),
      });
    } else if (
      canNominate &&
      record.forceSelfAssessment &&
      isClient &&
      // Without the void right the dialog would hold no date: nothing to edit.
      AssessmentRights.canVoidAssessment(plant, record)
    ) {
      options.push({
        label: 'edit_expiry_date',
        icon: 'assignment_ind',
        action: () => delegationStep(plant, record, false),
      });
    }
    return [options];
  }

  /**
   * The saved form is named by the caller, so viewing works even where there is no assessment
   * record.
   */
  static getSavedAssessmentMenuOptions(
    plant: Plant,
    record: PlantAssessment | null | undefined,
    savedFormID: number,
  ): MenuOption[][] {
    const options: MenuOption[] = [
      {
        label: 'view_saved_assessment',
        icon: 'assignment',
        action: () => PlantService.reviewOnClick(savedFormID),
      },
    ];
    if (record && AssessmentRights.canBeginAssessment(plant, record)) {
      options.push({
        label: 'resume_saved_assessment',
        icon: 'assignment',
        // Passes the given form ID along, so the form resumed is the one this row shows.
        action: () => AssessmentBegin.resumeSavedAssessment(plant, record, savedFormID),
      });
    }
    return [options];
  }

  static getPastAssessmentMenuOptions(row: { formID: number }): MenuOption[][] {
    return [
      [
        {
          label: 'view_assessment',
          icon: 'assignment',
          action: () => PlantService.reviewOnClick(row.formID),
        },
      ],
    ];
  }
}
