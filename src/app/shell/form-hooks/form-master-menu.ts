/*
 * Builds the form screen's overflow menu from the open form, the signed-in user and the build
 * kind. Saving comes first, then the entries of the form's type, then leaving, and last submitting
 * where it is allowed. Actions go to the screen's operations or to service hooks, which are looked
 * up only when an entry is chosen. For an assessment outside preview, building the menu also sets
 * the toolbar buttons, so the call is not free of side effects.
 */
import { UserService } from '../../user/user.service';
import { FormType } from '../../forms/engine/form-type';
import { MenuOption } from '../../core/contracts/menu-option';
import { Environment } from '../../core/environment';
import { OpenForm } from '../../forms/open-form';
import { ServiceHooks } from '../../core/service-hooks';
import { FormScreenOperations } from './form-screen-operations';

/**
 * Read when the action runs, not when the menu is built; undefined if no form is open or the form
 * has no plant.
 */
function plantID(): unknown {
  return (OpenForm.current?.formVars['plant'] as { id?: unknown } | undefined)?.id;
}

/** The entries that depend on the form's type, between saving and leaving. */
function typeEntries(screen: FormScreenOperations, type: string, preview: boolean): MenuOption[] {
  const saveForLater = (label: string): MenuOption => ({
    label,
    icon: 'save',
    action: () => screen.saveForm(),
  });
  const previewResult = (label: string, icon: string): MenuOption => ({
    label,
    icon,
    action: () => ServiceHooks.get('previewAssessmentResult')(),
  });
  if (type === FormType.verification) return [saveForLater('save_verification_for_later')];
  if (type === FormType.application) return [saveForLater('save_application_for_later')];
  if (type !== FormType.assessment) return [];
  if (preview) return [previewResult('preview', 'send')];
  // One function for both the toolbar button and the menu entry, so the two cannot drift apart.
  const viewApplicationForms = () => ServiceHooks.get('getApplicationFormsForPlant')(plantID());
  Environment.setToolbarButtons([
    { label: 'view_application_forms', icon: 'search', action: viewApplicationForms },
  ]);
  return [
    saveForLater('save_and_exit'),
    { label: 'view_application_forms', icon: 'search', action: viewApplicationForms },
    previewResult('preview_assessment_result', 'search'),
  ];
}

/** The form screen's overflow menu, built from the open form's type and variables. */
export function formMasterMenu(screen: FormScreenOperations): MenuOption[] {
  const form = OpenForm.current;
  const type = form?.type ?? '';
  const preview = form?.formVars['previewOnly'] === true;
  // A preview is never submitted, and an assessment only by an assessor; with no signed-in user
  // the right counts as missing.
  const maySubmit = !preview && (type !== FormType.assessment || !!UserService.user?.isAssessor);
  const menu: MenuOption[] = [
    { label: 'save_and_continue', icon: 'save', action: () => screen.saveWithoutExit() },
    ...typeEntries(screen, type, preview),
    { label: 'exit_without_saving', icon: 'close', action: () => screen.closeForm() },
  ];
  if (maySubmit) {
    menu.push({ label: 'complete_and_submit', icon: 'send', action: () => screen.submitForm() });
    if (Environment.isDebug) {
      menu.push({
        label: 'Force Submit',
        icon: 'send',
        // `true` is the `ignoreValidation` argument, so this entry stays inside the debug check.
        action: () => screen.submitForm(true),
      });
    }
  }
  return menu;
}
