/*
 * Joins the form engine to the field dialog by forwarding calls to the engine's static services
 * and casting between the dialog's types and the engine's own. The casts check nothing at run
 * time, so a change to either set of types has to be matched by hand in the other.
 */
import { FormEngineService } from '../../forms/engine/form-engine.service';
import { FormValidateService } from '../../forms/engine/form-validate.service';
import type { Form } from '../../forms/engine/form';
import type { FormElement } from '../../forms/engine/form-element';
import type { TemplateField } from '../../forms/engine/template-field';
import { FieldsComponent } from '../../forms/screen/fields.component';
import { DialogForm, DialogFormElement, DialogFormEngine } from './dialog-form-engine';

/** The form engine and the field renderer as the field dialog uses them. */
export const formEngineForDialogs: DialogFormEngine = {
  generateFormForComponent: (fields, formVars, loadData) =>
    FormEngineService.generateFormForComponent(
      fields as TemplateField[],
      formVars,
      loadData,
    ) as DialogForm,
  convertToSimpleValues: (element: DialogFormElement) =>
    FormEngineService.convertToSimpleValues(element as FormElement),
  // The field dialog passes true on opening unless Param.validateImmediately is set.
  validateForm: (form: DialogForm, silent?: boolean) =>
    FormValidateService.validateForm(form as Form, silent),
  fieldsWidget: FieldsComponent,
};
