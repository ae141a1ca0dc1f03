import type { DialogForm } from './dialog-form-engine';
import { MiddleButton } from './middle-button';
import { Param } from './param';

/** Close values: true after a valid submit, nothing on cancel, false by `hide`. */
export type FormDialogResult = boolean | undefined;

/** What one opening of the field dialog hands its body. */
export interface FormDialogData {
  form: DialogForm;
  title: string | null;
  params: Param[];
  middleButton: MiddleButton | null;
  submitButtonTextOverride: string | null;
  callback: (() => void) | null;
  footer: (() => string) | null;
  /** Keeps a valid submit's values for the dialog's readers. */
  keepResult(values: Record<string, unknown>): void;
  cancel(): void;
  /** Run when the body is destroyed: the settings of one dialog end with it. */
  ended(): void;
}
