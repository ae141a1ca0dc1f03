import { Type } from '@angular/core';

/** A field description as the field dialog uses it; the form engine's field classes fit it. */
export interface DialogFieldDescription {
  id: string;
  /** Translation key of the field's label. */
  label?: string | null;
  /** The submit callback kept by `onSubmit`. */
  callback?(field: DialogFormField): void;
  hasValue(field: DialogFormField, formVars?: Record<string, unknown>): boolean;
}

/** A runtime field of the dialog's form. */
export interface DialogFormField {
  metadata: DialogFieldDescription;
  hidden?: boolean;
  getDialogValue(): unknown;
  setValue(value: unknown): void;
}

export interface DialogFormElement {
  fields: DialogFormField[];
  fieldMap: { get(id: string): DialogFormField | undefined };
  valid: boolean;
}

/** The runtime form of a dialog: one section. */
export interface DialogForm {
  getActiveElement(): DialogFormElement;
  submitted: boolean;
  isDialog: boolean;
  showValidation: boolean;
  formVars: Record<string, unknown>;
}

/** What the field dialog needs of the form engine and the field renderer. */
export interface DialogFormEngine {
  generateFormForComponent(
    fields: DialogFieldDescription[],
    formVars: Record<string, unknown>,
    loadData?: Record<string, unknown>,
  ): DialogForm;
  convertToSimpleValues(element: DialogFormElement): Record<string, unknown>;
  validateForm(form: DialogForm, silent?: boolean): boolean;
  /**
   * The `fields` widget: inputs `form` and `isMainForm`, output `keypressSubmitEvent` (Enter in
   * the section's last field).
   */
  readonly fieldsWidget: Type<unknown>;
}
