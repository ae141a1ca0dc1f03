import { Environment } from '../../core/environment';
import { OpenForm } from '../../forms/open-form';
import { FormType } from '../../forms/engine/form-type';
import {
  hideProgressOverlay,
  showProgressOverlay,
} from '../../ui/progress-overlay/progress-overlay';
import { showToast } from '../../ui/toast/toast';
import { applySaveDataToCurrentForm } from '../../plant/onboarding/submit/apply-save-data';
import {
  attemptToCloseCurrentApplicationForm,
  getApplicationFormsForPlant,
} from '../../plant/onboarding/submit/application-forms';
import { schemaApplicationSubmit } from '../../plant/onboarding/submit/application-submit';
import { generateOpsAndNCs } from '../../plant/onboarding/submit/pending-results';
import {
  assessmentSubmit,
  showSubmissionRecipientsDialog,
} from '../assessments/assessment-submission';
import { checklistDangerExists } from '../../plant/onboarding/submit/checklist-danger';
import {
  basicSubmit,
  checklistDangerSubmit,
  checklistUsageParamUndercutSubmit,
  checklistUsageStatsUndercut,
} from '../../plant/onboarding/submit/checklist-submit';
import { FlowSteps, offline } from '../../plant/onboarding/submit/flow-steps';
import { maintenanceSubmit } from '../maintenance/maintenance-submit';

const isOfType = (type: FormType) => () => OpenForm.current?.type === type;

/**
 * What completing and submitting does for the open form, by its type, and the other plant form
 * flows of the form screen's menu and close step. It keeps nothing between calls.
 */
export class PlantFormService {
  static isChecklist = isOfType(FormType.checklist);
  static isApplication = isOfType(FormType.application);
  static isAssessment = isOfType(FormType.assessment);
  static isMaintenance = isOfType(FormType.maintenance);

  static basicSubmit = basicSubmit;
  static checklistDangerExists = () => checklistDangerExists(OpenForm.current);
  static checklistDangerSubmit = checklistDangerSubmit;
  static checklistUsageStatsUndercut = checklistUsageStatsUndercut;
  static checklistUsageParamUndercutSubmit = checklistUsageParamUndercutSubmit;
  static maintenanceSubmit = maintenanceSubmit;
  static schemaApplicationSubmit = schemaApplicationSubmit;
  static assessmentSubmit = assessmentSubmit;
  static previewAssessmentResult = () => assessmentSubmit(true);
  static showSubmissionRecipientsDialog = showSubmissionRecipientsDialog;
  static generateOpsAndNCs = generateOpsAndNCs;
  static attemptToCloseCurrentApplicationForm = attemptToCloseCurrentApplicationForm;
  static getApplicationFormsForPlant = getApplicationFormsForPlant;
  static applySaveDataToCurrentForm = applySaveDataToCurrentForm;

  /** The form screen's submit hook: picks the flow by the open form's type. */
  static async checkSubmitOptions(): Promise<void> {
    if (PlantFormService.isChecklist() && PlantFormService.checklistDangerExists()) {
      return PlantFormService.checklistDangerSubmit();
    }
    if (PlantFormService.isChecklist() && Environment.isOnline) {
      return PlantFormService.checkUsageThenSubmit();
    }
    if (PlantFormService.isApplication()) return PlantFormService.schemaApplicationSubmit();
    if (PlantFormService.isAssessment()) return PlantFormService.assessmentSubmit(false);
    if (PlantFormService.isMaintenance()) return PlantFormService.maintenanceSubmit();
    await PlantFormService.basicSubmit();
  }

  /**
   * A failed check submits nothing and says so; the form stays open. In the phone app a server
   * that can't be reached is being offline, where a checklist goes without the check.
   */
  private static async checkUsageThenSubmit(): Promise<void> {
    showProgressOverlay();
    let undercut: boolean | typeof offline;
    try {
      undercut = await FlowSteps.beforeStoring(() =>
        PlantFormService.checklistUsageStatsUndercut(),
      );
    } catch (error) {
      console.warn('The usage readings could not be checked', error);
      showToast('an_error_occurred');
      return;
    } finally {
      hideProgressOverlay();
    }
    if (undercut === true) await PlantFormService.checklistUsageParamUndercutSubmit();
    else await PlantFormService.basicSubmit();
  }
}
