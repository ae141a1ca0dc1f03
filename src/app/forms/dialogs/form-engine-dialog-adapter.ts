/*
 * Bridges the dialog layer's own form types to the engine's, so the dialogs can build, validate,
 * read and draw forms through one object without naming engine classes.
 */
import { FormEngineService } from '../engine/form-engine.service';
import { FormValidateService } from '../engine/form-validate.service';
import type { Form } from '../engine/form';
import type { FormElement } from '../engine/form-element';
import type { TemplateField } from '../engine/template-field';
import { FieldsComponent } from '../screen/fields.component';
import {
  DialogForm,
  DialogFormElement,
  DialogFormEngine,
} from '../../ui/dialogs/dialog-form-engine';

/** The form engine and the field renderer as the field dialog uses them. */
export const formEngineForDialogs: DialogFormEngine = {
  // The casts here and below vanish at run time and check nothing: fields and forms reach the
  // engine as the same objects, so callers must pass ones it can handle.
  generateFormForComponent: (fields, formVars, loadData) =>
    FormEngineService.generateFormForComponent(
      fields as TemplateField[],
      formVars,
      loadData,
    ) as DialogForm,
  convertToSimpleValues: (element: DialogFormElement) =>
    FormEngineService.convertToSimpleValues(element as FormElement),
  validateForm: (form: DialogForm, silent?: boolean) =>
    FormValidateService.validateForm(form as Form, silent),
  fieldsWidget: FieldsComponent,
};
