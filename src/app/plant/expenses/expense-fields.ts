import { Environment } from '../../core/environment';
import { Util } from '../../core/util';
import { Field } from '../../forms/engine/field';
import type { TemplateField } from '../../forms/engine/template-field';
import type { Expense } from './expense';

function label(key: string): string {
  return Environment.appModuleInstance.translator.instant(key);
}

/**
 * The six fields of the add and edit dialogs, labelled in the current language when built;
 * for an edit they start from the expense. The file list is hidden in the phone app.
 */
export function expenseFields(expense?: Expense): TemplateField[] {
  const title = new Field.Text(null, 'title').skipTranslate(label('item_title'));
  const description = new Field.TextArea(null, 'description').skipTranslate(label('description'));
  const cost = new Field.Currency(null, 'cost').skipTranslate(label('expense_amount'));
  const date = new Field.Date(null, 'dateCreated').skipTranslate(label('date_of_expense'));
  const files = new Field.MultiFile(null, 'files')
    .skipTranslate(label('file_attachments'))
    .notRequired()
    .setHidden(Environment.isPhoneApp);
  const image = new Field.Image(null, 'image').skipTranslate(label('expense_image')).notRequired();
  if (expense) {
    title.setInitialValue(expense.title);
    description.setInitialValue(expense.description);
    cost.setInitialValue(String(expense.cost));
    if (expense.date !== null) date.setInitialValue(Util.unixEpochToDate(expense.date));
    // A copy: the widget changes its list in place, and a cancelled edit must leave the expense.
    files.setInitialValue([...(expense.files ?? [])]);
    image.setInitialValue(expense.images?.[0] ?? null);
  }
  return [title, description, cost, date, files, image];
}
