import { Field } from '../../forms/engine/field';
import { FormDialog } from '../../ui/dialogs/form-dialog';

/** The rating questions, shown as written. */
const questions = [
  'Quality of operators work',
  'Safety of operators works',
  'Machinery quality',
  'Supplier knowledge and expertise',
];

/** The five options of each question: the digits, as written. */
export function getNumberQuestionValues(): {
  label: string;
  value: string;
  skipTranslation: true;
}[] {
  return ['1', '2', '3', '4', '5'].map((digit) => ({
    label: digit,
    value: digit,
    skipTranslation: true,
  }));
}

/** The mean of the answers: one of 1, 1.25, ... 5. */
export function ratingFromAnswers(answers: readonly string[]): number {
  return answers.reduce((sum, answer) => sum + parseInt(answer, 10), 0) / answers.length;
}

/** At most two decimals, without trailing zeros: 4.25, 4.5, 4. */
export function ratingText(rating: number): string {
  return String(Math.round(rating * 100) / 100);
}

/** A rating that is not a number counts as none. */
export function ratingOf(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** Asks the four questions; the rating after a valid submit, else nothing. */
export async function askRating(): Promise<number | undefined> {
  const fields = questions.map((question, index) =>
    new Field.Select(null, getNumberQuestionValues(), `question${index}`).skipTranslate(question),
  );
  if (!(await FormDialog.show('rating', fields))) return undefined;
  const values = FormDialog.getValues();
  return ratingFromAnswers(fields.map((_field, index) => String(values[`question${index}`])));
}
