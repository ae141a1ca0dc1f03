import type { MenuOption } from '../../core/contracts/menu-option';
import type { TemplateRow } from '../../forms/stores/template.service';
import { ChecklistService } from './checklist.service';

/** What a template list lets the user do with a row, beside the super-user's copy. */
export interface TemplateRowRights {
  mayEdit: boolean;
  mayCopyForSelf: boolean;
}

/** Edit and delete, the super-user's copy for a business, and the own copy, as the rights allow. */
export function templateRowOptions(
  row: TemplateRow,
  type: string,
  rights: TemplateRowRights,
  edit: () => unknown,
): MenuOption[][] {
  return [
    [
      { label: 'edit_checklist', icon: 'mode_edit', show: () => rights.mayEdit, action: edit },
      {
        label: 'delete_checklist',
        icon: 'delete',
        show: () => rights.mayEdit,
        action: () => ChecklistService.deleteChecklist(row.id, type),
      },
      {
        label: 'duplicate_for_business',
        icon: 'content_copy',
        show: () => ChecklistService.canDuplicateChecklistsForBusiness(),
        action: () => ChecklistService.duplicateChecklistForBusiness(row.id),
      },
      {
        label: 'duplicate_checklist',
        icon: 'content_copy',
        show: () => rights.mayCopyForSelf,
        action: () => ChecklistService.duplicateChecklistForSelf(row.id),
      },
    ],
  ];
}
