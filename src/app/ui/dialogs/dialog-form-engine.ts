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

/**
 * The form engine of the field dialog. The app's engine and field renderer load with the first
 * dialog, so that they stay out of the page's first script; tests register their own.
 */
export class DialogFormEngineLink {
  private static engine: DialogFormEngine | undefined;

  static register(engine: DialogFormEngine): void {
    DialogFormEngineLink.engine = engine;
  }

  static async load(): Promise<DialogFormEngine> {
    if (!DialogFormEngineLink.engine) {
      const { formEngineForDialogs } = await import('./form-engine-dialog-adapter');
      DialogFormEngineLink.engine ??= formEngineForDialogs;
    }
    return DialogFormEngineLink.engine;
  }

  static get(): DialogFormEngine {
    if (!DialogFormEngineLink.engine) throw new Error('The form engine has not loaded yet');
    return DialogFormEngineLink.engine;
  }

  static reset(): void {
    DialogFormEngineLink.engine = undefined;
  }
}
