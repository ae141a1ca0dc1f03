import { EngineHooks } from './engine-hooks';
import { EngineUtil } from './engine-util';
import type { FormLookups } from './form-lookups';
import { FormElement } from './form-element';
import { FormExpressionService } from './form-expression.service';
import { FormField } from './form-field';

/** Validates fields, elements and forms, and keeps each element's record of invalid fields. */
export class FormValidateService {
  static initValidationMapsForElement(element: FormElement): void {
    element.fieldsWithCustomValidation = element.fields.filter(
      (f) => !!f.metadata.customValidationRules,
    );
  }

  static validateForm(form: FormLookups, silent = false): boolean {
    let valid = true;
    for (const element of form.elementsAsArray()) {
      element.valid = true;
      for (const field of element.fields)
        FormValidateService.validateField(field, element, form, silent);
      element.valid = element.invalidFields.size === 0;
      valid &&= element.valid;
    }
    return valid;
  }

  static validateFieldsWithCustomValidation(
    element: FormElement,
    form: FormLookups,
    silent = false,
  ): void {
    for (const field of element.fieldsWithCustomValidation) {
      FormValidateService.validateField(field, element, form, silent);
    }
  }

  static validateField(
    field: FormField,
    element: FormElement,
    form: FormLookups,
    silent = false,
  ): void {
    field.error = null;
    let hideError = false;
    const template = field.metadata;
    if (!field.disabled) {
      template.validateField(field, silent);
      const filled = template.hasValue(field, form.formVars);
      if (template.required && !filled) {
        field.error = EngineHooks.translate('this_field_is_required');
        hideError = silent;
      }
      // Rules hold while the field has a value. On a required field they run on an empty text
      // too, so a failing rule's message replaces the required error (hidden when that was).
      const valueSet = field.value !== null && field.value !== undefined;
      const rulesApply = template.required ? valueSet : filled;
      if (rulesApply && template.customValidationRules) {
        for (const rule of template.customValidationRules) {
          if (!FormExpressionService.holds(rule.evalString, field, element, form, false))
            field.error = rule.message;
        }
      }
    }
    const key = template.id;
    const invalid = element.invalidFields;
    if (field.error) invalid.set(key, field);
    // An element with no invalid field, the usual case, has nothing to look up.
    else if (invalid.size && invalid.get(key) === field) invalid.delete(key);
    element.invalidCount = invalid.size;
    element.valid = element.invalidCount === 0;
    if (hideError) field.error = null;
  }

  static isValidEmail(text: string): boolean {
    return EngineUtil.isValidEmail(text);
  }
}
