import { EngineUtil } from '../../forms/engine/engine-util';
import { Field } from '../../forms/engine/field';
import type { Form } from '../../forms/engine/form';
import type { CheckboxField } from '../../forms/engine/fields/checkbox-field';
import type { DateField } from '../../forms/engine/fields/date-field';
import type { TemplateField } from '../../forms/engine/template-field';
import { FormDialog } from '../../ui/dialogs/form-dialog';
import { restrictionDescriptionMarkup } from '../review/restriction-markup';
import { FlowSteps } from '../../plant/onboarding/submit/flow-steps';
import type {
  PendingResults,
  RaisedNonConformance,
} from '../../plant/onboarding/submit/pending-results';

const headingStyle = { fontSize: '1.5em', fontWeight: 'bold' };

/** One non-conformance of the dialog: its tick box (not applicable) and comment, unless previewed. */
export interface NonConformanceLine {
  nonConformance: RaisedNonConformance;
  notApplicable?: CheckboxField;
  comment?: TemplateField;
}

/** The stored record of the non-conformances, as the assessor sorted them. */
export interface SortedNonConformances {
  applicable: { name: string; originatingFieldID: string }[];
  nonApplicable: { name: string; originatingFieldID: string; comment: string | null }[];
}

/** The fields of the results dialog and what its footer and sorting read. */
export interface AssessmentResultsDialog {
  fields: TemplateField[];
  dateField?: DateField;
  lines: NonConformanceLine[];
  /** False when there is nothing to show: no date, no restriction, no non-conformance. */
  hasResults: boolean;
}

function heading(label: string, asWritten = false): TemplateField {
  const field = new Field.Heading(asWritten ? null : label).applyStyle(headingStyle);
  return asWritten ? field.skipTranslate(EngineUtil.escapeHtml(label)) : field;
}

function markupNote(markup: string): TemplateField {
  return new Field.Note(null).skipTranslate(markup);
}

/** The field's tags and label, as the line of its non-conformance names it. */
function fieldDescription(form: Form, fieldID: string): string {
  const holder = [...form.elementsAsArray()].reverse().find((e) => e.fieldMap.has(fieldID));
  const metadata = holder?.fieldMap.get(fieldID)?.metadata;
  if (!metadata) return '';
  const tags = (metadata.tags ?? []).map((tag) => tag.label).join(', ');
  return tags ? `${tags} ${metadata.label ?? ''}` : (metadata.label ?? '');
}

/** The message and the field it came from, as text. */
function lineText(form: Form, nonConformance: RaisedNonConformance): string {
  return EngineUtil.escapeHtml(
    `${nonConformance.message} ( ${fieldDescription(form, nonConformance.originatingFieldID)} )`,
  );
}

function restrictionFields(results: PendingResults): TemplateField[] {
  const fields = [heading('operating_restrictions')];
  if (!results.pendingOperatingRestrictions.length) {
    fields.push(new Field.Note('no_operating_restrictions_apply'));
  }
  for (const restriction of results.pendingOperatingRestrictions) {
    // Typed answers are escaped before they join the description's markup.
    const code = EngineUtil.escapeHtml(restriction.code);
    fields.push(markupNote(`${code}: ${restrictionDescriptionMarkup(restriction)}`));
  }
  return fields;
}

function nonConformanceLine(
  form: Form,
  nonConformance: RaisedNonConformance,
  preview: boolean,
): NonConformanceLine {
  if (preview) return { nonConformance };
  const notApplicable = new Field.Checkbox()
    .skipTranslate(lineText(form, nonConformance))
    .notRequired() as CheckboxField;
  const comment = new Field.TextArea('comment').dependsOn(notApplicable, true);
  return { nonConformance, notApplicable, comment };
}

/**
 * Builds the results dialog: the expiry date the assessor may propose, the pending restrictions
 * and the non-conformances, each of which the assessor may mark as not applicable.
 */
export function buildAssessmentResultsDialog(
  form: Form,
  results: PendingResults,
  preview: boolean,
  expiry: { instruction?: string | null; dateField: DateField } | null,
): AssessmentResultsDialog {
  const fields: TemplateField[] = [];
  if (expiry) {
    const instruction = expiry.instruction;
    fields.push(instruction ? heading(instruction, true) : heading('expiry'), expiry.dateField);
  }
  const lines: NonConformanceLine[] = [];
  const hasFindings =
    results.pendingOperatingRestrictions.length > 0 || results.nonConformances.length > 0;
  if (hasFindings) {
    fields.push(...restrictionFields(results));
    fields.push(heading('non_conformances_select_any_that_are_not_applicable'));
    if (!results.nonConformances.length) fields.push(new Field.Note('no_non_conformances_exist'));
    for (const nonConformance of results.nonConformances) {
      const line = nonConformanceLine(form, nonConformance, preview);
      lines.push(line);
      if (line.notApplicable) fields.push(line.notApplicable, line.comment!);
      else fields.push(markupNote(lineText(form, nonConformance)));
    }
  }
  const hasResults = !!expiry || hasFindings;
  if (!hasResults && preview) fields.push(heading('there_are_no_results_to_display'));
  return { fields, dateField: expiry?.dateField, lines, hasResults };
}

/** A line counts as not applicable while its box is ticked; a previewed line never is. */
function isNotApplicable(line: NonConformanceLine): boolean {
  return !!line.notApplicable && FormDialog.getValue(line.notApplicable) === true;
}

/** The verdict under the dialog, worked out again at every change. */
export function resultsFooter(lines: NonConformanceLine[]): string {
  const fails = lines.some((line) => !isNotApplicable(line));
  return FlowSteps.translate(
    fails ? 'this_assessment_will_fail_and_open_a_case' : 'this_assessment_will_pass',
  );
}

/** The ticked boxes give not-applicable entries with their comments, the rest applicable ones. */
export function sortNCsByApplicable(lines: NonConformanceLine[]): SortedNonConformances {
  const sorted: SortedNonConformances = { applicable: [], nonApplicable: [] };
  for (const { nonConformance, comment, notApplicable } of lines) {
    const entry = {
      name: nonConformance.message,
      originatingFieldID: nonConformance.originatingFieldID,
    };
    if (notApplicable && isNotApplicable({ nonConformance, notApplicable })) {
      sorted.nonApplicable.push({
        ...entry,
        comment: (FormDialog.getValue(comment!) as string | null) ?? null,
      });
    } else sorted.applicable.push(entry);
  }
  return sorted;
}
