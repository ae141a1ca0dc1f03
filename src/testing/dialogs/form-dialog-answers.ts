import type { TemplateField } from '../../app/forms/engine/template-field';
import { DialogFieldDescription } from '../../app/ui/dialogs/dialog-form-engine';
import { FormDialog } from '../../app/ui/dialogs/form-dialog';
import { Param } from '../../app/ui/dialogs/param';

/** One opening of the field dialog, with the engine's fields it was given. */
export interface ShownFormDialog {
  title: string | null;
  fields: TemplateField[];
  params: Param | Param[] | undefined;
}

/**
 * Stubs the field dialog: every opening is recorded and answers `result`; a true result hands
 * back `values` as the submitted values.
 */
export function answerFormDialogs(
  result: boolean | undefined,
  values: Record<string, unknown> = {},
): ShownFormDialog[] {
  const shown: ShownFormDialog[] = [];
  vi.spyOn(FormDialog, 'show').mockImplementation(async (title, fields, params) => {
    shown.push({
      title,
      fields: ([] as DialogFieldDescription[]).concat(fields) as TemplateField[],
      params,
    });
    FormDialog.result = result ? values : {};
    return result;
  });
  return shown;
}
