import { FormEngineService } from '../../../../forms/engine/form-engine.service';
import type {
  FormOutputRecord,
  OutputFieldRecord,
} from '../../../../remote/records/form-output-record';
import { fillForm } from '../../../../../testing/forms/fill-form';
import { largeTemplate } from '../../../../../testing/forms/large-template';
import { FormOutput } from '../form-output';
import type { OutputRow } from '../output-row';
import { submittedOutput } from './submitted-output';

/** Fewer display rows than any section of the large template gives, so enough are built. */
const ROWS_PER_SECTION = 8;

function displayRows(field: OutputFieldRecord): number {
  const rows: OutputRow[] = [];
  FormOutput.processFieldValue(field.label ?? '', field.value, (typed) => typed.value, rows);
  return rows.length;
}

/**
 * The output of a filled large template, its fields kept in order while they fit in `rowCount`
 * display rows.
 */
export function benchFormOutput(rowCount: number): FormOutputRecord {
  const sections = Math.ceil(rowCount / ROWS_PER_SECTION);
  const form = FormEngineService.loadForm(largeTemplate(7, sections).template, {});
  const output = submittedOutput(form, fillForm(form));
  let left = rowCount;
  for (const element of output.data ?? []) {
    element.data = (element.data ?? []).filter((field) => {
      const rows = displayRows(field);
      if (rows > left) return false;
      left -= rows;
      return true;
    });
  }
  return output;
}
