/*
 * Chooses the one column a table adds by itself, from the callbacks its host supplies. Options win
 * over a row action, and with neither there is no column. The result is plain column data that
 * names its cell renderer by string, while the cell's content comes from the `data` callback.
 */
import { MenuOption } from '../../core/contracts/menu-option';
import { TableColumn } from '../../core/contracts/table-column';
import { translationKeys as k } from '../../i18n/translation-keys';
import { Environment } from '../../core/environment';

/** What decides the table's own column. */
export interface GeneratedColumnHost<Source> {
  options: ((source: Source) => MenuOption[][]) | undefined;
  rowOnClick: ((source: Source) => unknown) | undefined;
  pinOptionsColumn: 'left' | 'right' | undefined;
}

/** The row-options column with `options`, else the detail arrow with a row action, else none. */
export function generatedColumn<Source>(
  host: GeneratedColumnHost<Source>,
): TableColumn<Source> | null {
  // Held in a constant so that the `data` closure below calls a function known to be defined, even
  // if the host's property changes later.
  const options = host.options;
  if (options) {
    return {
      key: 'options',
      label: '',
      maxWidth: 70,
      pinned: host.pinOptionsColumn,
      cellRendererFramework: 'MenuOptionsGridCellComponent',
      data: (source) => ({ type: 'menu-options', value: options(source) }),
    };
  }
  if (!host.rowOnClick) return null;
  return {
    key: 'see_detailed_view',
    label: '',
    maxWidth: 50,
    cellRendererFramework: 'ButtonGridCellComponent',
    // The tooltip is translated when `data` runs, not when the column is built, so the app module
    // must be set by then.
    data: () => ({
      type: 'icon',
      value: {
        icon: 'arrow_forward',
        isSvg: true,
        tooltip: [Environment.appModuleInstance.translator.instant(k.see_detailed_view)],
      },
    }),
  };
}
