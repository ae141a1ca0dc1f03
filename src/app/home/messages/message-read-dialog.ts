import { Environment } from '../../core/environment';
import { EngineUtil } from '../../forms/engine/engine-util';
import { Field } from '../../forms/engine/field';
import { FormDialog } from '../../ui/dialogs/form-dialog';
import { Param } from '../../ui/dialogs/param';
import { MarkupCleaner } from '../../ui/pipes/markup-cleaner';

function translated(key: string): string {
  return Environment.appModuleInstance.translator.instant(key);
}

/**
 * "Subject: …" and the lines under it as text: heading labels are markup, so the sender's words
 * are escaped for them. The body shows as markup through the page's sanitising binding.
 */
export function showMessage(subject: string, lines: string[], body: string): Promise<unknown> {
  const fields = [
    new Field.Heading(null).skipTranslate(EngineUtil.escapeHtml(labelled('subject', subject))),
    ...lines.map((line) => new Field.Subheading(null).skipTranslate(EngineUtil.escapeHtml(line))),
    // Cleaned of active content here as well, so no address of a removed vector is ever fetched.
    new Field.Note(null).skipTranslate(MarkupCleaner.clean(body)),
  ];
  return FormDialog.show('message', fields, Param.hideSubmitButton);
}

/** "Label: value" with the label translated. */
export function labelled(key: string, value: string): string {
  return `${translated(key)}: ${value}`;
}
