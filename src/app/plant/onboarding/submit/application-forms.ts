/*
 * Covers two steps around application forms: abandoning the open one to start the next in the
 * chain, and picking one of a plant's forms to view. Both ask through a form dialog and go on only
 * when it answers exactly true. Abandoning reads what it needs from the open form, navigates away,
 * clears the autosave and then starts the next application.
 */
import { Environment } from '../../../core/environment';
import { OpenForm } from '../../../forms/open-form';
import { Util } from '../../../core/util';
import { EngineUtil } from '../../../forms/engine/engine-util';
import { Field } from '../../../forms/engine/field';
import { FormFlowHooks } from '../../../forms/engine/form-flow-hooks';
import { FormType } from '../../../forms/engine/form-type';
import { Api } from '../../../remote/api';
import type { RemoteID } from '../../../remote/remote-types';
import { FormDialog } from '../../../ui/dialogs/form-dialog';
import { AutosaveService } from '../../../forms/stores/autosave.service';
import { getSchemaOrClientGroupLabel } from '../../../user/fields/schema-label';
import { FlowSteps } from './flow-steps';

/** An application form still to fill in, as the close step hands it over. */
export interface RemainingApplicationForm {
  /**
   * Preferred over the label; an empty title also falls back to it.
   */
  title?: string | null;
  label?: string | null;
}

/** A question whose subject is named in bold; true when the user goes on. */
async function confirmNaming(introKey: string, subject: string): Promise<boolean> {
  // The subject is escaped because it sits inside markup, and the finished text skips translation
  // because the intro already went through it.
  const intro = `${FlowSteps.translate(introKey)} <b>${EngineUtil.escapeHtml(subject)}</b>`;
  const notes = [new Field.Note(null).skipTranslate(intro), new Field.Note('are_you_sure')];
  return (await FormDialog.show('cancel_form', notes)) === true;
}

/**
 * Gives up the open application, after asking twice, and begins the application of the next
 * schema of the chain.
 */
export async function attemptToCloseCurrentApplicationForm(
  remainingForms: RemainingApplicationForm[],
): Promise<void> {
  const form = OpenForm.current;
  if (!form) return;
  const schemaLabel = getSchemaOrClientGroupLabel(Number(form.formVars['schemaID'])) ?? '';
  if (!(await confirmNaming('cancelling_form_for_schema', schemaLabel))) return;
  // Undefined when no forms remain, in which case the second question names an empty subject.
  const next = remainingForms[0];
  const nextName = next?.title || next?.label || '';
  if (
    !(await confirmNaming('you_are_about_to_cancel_this_form_and_begin_application_for', nextName))
  )
    return;
  // The plant id and the remaining schema ids are read before navigation, while the form is still
  // the open one.
  const plantID = FlowSteps.plantID(form);
  const remaining = (form.formVars['remainingSchemaIDs'] as RemoteID[] | undefined) ?? [];
  await FlowSteps.go('app.plant');
  // Navigation may already have put another form here, so it is cleared only if it is still the
  // abandoned one.
  if (OpenForm.current === form) OpenForm.current = null;
  // Awaited before the next application begins, so that the clearing cannot overlap with the new
  // form's start.
  await AutosaveService.clearFormAutosave();
  await FormFlowHooks.get('beginApplicationProcess')(
    plantID,
    remaining,
    true,
    FormType.application,
  );
}

/** Lets an assessor open one of the plant's application forms. */
export async function getApplicationFormsForPlant(plantID: RemoteID): Promise<void> {
  // Undefined when no form is open; the request is made either way.
  const assessmentID = OpenForm.current?.formVars['assessmentID'] as RemoteID;
  const forms =
    (await Api.assessment.getLatestApplicationFormsForPlant(plantID, assessmentID)) ?? [];
  const options = forms.map((entry) => ({
    label: entry.title,
    value: entry.formID,
    skipTranslation: true,
  }));
  const choice = new Field.Select('select_a_form', options);
  // A lone form is preselected, but the user still has to confirm the dialog.
  if (forms.length === 1) choice.setInitialValue(forms[0].formID);
  if ((await FormDialog.show('select_a_form_to_view', choice)) !== true) return;
  const formID = FormDialog.getValue(choice);
  if (Environment.isPhoneApp || Environment.isTesting) {
    await FlowSteps.go('app.review', { formID });
    return;
  }
  // Outside the phone app and tests the form opens in a new tab, and nothing opens if the router
  // gives no address.
  const address = Environment.appModuleInstance.router.href('app.review', { formID });
  if (address) Util.openInNewTab(address);
}
