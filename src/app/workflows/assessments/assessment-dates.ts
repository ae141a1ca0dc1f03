import { DateTime } from 'luxon';
import { ExprEvalEngine } from '../../forms/engine/expr-eval-engine';
import { Field } from '../../forms/engine/field';
import type { DateField } from '../../forms/engine/fields/date-field';
import type { Specification } from '../../plant/specification';
import type { PlantAssessment } from '../../remote/records/plant-assessment';

/** How the delegation dialog offers expiry dates; each caller adjusts the defaults. */
export interface DateConfiguration {
  resetDateValues: boolean;
  showIfDefaultMonthValue: boolean;
  showIfRecurring: boolean;
  showIfNonRecurring: boolean;
  optionToVoid: boolean;
  forceNullDatesForNonRecurringAssessments: boolean;
  disableMaxDate: boolean;
  keepOldDate?: boolean;
}

/** A month expression names something the plant lacks, or does not evaluate. */
export class MonthExpressionError extends Error {
  override name = 'MonthExpressionError';
}

export function getDefaultDateConfigurationObject(): DateConfiguration {
  return {
    resetDateValues: false,
    showIfDefaultMonthValue: false,
    showIfRecurring: true,
    showIfNonRecurring: true,
    optionToVoid: false,
    forceNullDatesForNonRecurringAssessments: false,
    disableMaxDate: false,
  };
}

/** A number as a number, so that arithmetic works on it; anything else as it is. */
function asValue(raw: unknown): unknown {
  if (typeof raw === 'string' && raw.trim() !== '' && Number.isFinite(Number(raw))) {
    return Number(raw);
  }
  return raw;
}

/**
 * Evaluates a month expression. Each placeholder is a variable of the evaluation, never pasted
 * text, so a specification's value can't change the expression around it. With fast track an
 * unfilled placeholder gives null; otherwise it fails, as does any text that can't be evaluated.
 */
export function processAssessmentDialogEvalString(
  expression: string | null | undefined,
  specifications: readonly Specification[] | null | undefined,
  fastTrack = false,
): unknown {
  const values = new Map<string, unknown>([['currentYear', new Date().getFullYear()]]);
  for (const specification of specifications ?? []) {
    values.set(String(specification.id), asValue(specification.getRawValue()));
  }
  const text = expression ?? '';
  const unfilled = ExprEvalEngine.getRawPlaceholders(text).filter((name) => !values.has(name));
  if (unfilled.length && fastTrack) return null;
  if (unfilled.length) throw new MonthExpressionError(`Unknown value \${${unfilled[0]}}`);
  if (!text.trim()) throw new MonthExpressionError('Empty month expression');
  const bound = ExprEvalEngine.bindAll(text, (name) => values.get(name));
  try {
    return ExprEvalEngine.evaluateValue(bound);
  } catch (error) {
    throw new MonthExpressionError(`${text}: ${(error as Error).message}`);
  }
}

/** Now plus the months, back to the start of that day in the user's zone. */
function monthsOn(months: unknown): Date {
  const count = months === null || months === undefined ? 0 : Number(months);
  if (!Number.isFinite(count)) throw new MonthExpressionError(`Not a month count: ${months}`);
  return DateTime.now().plus({ months: count }).startOf('day').toJSDate();
}

const fromSeconds = (seconds: number) => new Date(seconds * 1000);
const isSet = (value: unknown) => value !== null && value !== undefined;

/** The expiry date field of one assessment, with its bounds from the month expressions. */
export function getDateFieldFromAssessment(
  record: PlantAssessment,
  specifications: readonly Specification[] | null | undefined,
  resetDateValues: boolean,
  disableMaxDate = false,
  keepOldDate = false,
  fastTrack = false,
): DateField {
  const maximum = monthsOn(
    processAssessmentDialogEvalString(record.maxExpiryMonthsEval, specifications, fastTrack),
  );
  let initial: Date | undefined;
  if (isSet(record.proposedExpiryDate)) initial = fromSeconds(record.proposedExpiryDate!);
  else if (!resetDateValues) {
    const due = record.dateDue;
    initial = isSet(due) && due! * 1000 > Date.now() ? fromSeconds(due!) : undefined;
  } else if (record.defaultExpiryMonthsEval) {
    initial = monthsOn(
      processAssessmentDialogEvalString(record.defaultExpiryMonthsEval, specifications, fastTrack),
    );
  } else initial = maximum;

  const field = new Field.Date('select_expiration_date').setMinimum(new Date(0));
  if (keepOldDate) return field.setInitialValue(fromSeconds(record.dateDue ?? 0));
  // A field without an initial date starts at the current time.
  if (initial) field.setInitialValue(initial);
  else field.setInitialValue();
  return disableMaxDate ? field : field.setMaximum(maximum);
}
