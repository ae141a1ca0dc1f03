/*
 * Turns a row of the template index into the cells of the super-user's template table. Type, title
 * and visibility come out of the row's key by position, so the full template is not loaded to draw
 * a row. Type and visibility are then looked up in the icon tables.
 */
import type { TableColumn } from '../../core/contracts/table-column';
import type { TemplateVisibility } from '../stores/template-record';
import type { TemplateRow } from '../stores/template.service';
import { TemplateService } from '../stores/template.service';

/**
 * A type that is not listed here, such as `survey`, finds no icon and leaves its category cell
 * empty.
 */
const categoryIcons: Record<string, string> = {
  assessment: 'assignment',
  maintenance: 'build',
  checklist: 'format_list_numbered',
  supplier: 'format_list_numbered',
  application: 'new_releases',
  verification: 'verified_user',
  site: 'my_location',
};

const visibilityIcons: Record<string, string> = {
  assessment: 'assignment',
  private: 'person',
  public: 'people',
};

// An index row's key is [type, title, visibility].
const typeOf = (row: TemplateRow) => String((row.key as unknown[])[0] ?? '');
const titleOf = (row: TemplateRow) => (row.key as unknown[])[1];
const visibilityOf = (row: TemplateRow) => (row.key as unknown[])[2] as TemplateVisibility | null;

/**
 * Without an icon name the cell's value is null, even if there is a tooltip; without a tooltip the
 * icon gets an empty list.
 */
function icon(name: string | undefined, tooltip: string | undefined) {
  return { type: 'icon', value: name ? { icon: name, tooltip: tooltip ? [tooltip] : [] } : null };
}

/** Title, category and visibility pictures, and the identifier, of every stored template. */
export function adminTemplateColumns(): TableColumn<TemplateRow>[] {
  return [
    {
      key: 'title',
      label: 'template_title',
      data: (row) => ({ type: 'text', value: titleOf(row) }),
    },
    {
      key: 'category',
      label: 'category',
      cellRendererFramework: 'IconGridCellComponent',
      data: (row) => icon(categoryIcons[typeOf(row)], typeOf(row)),
    },
    {
      key: 'visibility',
      label: 'visibility',
      cellRendererFramework: 'IconGridCellComponent',
      // A visibility of `{ businessID: 1 }` gives the key `private` and so the icon `person`. With
      // no key the lookup is skipped and the cell stays empty.
      data: (row) => {
        const visibility = visibilityOf(row);
        const key = TemplateService.getVisibilityKey(visibility);
        return icon(key && visibilityIcons[key], TemplateService.getVisibilityLabel(visibility));
      },
    },
    {
      key: 'identifier',
      label: 'identifier',
      hideWhenNarrow: true,
      data: (row) => ({ type: 'text', value: row.id }),
    },
  ];
}
