import { ViewRefresh } from '../../core/view-refresh';
import { MatDialogRef } from '@angular/material/dialog';
import { TourService } from '../tour/tour.service';
import { EventService } from '../../core/event.service';
import { Environment } from '../../core/environment';
import { DialogFieldDescription, DialogForm, DialogFormField } from './dialog-form-engine';
import { DialogFormEngineLink } from './dialog-form-engine-link';
import { DialogHost } from './dialog-host';
import { FormDialogComponent } from './form-dialog.component';
import { FormDialogData, FormDialogResult } from './form-dialog-data';
import { MiddleButton } from './middle-button';
import { Param } from './param';

/** What one opening sets up for its dialog; the dialog body clears it when it goes. */
type DialogSettings = Pick<
  typeof FormDialog,
  | 'customFormVars'
  | 'submitButtonTextOverride'
  | 'dialogParams'
  | 'callback'
  | 'title'
  | 'footer'
  | 'middleButton'
>;

// The kit focuses the dialog itself when autofocus is off; a selector that matches nothing
// leaves the focus where it was.
const keepFocusOutside = '[data-dialog-keeps-focus-outside]';

/**
 * The one generic modal dialog of fields. It opens only while no other dialog is open; callers
 * await the opening and read the values after a true result.
 */
export class FormDialog {
  static readonly Param = Param;

  static title: string | null = null;
  static dialogParams: Param[] | null = [];
  static callback: (() => void) | null = null;
  static form: DialogForm | undefined;
  static result: Record<string, unknown> = {};
  static customFormVars: Record<string, unknown> = {};
  static middleButton: MiddleButton | null = null;
  static submitButtonTextOverride: string | null = null;
  static footer: (() => string) | null = null;
  static dialogRef: MatDialogRef<FormDialogComponent, FormDialogResult> | undefined;
  /** The settings of the field dialog that is open, kept from a refused opening's changes. */
  private static openSettings: DialogSettings | null = null;

  static show(
    title: string | null,
    fields: DialogFieldDescription | DialogFieldDescription[],
    params?: Param | Param[],
    postSubmitOverride?: () => void,
    postLoadCallback?: () => void,
  ): Promise<FormDialogResult> {
    const fieldList = Array.isArray(fields) ? fields : [fields];
    const paramList = params === undefined ? [] : Array.isArray(params) ? params : [params];
    return FormDialog.showDialog(
      title,
      fieldList,
      paramList,
      postSubmitOverride,
      undefined,
      postLoadCallback,
    );
  }

  /** Opens with the fields filled from stored values keyed by field id. */
  static showAdvanced(
    title: string | null,
    fields: DialogFieldDescription[],
    params: Param[] | null,
    postSubmitOverride?: () => void,
    loadData?: Record<string, unknown>,
  ): Promise<FormDialogResult> {
    return FormDialog.showDialog(title, fields, params, postSubmitOverride, loadData);
  }

  /**
   * The common opener. A refused opening (another dialog is open) resolves with nothing and
   * drops the settings made for it, so that they cannot reach a later dialog.
   */
  static async showDialog(
    title: string | null,
    fields: DialogFieldDescription[],
    params: Param[] | null,
    postSubmitOverride?: () => void,
    loadData?: Record<string, unknown>,
    postLoadCallback?: () => void,
  ): Promise<FormDialogResult> {
    const engine = await DialogFormEngineLink.load();
    EventService.closePopoverDialog.next();
    if (DialogHost.openDialogCount() > 0) {
      FormDialog.clearDialogSettings();
      if (FormDialog.dialogRef && FormDialog.openSettings) {
        Object.assign(FormDialog, FormDialog.openSettings);
      }
      return undefined;
    }
    const dialogParams = Array.isArray(params) ? params : [];
    const form = engine.generateFormForComponent(fields, FormDialog.customFormVars, loadData);
    FormDialog.title = title;
    FormDialog.dialogParams = dialogParams;
    FormDialog.result = {};
    FormDialog.callback = postSubmitOverride ?? null;
    FormDialog.form = form;
    FormDialog.openSettings = FormDialog.settings();
    postLoadCallback?.();
    engine.validateForm(form, !dialogParams.includes(Param.validateImmediately));

    // A dialog without a submit (a message read, say) has nothing to lose, so Escape closes it.
    const dismissible =
      (dialogParams.includes(Param.hideCancel) || dialogParams.includes(Param.hideSubmitButton)) &&
      !dialogParams.includes(Param.preventDismiss);
    const ref = DialogHost.open<FormDialogComponent, FormDialogResult>(FormDialogComponent, {
      ...DialogHost.size(dialogParams.includes(Param.forceFullscreen)),
      disableClose: !dismissible,
      ariaLabel: title ? undefined : FormDialog.untitledName(fields),
      autoFocus: dialogParams.includes(Param.disableAutofocus)
        ? keepFocusOutside
        : 'first-tabbable',
      data: FormDialog.bodyData(form),
    });
    ref.afterOpened().subscribe(() => EventService.dialogShown.next());
    return DialogHost.keepUntilClosed(FormDialog, ref);
  }

