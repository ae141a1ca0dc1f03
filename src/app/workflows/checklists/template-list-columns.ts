/*
 * Builds the two text columns for lists of stored templates, taking both cells from the template
 * that templateOf finds in the row; only the title heading differs between lists.
 */
import type { TableColumn } from '../../core/contracts/table-column';
import type { TemplateRow } from '../../forms/stores/template.service';
import { TemplateService } from '../../forms/stores/template.service';
import { templateOf } from './begin-checklist-choices';

/** The title and visibility columns of a list of stored templates. */
export function templateListColumns(titleLabel: string): TableColumn<TemplateRow>[] {
  return [
    {
      key: 'formTitle',
      label: titleLabel,
      // A row without a template shows an empty cell.
      data: (row) => ({ type: 'text', value: templateOf(row)?.title ?? '' }),
    },
    {
      key: 'visibility',
      label: 'visibility',
      data: (row) => ({
        type: 'text',
        value: TemplateService.getVisibilityLabel(templateOf(row)?.visibility) ?? '',
      }),
    },
  ];
}
