import { Directive } from '@angular/core';
import type { MenuOption } from '../../core/contracts/menu-option';
import type { TableColumn } from '../../core/contracts/table-column';
import { PrimaryKeys } from '../../forms/table/primary-keys';
import { getDefaultQuery } from '../../forms/table/query';
import { SecondaryKeys } from '../../forms/table/secondary-keys';
import type { TableKey } from '../../forms/table/table-key';
import type { UpdateFunction } from '../../forms/table/table-page';
import type { TemplateRow } from '../../forms/stores/template.service';

/**
 * A table of the templates in the local store. The checklist and maintenance template lists
 * share the table key, so that both keep one set of table settings.
 */
@Directive()
export abstract class StoredTemplateList {
  readonly tableKey: TableKey = { primary: PrimaryKeys.Checklist, secondary: SecondaryKeys.manage };
  readonly query = getDefaultQuery();
  abstract readonly columns: TableColumn<TemplateRow>[];
  abstract readonly updateFn: UpdateFunction<TemplateRow>;
  abstract readonly options: (row: TemplateRow) => MenuOption[][];
}