  /** A dialog without a title is named after its first labelled field, for screen readers. */
  private static untitledName(fields: DialogFieldDescription[]): string | undefined {
    const label = fields.find((field) => field.label)?.label;
    return label ? Environment.appModuleInstance.translator.instant(label) : undefined;
  }

  /** The live dialog value of a field of the last dialog's form. */
  static getValue(field: DialogFieldDescription): unknown {
    return FormDialog.formField(field).getDialogValue();
  }

  static getValues(): Record<string, unknown> {
    return FormDialog.result;
  }

  static async hide(): Promise<false | undefined> {
    FormDialog.result = {};
    return DialogHost.hide(FormDialog.dialogRef);
  }

  static setMiddleButton(label: string, callback: () => void): typeof FormDialog {
    FormDialog.middleButton = { label, callback };
    return FormDialog;
  }

  static setSubmitButtonLabel(label: string): typeof FormDialog {
    FormDialog.submitButtonTextOverride = label;
    return FormDialog;
  }

  static setFooter(footerFn: () => string): typeof FormDialog {
    FormDialog.footer = footerFn;
    return FormDialog;
  }

  /** Must come before the opening call, which builds the form. */
  static setCustomFormVars(formVars: Record<string, unknown>): typeof FormDialog {
    FormDialog.customFormVars = formVars;
    return FormDialog;
  }

  static setValueInCurrentForm(field: DialogFieldDescription, value: unknown): void {
    FormDialog.formField(field).setValue(value);
  }

  /** Back to editing; callable from any callback, so it asks for the redraw itself. */
  static resetSubmittedState(): void {
    if (!FormDialog.dialogRef || !FormDialog.form) return;
    FormDialog.form.submitted = false;
    ViewRefresh.request();
  }

  static checkParam(param: Param): boolean {
    return !!FormDialog.dialogParams?.includes(param);
  }

  /** Cancel stops a running tour; a click outside or Escape leaves it running. */
  static cancel(): void {
    TourService.stop();
    FormDialog.dialogRef?.close(undefined);
  }

  /** Run when a dialog body is destroyed: the settings of one dialog end with it. */
  static clearDialogSettings(): void {
    FormDialog.customFormVars = {};
    FormDialog.submitButtonTextOverride = null;
    FormDialog.dialogParams = [];
    FormDialog.callback = null;
    FormDialog.title = null;
    FormDialog.footer = null;
    FormDialog.middleButton = null;
  }

  private static bodyData(form: DialogForm): FormDialogData {
    const { title, dialogParams, middleButton, submitButtonTextOverride, callback, footer } =
      FormDialog;
    return {
      form,
      title,
      params: dialogParams ?? [],
      middleButton,
      submitButtonTextOverride,
      callback,
      footer,
      keepResult: (values) => (FormDialog.result = values),
      cancel: () => FormDialog.cancel(),
      ended: () => FormDialog.clearDialogSettings(),
    };
  }

  private static settings(): DialogSettings {
    const { customFormVars, submitButtonTextOverride, dialogParams, callback } = FormDialog;
    const { title, footer, middleButton } = FormDialog;
    return {
      customFormVars,
      submitButtonTextOverride,
      dialogParams,
      callback,
      title,
      footer,
      middleButton,
    };
  }

  private static formField(field: DialogFieldDescription | undefined): DialogFormField {
    const formField = field && FormDialog.form?.getActiveElement().fieldMap.get(field.id);
    if (!formField) throw new Error('Field does not exist.');
    return formField;
  }

  static reset(): void {
    FormDialog.clearDialogSettings();
    FormDialog.openSettings = null;
    FormDialog.form = undefined;
    FormDialog.result = {};
    FormDialog.dialogRef = undefined;
  }
}
